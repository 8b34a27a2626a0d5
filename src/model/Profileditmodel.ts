/*
 * Reads the answer that holds one user's row, under `data.userId`.
 */
import { any, date, text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope, timestamps } from './reading/shapes';

/**
 * `a_c_number`, `adhaarcard`, `image` and `agentId` pass unchecked, so code that uses them may
 * meet a number, a text or null.
 */
const UserId = record({
  id: whole,
  UserId: whole,
  name: text,
  email: text,
  address: text,
  phone: text,
  dob: date,
  a_c_number: any,
  adhaarcard: any,
  pancard: text,
  nominee: text,
  nominee_relation: text,
  nominee_phone: text,
  pincode: text,
  district: whole,
  state: whole,
  country: whole,
  image: any,
  referalId: text,
  point: text,
  userType: whole,
  agentId: any,
  ...timestamps,
});

const Data = record({ status: text, userId: UserId });

export const Profileditmodel = envelope(Data);
