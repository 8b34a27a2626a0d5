/*
 * Reads an answer whose `data` holds only a whole-number status.
 */
import { whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope } from './reading/shapes';

const Data = record({ status: whole });

export const Paymentmodel = envelope(Data);
