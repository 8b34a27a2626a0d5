/*
 * Reads the list of countries, which lands in `countryList`; `status` must be a whole number here,
 * not a text.
 */
import { list, text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope, timestamps } from './reading/shapes';

const CountryList = record({
  id: whole,
  sortname: text,
  countryName: text,
  phonecode: text,
  ...timestamps,
});

const Data = record({ status: whole, country_list: list(CountryList) });

export const Countrymodel = envelope(Data);
