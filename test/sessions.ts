/*
 * Builds the stored sessions that tests start from, out of the seed's demo users, so ids and
 * tokens agree with the seed. The richer sessions spread a base one and add a subscription, and
 * the shared bases are not changed.
 */
import type { Session } from '@/util/session';
import { demoUsers, referralCodeOf, tokenOf } from '@demo/seed';

function signedIn(user: { id: number; roleId: number; name: string }) {
  return { token: tokenOf(user), userid: user.id, roleid: user.roleId, name: user.name };
}

const customer = signedIn(demoUsers.customer);
/**
 * The sessions built on this keep the agent's own `userid` and token, and name the customer being
 * served in `customerid`.
 */
const agent = { ...signedIn(demoUsers.agent), referalId: referralCodeOf(demoUsers.agent) };

/** What the store holds in the demo's typical situations. */
export const sessions = {
  nobody: {},
  customer,
  fixed: { ...customer, subscription: 1 },
  variable: { ...customer, subscription: 2 },
  halfPeriod: { ...customer, subscription: 3 },
  daily: { ...signedIn(demoUsers.dailySaver), subscription: 4 },
  newcomer: signedIn(demoUsers.newcomer),
  agent,
  agentOnFixed: { ...agent, customerid: 5, subscription: 5 },
  agentOnVariable: { ...agent, customerid: 6, subscription: 6 },
} satisfies Record<string, Partial<Session>>;
