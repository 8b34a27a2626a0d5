/*
 * Builds the shop that the demo opens with: people are registered first, then given subscriptions
 * with a payment history that is dated back from today. Tokens and referral codes are derived from
 * a user's id. Ids follow the order of the calls, and tests spell some of them out, so a new
 * person or plan belongs after the existing ones.
 */
import { gramsFor, Shop, status, type User } from './Shop';

/** Sign in with "+91" and the number. `id` is the order in which they are registered. */
export const demoUsers = {
  customer: {
    id: 1,
    roleId: 2,
    number: '9000000001',
    name: 'Asha Menon',
    note: 'customer with three schemes',
  },
  dailySaver: {
    id: 2,
    roleId: 4,
    number: '9000000002',
    name: 'Meera Nair',
    note: 'role-4 customer, daily scheme',
  },
  newcomer: {
    id: 3,
    roleId: 2,
    number: '9000000003',
    name: 'Kiran Das',
    note: 'customer without a scheme',
  },
  agent: { id: 4, roleId: 3, number: '9000000004', name: 'Ravi Kumar', note: 'agent' },
};

export const tokenOf = ({ id }: { id: number }) => `demo-token-${id}`;
/**
 * User 4, for example, gets VEL1004.
 */
export const referralCodeOf = ({ id }: { id: number }) => `VEL${1000 + id}`;

export function seededShop(): Shop {
  const shop = new Shop();

  // Registers a person with fixed details apart from name, email, phone and referral. Only a
  // referrer with role 3 is also recorded as the agent; a customer who refers somebody leaves just
  // the code behind.
  function enrol(person: { name: string; number: string; roleId?: number }, referrer?: User) {
    const details = {
      name: person.name,
      email: `${person.name.toLowerCase().replace(' ', '.')}@example.com`,
      phone: `+91${person.number}`,
      address: '12 Demo Street, Kochi',
      dob: '1990-04-25',
      nominee: 'Devi',
      nominee_relation: 'Mother',
      nominee_phone: '9000000099',
      pincode: '682001',
      country: '101',
      state: '19',
      district: '1',
      referalId: referrer ? referralCodeOf(referrer) : 'SHOP',
      adhaarcard: '000011112222',
      pancard: 'DEMOP0000X',
    };
    return shop.register(details, person.roleId, referrer?.roleId === 3 ? referrer.id : null);
  }

  /** Subscribes some days ago, and pays every past instalment but the one that is `missed`. */
  function save(
    user: User,
    plan: { option: number; daysAgo: number; amount: string; missed?: number },
  ) {
    // A start is counted in days from today, so 100 days ago is passed as -100.
    const subscription = shop.subscribe(user, plan.option, -plan.daysAgo);
    for (const instalment of shop.instalments(subscription)) {
      // Instalments that are due now or still to come do not have the status `missed`, so they
      // stay unpaid.
      if (instalment.status !== status.missed || instalment.order === plan.missed) continue;
      // A customer with an agent pays through that agent, which puts the amount among the agent's
      // collections.
      shop.pay({
        UserId: user.id,
        SheduledDateId: instalment.id,
        subscriptionId: subscription.id,
        gram: gramsFor(plan.amount),
        amount: plan.amount,
        taransactionId: `TXN${instalment.id}`,
        paymentDate: instalment.PaymentStartDates,
        paidBy: user.agentId ?? user.id,
      });
    }
  }

  const asha = enrol(demoUsers.customer);
  const meera = enrol(demoUsers.dailySaver, asha);
  enrol(demoUsers.newcomer);
  const agent = enrol(demoUsers.agent);
  const latha = enrol({ name: 'Latha Pillai', number: '9000000005' }, agent);
  const joseph = enrol({ name: 'Joseph Mathew', number: '9000000006' }, agent);
  enrol({ name: 'Farida Begum', number: '9000000007' }, agent);

  save(asha, { option: 12, daysAgo: 100, amount: '2000', missed: 2 });
  save(asha, { option: 22, daysAgo: 100, amount: '1500', missed: 3 });
  save(asha, { option: 31, daysAgo: 220, amount: '2500', missed: 7 });
  // Twenty daily instalments lie in the past and one is left out, hence the 19/365 that a test
  // looks for.
  save(meera, { option: 41, daysAgo: 20, amount: '100', missed: 5 });
  save(latha, { option: 11, daysAgo: 70, amount: '500' });
  save(joseph, { option: 22, daysAgo: 40, amount: '3000' });
  return shop;
}
