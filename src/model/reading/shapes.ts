import { any, date, dateTime, flag, text, whole, type Kind } from './kinds';
import { record } from './record';

/** What every answer comes in. */
export function envelope<Data extends Kind<unknown>>(data: Data) {
  return record({ success: flag, message: text, data });
}

export const timestamps = { created_at: dateTime, updated_at: dateTime };

export const description = { id: whole, description: text, created_at: any, updated_at: any };

/** The lowest build numbers that the back end accepts. */
export const versions = { android: whole, ios: whole };

export const subscription = {
  id: whole,
  UserId: whole,
  SchemeId: whole,
  SchemeAmountId: whole,
  StartDate: date,
  EndDate: any,
};

/** The back end's row of a payment, up to its date. */
export const voucher = {
  id: whole,
  voucherNumber: text,
  UserId: whole,
  SheduledDateId: whole,
  subscriptionId: whole,
  gram: text,
  amount: text,
  taransactionId: text,
};

export const instalmentPeriod = {
  id: whole,
  UserId: whole,
  SchemeId: whole,
  SchemeAmountId: whole,
  subscriptionId: whole,
  PaymentStartDates: date,
  PaymentEndDates: date,
  order: whole,
  status: whole,
  ...timestamps,
};
