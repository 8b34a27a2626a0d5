import { isAgent } from '@/rules/roles';
import { getSavedId } from '@/util/session';

/** Whom a request is about: the customer an agent acts for, otherwise the signed-in user. */
export async function getSubjectId() {
  return getSavedId(isAgent(await getSavedId('roleid')) ? 'customerid' : 'userid');
}

export interface SubscriptionQuery {
  UserId: number | null;
  subscriptionId: number | null;
}

export async function getCurrentSubscription(): Promise<SubscriptionQuery> {
  return { UserId: await getSubjectId(), subscriptionId: await getSavedId('subscription') };
}
