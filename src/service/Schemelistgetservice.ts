/*
 * Fetches the subscription list for the id the caller passes; a null id makes `withId` throw
 * before anything is sent.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Subscriptionlistmodel } from '@/model/Subscriptionlistmodel';
import { ApiService } from './http/ApiService';
import { logged, withId } from './request';

export const Schemelistgetservice = {
  getScheme: (userId: number | null) =>
    logged(async () => {
      const { body } = await ApiService.getData(withId(ApiEndPoints.subscriptionList, userId));
      return Subscriptionlistmodel.fromJson(body);
    }),
};
