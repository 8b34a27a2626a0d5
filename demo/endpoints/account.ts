/*
 * Serves a signed-in user's own pages: profile, notifications, referrals, the about text and
 * logout. Notifications and referral points are not stored but derived from the shop's payments
 * and users on each request.
 */
import { about } from '../catalogue';
import { profileOf, type SignedEndpoints } from '../endpoint';
import { referralCodeOf } from '../seed';
import { byId } from '../Shop';

export const accountEndpoints: SignedEndpoints = {
  'GET profile': ({ shop, id }) => ({ data: { userId: profileOf(byId(shop.users, id)) } }),

  'POST editProfile': ({ shop, form: { UserId, ...details } }) => {
    // Merges into the stored details, so fields that the form leaves out keep their values. UserId
    // is split off beforehand and only selects the user.
    Object.assign(byId(shop.users, UserId).details, details);
    return { message: 'Profile updated.', data: { status: 'ok' } };
  },

  'POST Notification': ({ shop, form }) => ({
    data: {
      notification: shop.payments
        .filter(({ UserId }) => UserId === Number(form.UserId))
        .slice(-3)
        .map(({ id, amount, paymentDate }) => ({
          id,
          title: 'Payment received',
          description: `Your instalment of ₹${amount} on ${paymentDate} is recorded.`,
        })),
    },
  }),

  'POST ReferalList': ({ shop, form }) => {
    const referalId = referralCodeOf(byId(shop.users, form.UserId));
    // Users are linked by the code they registered with, which must equal the referrer's code
    // exactly. Each one earns 50 points, so three give 150, while none gives null instead of 0.
    const referred = shop.users.filter(({ details }) => details.referalId === referalId);
    return {
      data: {
        Referal: { referalId, point: referred.length > 0 ? referred.length * 50 : null },
        ReferedList: referred.map(({ id, details }) => ({
          UserId: id,
          name: details.name,
          phone: details.phone,
          payment_dates: shop
            .subscriptionsOf(id)
            .flatMap((each) => shop.instalments(each).slice(-1)),
        })),
      },
    };
  },

  'GET AboutUs': () => ({ data: { AboutUs: { id: 1, description: about } } }),

  'POST logout': () => ({ message: 'Logged out.', data: {} }),
};
