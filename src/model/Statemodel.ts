/*
 * Reads states, each with the `countryId` it belongs to; one malformed row refuses the whole
 * answer.
 */
import { list, text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope, timestamps } from './reading/shapes';

const StateList = record({
  id: whole,
  countryId: whole,
  stateName: text,
  ...timestamps,
});

const Data = record({ status: whole, state_list: list(StateList) });

export const Statemodel = envelope(Data);
