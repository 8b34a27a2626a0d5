/*
 * Answers the demo's requests about schemes: what is on offer, new subscriptions, and the schedule
 * of one subscription. The handlers keep no state of their own; they read constants from the
 * catalogue or go through the shop that comes with the request. The keys of an answer are the
 * names written here, odd spellings included, so renaming one changes what the client receives.
 */
import { amountOptions, schemes, terms, todayRate, versions } from '../catalogue';
import type { SignedEndpoints } from '../endpoint';
import { referralCodeOf } from '../seed';
import { byId, daysFromToday, gramsFor, status, sum } from '../Shop';

const termsandcondtion = { id: 1, description: terms };

export const schemeEndpoints: SignedEndpoints = {
  'GET schemeList': () => ({ data: { SchemeList: schemes } }),

  'GET schemeAmountList': ({ id }) => {
    // The catalogue's ids are numbers, so an id given as text has to be converted before it can
    // match. One that is not a number becomes NaN, which equals nothing, and both lists come back
    // empty.
    const options = amountOptions.filter(({ SchemeId }) => SchemeId === Number(id));
    return {
      data: {
        Fixed: options.filter(({ payment_type }) => payment_type === 0),
        Varient: options.filter(({ payment_type }) => payment_type === 1),
        termsandcondtion,
      },
    };
  },

  'POST Subscription': ({ shop, form }) => ({
    data: { subscriptionId: shop.subscribe(byId(shop.users, form.UserId), form.SchemeAmountId).id },
  }),

  'GET SubscriptionList': ({ shop, id: userId }) => ({
    data: {
      subscriptionList: shop.subscriptionsOf(userId).map(({ id, scheme, option }) => ({
        id,
        schemeName: scheme.schemeName,
        schem_amount: option.amount,
        amount_to: option.amount_to,
        subscription_type: option.payment_type,
      })),
    },
  }),

  'POST SheduledList': ({ shop, form }) => {
    const subscription = byId(shop.subscriptionsOf(form.UserId), form.subscriptionId);
    const { scheme, option, user } = subscription;
    const instalments = shop.instalments(subscription);
    const payments = shop.paymentsInto(subscription);
    // Days are counted from today: 12 instalments 30 days apart, begun today, give 0 + 360 / 2 - 1
    // = day 179.
    const halfway = daysFromToday(
      subscription.start + (scheme.totalInstallment * scheme.paymentIntervel) / 2 - 1,
    );
    // The halfway day itself still belongs to the first half, here and in `half` below.
    const firstHalf = payments.filter(({ paymentDate }) => paymentDate <= halfway);
    const upcoming =
      scheme.scheme_type === 1 ? [status.current, status.upcoming] : [status.upcoming];

    // While the first half has no payments, the divisor is 1, so the average is 0 and not NaN.
    return {
      data: {
        half: daysFromToday(0) <= halfway ? 'dialy' : 'monthly',
        half_payment_sum: sum(firstHalf, 'amount'),
        average: Math.round(sum(firstHalf, 'amount') / Math.max(firstHalf.length, 1)),
        SheduledList: instalments,
        UpcomingPayment: instalments.filter((each) => upcoming.includes(each.status)),
        MonthlyAmont: option.amount,
        Amount_to: option.amount_to,
        payment_type: option.payment_type,
        TodayRate: todayRate,
        todayEarnings: Number(gramsFor(option.amount)),
        sum_amount: sum(payments, 'amount'),
        sum_gram: sum(payments, 'gram'),
        schemeName: scheme.schemeName,
        scheme_type: scheme.scheme_type,
        NotificationCount: Math.min(payments.length, 3),
        termsandcondtion,
        versions,
        referalId: [referralCodeOf(user)],
        subs: { id: subscription.id, date_check: halfway },
        Last_date: instalments.slice(-1),
      },
    };
  },
};
