/*
 * Loads the countries, the states of one country and the districts of one state. The lookups build
 * on each other, since the later two need an id from the level above.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Countrymodel } from '@/model/Countrymodel';
import { Districtmodel } from '@/model/Districtmodel';
import { Statemodel } from '@/model/Statemodel';
import { sharedClient } from './http/client';
import { logged } from './request';

export const Locationservice = {
  getCountry: () =>
    logged(async () => {
      const { body } = await sharedClient.get(ApiEndPoints.country);
      return Countrymodel.fromJson(body);
    }),

  // The id is joined directly to the endpoint text, which must therefore end where the id begins.
  getState: (countryId: string) =>
    logged(async () => {
      const { body } = await sharedClient.get(ApiEndPoints.states + countryId);
      return Statemodel.fromJson(body);
    }),

  getDistrict: (stateId: string) =>
    logged(async () => {
      const { body } = await sharedClient.get(ApiEndPoints.district + stateId);
      return Districtmodel.fromJson(body);
    }),
};
