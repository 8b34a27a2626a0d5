/*
 * Lets an agent register customers, list them, edit the agent's own profile and see the money
 * collected. Customers are the users whose agentId names the agent, and collected payments are
 * those whose paidBy does. The lists take the agent from the form, but the collection report takes
 * it from the token's owner.
 */
import { versions } from '../catalogue';
import { profileOf, registrationNumberOf, type SignedEndpoints } from '../endpoint';
import { byId, daysFromToday, status, sum, type Shop } from '../Shop';

/**
 * The form sends the id as text, while users keep it as a number or null.
 */
const customersOf = (shop: Shop, agentId: unknown) =>
  shop.users.filter((user) => user.agentId === Number(agentId));

export const agentEndpoints: SignedEndpoints = {
  'POST agentUserRegistrastion': ({ shop, form: { agentId, ...details } }) => {
    // The phone number identifies a user at login, so a second registration under it is turned
    // down. This is an ordinary reply with success set to false, not a Refusal.
    if (shop.userWithPhone(details.phone)) {
      return { success: false, message: 'This number is already registered.', data: {} };
    }
    const { id, roleId } = shop.register(details, 2, Number(agentId));
    return { message: 'Customer registered.', data: { userId: id, roleId } };
  },

  'GET agentProfile': ({ shop, id }) => {
    // An agent is stored like any user. Only the reply uses other names, such as adhaar for
    // adhaarcard.
    const { name, phone, email, adhaarcard, pancard, address } = byId(shop.users, id).details;
    const userId = {
      agentName: name,
      phone,
      email,
      adhaar: adhaarcard,
      panNumber: pancard,
      address,
    };
    return { data: { userId } };
  },

  'POST agentProfileUpdate': ({ shop, form }) => {
    const { details } = byId(shop.users, form.UserId);
    // Copies just these two fields, so anything else in the form leaves the stored details
    // untouched.
    Object.assign(details, { name: form.agentName, address: form.address });
    return { message: 'Profile updated.', data: { status: 'ok' } };
  },

  'POST agentCustomerList': ({ shop, form }) => ({
    data: {
      versions,
      CustomerList: customersOf(shop, form.agentId).map((user) => ({
        ...profileOf(user),
        registrationNumber: registrationNumberOf(user),
      })),
    },
  }),

  'POST agentCustomerListLive': ({ shop, form }) => ({
    data: {
      CustomerList: customersOf(shop, form.agentId)
        .flatMap(({ id }) => shop.subscriptionsOf(id))
        .filter((each) => shop.instalments(each).some((one) => one.status === status.current))
        .map(({ id, user }) => ({
          UserId: user.id,
          name: user.details.name,
          phone: user.details.phone,
          subscriptionId: id,
          registrationNumber: registrationNumberOf(user),
        })),
    },
  }),

  'GET agentPaymentToAdmin': ({ shop, caller }) => {
    const collected = shop.payments.filter(({ paidBy }) => paidBy === caller.id);
    // Three adjoining spans of 30 days, newest first: days -29 to 0, -59 to -30 and -89 to -60.
    // Both ends count, and no day falls into two spans.
    const periods = [-29, -59, -89].map((first, index) => {
      const [fromdate, todate] = [daysFromToday(first), daysFromToday(first + 29)];
      // Dates written as year, month and day sort the same as text as they do in time, so no
      // parsing is needed.
      const within = collected.filter(({ paymentDate: day }) => fromdate <= day && day <= todate);
      return { id: index + 1, fromdate, todate, pendingamount: Math.round(sum(within, 'amount')) };
    });
    // Pending counts all collected payments, including those older than the three periods, so it
    // can exceed their sum. Periods without money are dropped, but the others keep their ids.
    return {
      data: {
        Adminpayment: periods.filter(({ pendingamount }) => pendingamount > 0),
        Pending: Math.round(sum(collected, 'amount')),
      },
    };
  },
};
