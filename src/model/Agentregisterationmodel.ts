/*
 * Reads an answer that gives a status text and two whole-number ids.
 */
import { text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope } from './reading/shapes';

const Data = record({ status: text, userId: whole, roleId: whole });

export const Agentregisterationmodel = envelope(Data);
