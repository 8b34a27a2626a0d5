/*
 * Reads districts, each with the `stateId` it belongs to; an absent list reads as null, not as
 * empty.
 */
import { list, text, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope, timestamps } from './reading/shapes';

const DistrictsList = record({
  id: whole,
  stateId: whole,
  districtName: text,
  ...timestamps,
});

const Data = record({ status: whole, districts_list: list(DistrictsList) });

export const Districtmodel = envelope(Data);
