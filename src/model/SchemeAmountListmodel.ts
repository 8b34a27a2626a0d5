/*
 * Reads two lists of scheme amounts and the terms that go with them.
 */
import { list, text, whole } from './reading/kinds';
import { record, type RecordOf } from './reading/record';
import { description, envelope, timestamps } from './reading/shapes';

export const Fixed = record({
  id: whole,
  SchemeId: whole,
  payment_type: whole,
  amount: text,
  amount_to: text,
  ...timestamps,
});
export type Fixed = RecordOf<typeof Fixed>;

const Termsandcondtion = record(description);

/**
 * Both lists share one kind of row, so the same code can handle items of either.
 */
const Data = record({
  status: whole,
  Fixed: list(Fixed),
  Varient: list(Fixed),
  termsandcondtion: Termsandcondtion,
});

export const SchemeAmountListmodel = envelope(Data);
