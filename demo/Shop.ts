/*
 * Holds the demo's state in three arrays and the rules for changing it. Users subscribe to an
 * amount option, which leads to its scheme, and payments point to an instalment of a subscription.
 * Instalments are not stored: they are worked out from the subscription, the payments and today's
 * date whenever they are asked for. Rule violations and failed lookups throw a Refusal, which the
 * back end turns into an error reply.
 */
import { amountOptions, schemes, todayRate } from './catalogue';

/** Ends a request with an error status and a message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 422,
  ) {
    super(message);
  }
}

/**
 * The id may be text from a path or a form, so it is converted before comparing. A missing one
 * becomes NaN, which equals nothing and ends in the 404, so callers need no check of their own.
 */
export function byId<Row extends { id: number }>(rows: Row[], id: unknown): Row {
  const row = rows.find((each) => each.id === Number(id));
  if (!row) throw new Refusal('Not found', 404);
  return row;
}

export function daysFromToday(days: number): string {
  const now = new Date();
  // Takes the local calendar day but places it at midnight UTC, so that toISOString cannot shift
  // it to a neighbouring date. Date.UTC carries days over the end of a month: January 31 plus 1 is
  // February 1.
  const day = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return new Date(day).toISOString().slice(0, 10);
}

/**
 * An amount of 500 gives 500 / 6450.50, which is "0.078" as text.
 */
export const gramsFor = (amount: string) => (Number(amount) / Number(todayRate)).toFixed(3);

export const status = { upcoming: 0, current: 1, paid: 2, missed: 3 };

export interface User {
  id: number;
  roleId: number;
  agentId: number | null;
  /** As the registration form names them. */
  details: Record<string, string | undefined>;
}

interface Subscription {
  id: number;
  user: User;
  scheme: (typeof schemes)[number];
  option: (typeof amountOptions)[number];
  /** In days from today. */
  start: number;
}

export interface Payment {
  id: number;
  UserId: number;
  SheduledDateId: number;
  subscriptionId: number;
  gram: string;
  amount: string;
  taransactionId: string;
  paymentDate: string;
  paidBy: number;
}

/**
 * Adds whole thousandths and divides once at the end, so that rounding errors do not pile up over
 * many payments. No payments give 0.
 */
export const sum = (payments: Payment[], of: 'amount' | 'gram') =>
  payments.reduce((total, payment) => total + Math.round(Number(payment[of]) * 1000), 0) / 1000;

/** All that the demo remembers. */
export class Shop {
  users: User[] = [];
  subscriptions: Subscription[] = [];
  payments: Payment[] = [];

  register(details: User['details'], roleId = 2, agentId: number | null = null): User {
    // Counting up from the length keeps ids unique only as long as no row is removed.
    const user = { id: this.users.length + 1, roleId, agentId, details };
    this.users.push(user);
    return user;
  }

  userWithPhone(phone: string | undefined) {
    return this.users.find(({ details }) => details.phone === phone);
  }

  subscribe(user: User, optionId: unknown, start = 0): Subscription {
    const option = byId(amountOptions, optionId);
    const scheme = byId(schemes, option.SchemeId);
    const subscription = { id: this.subscriptions.length + 1, user, scheme, option, start };
    this.subscriptions.push(subscription);
    return subscription;
  }

  subscriptionsOf(userId: unknown) {
    return this.subscriptions.filter(({ user }) => user.id === Number(userId));
  }

  paymentsInto({ id }: Subscription) {
    return this.payments.filter(({ subscriptionId }) => subscriptionId === id);
  }

  /** Instalment 3 of subscription 7 has the id 7003. */
  instalments({ id, user, scheme, option, start }: Subscription) {
    return Array.from({ length: scheme.totalInstallment }, (_, index) => {
      const instalmentId = id * 1000 + index + 1;
      // For a 30-day scheme with a start of -45, instalment 1 covers days -45 to -16 and is
      // missed, instalment 2 covers -15 to 14 and is current, and instalment 3 begins on day 15
      // and is upcoming. A payment overrides all of these.
      const first = start + index * scheme.paymentIntervel;
      const last = first + scheme.paymentIntervel - 1;
      const isPaid = this.payments.some(({ SheduledDateId }) => SheduledDateId === instalmentId);
      const unpaid = last < 0 ? status.missed : first > 0 ? status.upcoming : status.current;
      return {
        id: instalmentId,
        UserId: user.id,
        SchemeId: scheme.id,
        SchemeAmountId: option.id,
        subscriptionId: id,
        PaymentStartDates: daysFromToday(first),
        PaymentEndDates: daysFromToday(last),
        order: index + 1,
        status: isPaid ? status.paid : unpaid,
      };
    });
  }

  pay(payment: Omit<Payment, 'id'>) {
    // Searches only the payer's own subscriptions, and then only that subscription's instalments,
    // so a mismatched id ends in a 404. The payment is stored after all checks, which means that a
    // refused one leaves no trace.
    const subscription = byId(this.subscriptionsOf(payment.UserId), payment.subscriptionId);
    const instalment = byId(this.instalments(subscription), payment.SheduledDateId);
    if (instalment.status === status.paid) throw new Refusal('This instalment is already paid.');
    this.payments.push({ id: this.payments.length + 1, ...payment });
  }
}
