/*
 * Checks the answer that lists customers beside a pair of build numbers. No key is required, so an
 * absent one reads as null.
 */
import { any, date, list, text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope, timestamps, versions } from './reading/shapes';

const Versions = record(versions);

const CustomerList = record({
  id: whole,
  UserId: whole,
  registrationNumber: text,
  name: text,
  email: text,
  address: text,
  phone: text,
  dob: date,
  a_c_number: text,
  adhaarcard: text,
  pancard: text,
  nominee: text,
  nominee_relation: text,
  pincode: text,
  district: whole,
  state: whole,
  country: whole,
  image: any,
  referalId: text,
  point: text,
  userType: whole,
  agentId: whole,
  ...timestamps,
});

/**
 * `CustomerList` is read into `customerList`. One bad row refuses the whole answer, with a path
 * such as `data.CustomerList.3.dob`.
 */
const Data = record({ versions: Versions, status: text, CustomerList: list(CustomerList) });

export const Agentcustomermodel = envelope(Data);
