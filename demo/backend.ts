/*
 * Answers the app's requests from a shop kept in memory. A request is first compared with the
 * stored pictures, then with the endpoints open to anyone, and last with those that need a
 * caller's token. Each call of createBackend makes its own shop, which its handler keeps between
 * requests.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { SignedEndpoints } from './endpoint';
import { accountEndpoints } from './endpoints/account';
import { agentEndpoints } from './endpoints/agent';
import { openEndpoints } from './endpoints/open';
import { paymentEndpoints } from './endpoints/payments';
import { schemeEndpoints } from './endpoints/schemes';
import { seededShop, tokenOf } from './seed';
import { json, type Handler, type Reply, type Request } from './server';
import { Refusal, type Shop } from './Shop';

const storage = path.join(__dirname, 'storage');

const signedEndpoints: SignedEndpoints = {
  ...accountEndpoints,
  ...schemeEndpoints,
  ...paymentEndpoints,
  ...agentEndpoints,
};

function callEndpoint(shop: Shop, { method, path: address, headers, fields }: Request) {
  // "/api/profile/7" gives the name "profile" and the id "7". An address of another form leaves
  // the name empty, which matches no endpoint and ends in the 404 below.
  const [, name = '', id] = /^\/api\/(\w+)(?:\/(\d+))?$/.exec(address) ?? [];
  const call = { shop, id, form: Object.fromEntries(fields) };

  const open = openEndpoints[`${method} ${name}`];
  if (open) return open(call);

  const signed = signedEndpoints[`${method} ${name}`];
  if (!signed) throw new Refusal('Not found', 404);
  // No sessions are stored: the token of each user is worked out again and compared with the
  // header.
  const caller = shop.users.find((user) => headers.authorization === `Bearer ${tokenOf(user)}`);
  if (!caller) throw new Refusal('Unauthenticated.', 401);
  return signed({ ...call, caller });
}

function storedPicture(address: string): Reply | undefined {
  // The address is compared with the names in the folder and never used as a path itself.
  const picture = readdirSync(storage).find((name) => address === `/storage/${name}`);
  if (!picture) return undefined;
  return { status: 200, type: 'image/png', body: readFileSync(path.join(storage, picture)) };
}

/** A back end of its own, with the demo users in it. */
export function createBackend(): Handler {
  const shop = seededShop();

  return (request) => {
    try {
      // The endpoint's outcome is spread last, so that its own message or a success of false
      // replaces the defaults.
      return (
        storedPicture(request.path) ??
        json({ success: true, message: 'OK', ...callEndpoint(shop, request) })
      );
    } catch (error) {
      // Only a Refusal becomes a reply. Any other error is a fault in the program and is passed
      // on.
      if (!(error instanceof Refusal)) throw error;
      return json({ success: false, message: error.message }, error.status);
    }
  };
}
