/*
 * Records payments and reports them as lists, receipts and a wallet. Both ways of paying run
 * through paymentFrom, which checks and converts the form, and then through the shop's pay, which
 * checks the instalment. The reports look subscriptions up under the given user, so another user's
 * payments are not found there.
 */
import { registrationNumberOf, timestamps, type SignedEndpoints } from '../endpoint';
import { byId, daysFromToday, Refusal, sum, type Payment } from '../Shop';

function paymentFrom(form: Record<string, string | undefined>): Omit<Payment, 'id'> {
  const { gram, amount, taransactionId } = form;
  // Missing and empty fields fail the first three tests. Text that is no number becomes NaN, which
  // is not above 0, so "abc" is refused along with "0" and "-5".
  if (!gram || !amount || !taransactionId || !(Number(gram) > 0 && Number(amount) > 0)) {
    throw new Refusal('The payment is incomplete.');
  }
  // Ids are only converted here. One that is missing becomes NaN and is refused with a 404 when
  // the shop looks it up. The payment date is the server's own day, not a value from the form.
  return {
    UserId: Number(form.UserId),
    SheduledDateId: Number(form.SheduledDateId),
    subscriptionId: Number(form.subscriptionId),
    gram,
    amount,
    taransactionId,
    paymentDate: daysFromToday(0),
    paidBy: Number(form.paidBy),
  };
}

/**
 * Payment 7 gets the voucher number V0007. The timestamps are the same fixed ones for each
 * voucher.
 */
const voucher = (payment: Payment) => ({
  ...payment,
  voucherNumber: `V${String(payment.id).padStart(4, '0')}`,
  ...timestamps,
});

export const paymentEndpoints: SignedEndpoints = {
  'POST UPIPayment': ({ shop, form }) => {
    shop.pay(paymentFrom(form));
    return { message: 'Payment received.', data: { status: true } };
  },

  'POST payment': ({ shop, form }) => {
    shop.pay(paymentFrom(form));
    return { message: 'Payment recorded.', data: { status: 1 } };
  },

  'POST PaymentList': ({ shop, form }) => {
    // Finds the subscription among the user's own before reading its payments. The sums are sent
    // as text here, whereas the wallet sends numbers.
    const subscription = byId(shop.subscriptionsOf(form.UserId), form.subscriptionId);
    const payments = shop.paymentsInto(subscription);
    return {
      data: {
        paymentsList: payments,
        sum_amount: String(sum(payments, 'amount')),
        sum_gram: String(sum(payments, 'gram')),
        SchemeName: subscription.scheme.schemeName,
      },
    };
  },

  'POST PaymentDetails': ({ shop, form }) => {
    // The instalment id alone is enough, since it contains the subscription's id and the shop
    // refuses a second payment for the same instalment.
    const payment = shop.payments.find(
      (each) => each.SheduledDateId === Number(form.SheduledDateId),
    );
    if (!payment) throw new Refusal('This instalment has no receipt.', 404);
    // Checks that the receipt belongs to this user: a subscription of someone else is not in the
    // list and gives a 404.
    const { user, scheme } = byId(shop.subscriptionsOf(form.UserId), payment.subscriptionId);
    return {
      data: {
        paymentsDetails: {
          ...voucher(payment),
          name: user.details.name,
          phone: user.details.phone,
          registrationNumber: registrationNumberOf(user),
          schemeName: scheme.schemeName,
        },
      },
    };
  },

  'POST wallet': ({ shop, form }) => {
    // The totals are summed from the payments themselves, not from the subscriptions' sums. A
    // subscription without payments still appears, with an empty list and zeros.
    const all = shop.payments.filter(({ UserId }) => UserId === Number(form.UserId));
    return {
      data: {
        wallet: shop.subscriptionsOf(form.UserId).map((subscription) => {
          const payments = shop.paymentsInto(subscription);
          return {
            schemeName: subscription.scheme.schemeName,
            SubscriptionId: subscription.id,
            wal: payments.map(voucher),
            amount: sum(payments, 'amount'),
            gram: sum(payments, 'gram'),
          };
        }),
        amount_total: sum(all, 'amount'),
        gram_total: sum(all, 'gram'),
      },
    };
  },
};
