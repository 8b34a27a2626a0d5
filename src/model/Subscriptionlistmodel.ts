/*
 * Reads the list of subscriptions with their scheme's name and amounts.
 */
import { list, text, whole } from './reading/kinds';
import { record, type RecordOf } from './reading/record';
import { envelope, subscription } from './reading/shapes';

/**
 * From `subscription`, `StartDate` is checked as a date, but `EndDate` takes any value.
 */
export const SubscriptionList = record({
  ...subscription,
  status: whole,
  schemeName: text,
  schem_amount: text,
  amount_to: text,
  subscription_type: whole,
});
export type SubscriptionList = RecordOf<typeof SubscriptionList>;

const Data = record({ status: text, subscriptionList: list(SubscriptionList) });

export const Subscriptionlistmodel = envelope(Data);
