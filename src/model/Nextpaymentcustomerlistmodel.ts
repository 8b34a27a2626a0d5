/*
 * Reads a short row per customer with a `subscriptionId`; `status` must be a text, so a number
 * refuses the answer.
 */
import { list, text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope } from './reading/shapes';

const CustomerList = record({
  UserId: whole,
  name: text,
  phone: text,
  subscriptionId: whole,
  registrationNumber: text,
});

const Data = record({ status: text, CustomerList: list(CustomerList) });

export const Nextpaymentcustomerlistmodel = envelope(Data);
