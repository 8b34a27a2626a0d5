/*
 * Reads payment rows and the whole number `pending`, and writes `fromdate` and `todate` back
 * without a time of day.
 */
import { date, list, text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope, timestamps } from './reading/shapes';

const Adminpayment = record({
  id: whole,
  AgentId: whole,
  fromdate: date,
  todate: date,
  pendingamount: whole,
  notes: text,
  ...timestamps,
});

const Data = record({ Adminpayment: list(Adminpayment), Pending: whole });

export const Agentpendingmodel = envelope(Data);
