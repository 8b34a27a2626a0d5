/*
 * Posts the given user id, which may be null, and parses the answer into the referral model.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Referralmodel } from '@/model/Referralmodel';
import { ApiService } from './http/ApiService';
import { reported } from './request';

export const Referralservice = {
  getReferralservice: (UserId: number | null) =>
    reported(async () => {
      const { body } = await ApiService.postData(ApiEndPoints.referalList, { UserId });
      return Referralmodel.fromJson(body);
    }),
};
