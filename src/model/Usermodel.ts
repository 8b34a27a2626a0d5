/*
 * Reads the signed-in user's details, token and subscriptions. `islogin` must be true or false: 1
 * or "true" refuses the answer.
 */
import { flag, list, text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope, subscription, timestamps } from './reading/shapes';

const SubscriptionList = record({
  ...subscription,
  status: whole,
  ...timestamps,
});

const Data = record({
  status: text,
  islogin: flag,
  token: text,
  userName: text,
  userId: whole,
  Email: text,
  roleId: whole,
  referalId: text,
  subscriptionList: list(SubscriptionList),
});

export const Usermodel = envelope(Data);
