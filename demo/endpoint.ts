/*
 * Defines what an endpoint receives and returns, and shapes a user for the replies that several
 * endpoints share.
 */
import type { Shop, User } from './Shop';

interface Call {
  shop: Shop;
  form: Record<string, string | undefined>;
  /** The last segment of a path such as "profile/7". */
  id: string | undefined;
}

interface Outcome {
  success?: boolean;
  message?: string;
  data: object;
}

/** By method and name, such as "GET profile". */
export type OpenEndpoints = Record<string, (call: Call) => Outcome>;
export type SignedEndpoints = Record<string, (call: Call & { caller: User }) => Outcome>;

export const timestamps = {
  created_at: '2024-01-15T09:30:00.000000Z',
  updated_at: '2024-01-15T09:30:00.000000Z',
};

export const registrationNumberOf = ({ id }: User) => `VJ${String(id).padStart(5, '0')}`;

/**
 * The stored details come first, so that the fields below win over any of the same name. Place ids
 * arrive from forms as text and are sent as numbers.
 */
export function profileOf({ id, agentId, details }: User) {
  return {
    ...details,
    id,
    UserId: id,
    country: Number(details.country),
    state: Number(details.state),
    district: Number(details.district),
    agentId,
    ...timestamps,
  };
}
