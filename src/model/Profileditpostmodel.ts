/*
 * Reads an answer whose `data` holds only a status text.
 */
import { text } from './reading/kinds';
import { record } from './reading/record';
import { envelope } from './reading/shapes';

const Data = record({ status: text });

export const Profileditpostmodel = envelope(Data);
