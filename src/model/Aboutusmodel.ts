/*
 * Reads and writes the answer whose `aboutUs` is one description row.
 */
import { record } from './reading/record';
import { description, envelope } from './reading/shapes';

const AboutUs = record(description);

const Data = record({ AboutUs });

export const Aboutusmodel = envelope(Data);
