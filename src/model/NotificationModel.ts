/*
 * Reads a list of notifications; the answer's own `status` is a text, while the `status` of a row
 * is a whole number.
 */
import { list, text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope, timestamps } from './reading/shapes';

const Notification = record({
  id: whole,
  title: text,
  description: text,
  UserId: whole,
  subscriptionId: whole,
  status: whole,
  ...timestamps,
});

const Data = record({ status: text, notification: list(Notification) });

export const NotificationModel = envelope(Data);
