import { any, date, list, text, whole } from './reading/kinds';
import { record, type RecordOf } from './reading/record';
import { envelope } from './reading/shapes';

export const SubscriptionList = record({
  id: whole,
  UserId: whole,
  SchemeId: whole,
  SchemeAmountId: whole,
  StartDate: date,
  EndDate: any,
  status: whole,
  schemeName: text,
  schem_amount: text,
  amount_to: text,
  subscription_type: whole,
});
export type SubscriptionList = RecordOf<typeof SubscriptionList>;

const Data = record({ status: text, subscriptionList: list(SubscriptionList) });

export const Subscriptionlistmodel = envelope(Data);
