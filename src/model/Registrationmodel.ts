/*
 * Reads an answer with a status text, two whole-number ids and a token.
 */
import { text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope } from './reading/shapes';

const Data = record({ status: text, userId: whole, roleId: whole, token: text });

export const Registrationmodel = envelope(Data);
