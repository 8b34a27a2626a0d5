/*
 * Reads the list of schemes.
 */
import { any, list, text, whole } from './reading/kinds';
import { record, type RecordOf } from './reading/record';
import { envelope, timestamps } from './reading/shapes';

/**
 * A whole row travels as the argument of the `SelectpriceTabyearly` route, so a field changed here
 * changes what that screen receives.
 */
export const SchemeList = record({
  id: whole,
  schemeName: text,
  paymentIntervel: whole,
  totalInstallment: whole,
  status: whole,
  scheme_type: any,
  check_payment_interval: any,
  ...timestamps,
});
export type SchemeList = RecordOf<typeof SchemeList>;

const Data = record({ status: whole, SchemeList: list(SchemeList) });

export const SchemeListmodel = envelope(Data);
