/*
 * Reads an answer whose `data` holds a true-or-false status.
 */
import { flag } from './reading/kinds';
import { record } from './reading/record';
import { envelope } from './reading/shapes';

const Data = record({ status: flag });

export const Userpaymodel = envelope(Data);
