/*
 * Reads the answer that holds one agent's row.
 */
import { any, text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope, timestamps } from './reading/shapes';

const UserId = record({
  id: whole,
  UserId: whole,
  agentName: text,
  phone: text,
  email: text,
  adhaar: text,
  panNumber: text,
  address: text,
  image: any,
  status: whole,
  ...timestamps,
});

/**
 * The row has a `UserId` of its own, so that number ends up at `data.userId.userId`.
 */
const Data = record({ status: text, userId: UserId });

export const Agentprofileviewmodel = envelope(Data);
