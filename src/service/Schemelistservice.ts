/*
 * Reads the list of schemes and the amounts of one scheme with signed GET requests; failures are
 * logged and passed on.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { SchemeAmountListmodel } from '@/model/SchemeAmountListmodel';
import { SchemeListmodel } from '@/model/SchemeListmodel';
import { ApiService } from './http/ApiService';
import { logged } from './request';

export const Schemelistservice = {
  getScheme: () =>
    logged(async () => {
      const { body } = await ApiService.getData(ApiEndPoints.schemeList);
      return SchemeListmodel.fromJson(body);
    }),

  schemeAmount: (schemeId: string) =>
    logged(async () => {
      // The id is appended as it is: '3' ends the path in `/3`.
      const { body } = await ApiService.getData(ApiEndPoints.schemeAmount + schemeId);
      return SchemeAmountListmodel.fromJson(body);
    }),
};
