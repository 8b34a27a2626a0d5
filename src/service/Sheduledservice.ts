/*
 * Loads the instalment schedule of a subscription and keeps its terms and first referral id in the
 * session for later use.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Sheduledmodel } from '@/model/Sheduledmodel';
import { generalFailure } from '@/util/errors';
import { getSavedId, saveObject } from '@/util/session';
import { ApiService } from './http/ApiService';
import { dataOf, reported } from './request';
import type { SubscriptionQuery } from './subject';

export const Sheduledservice = {
  postService: ({ subscriptionId, UserId }: SubscriptionQuery) =>
    reported(async () => {
      // Key order is the order on the wire, so the caller's object is not passed on.
      const form = { subscriptionId, UserId };
      const { body } = await ApiService.postData(ApiEndPoints.sheduledList, form);
      const answer = Sheduledmodel.fromJson(body);
      // Only an explicit false counts as refused; null goes on to `dataOf`.
      if (answer.success === false) throw new Error(answer.message ?? generalFailure);
      const { termsandcondtion, referalId } = dataOf(answer);
      // The user may have switched the scheme or logged out meanwhile.
      if ((await getSavedId('subscription')) !== subscriptionId) return answer;
      // Null is saved too, so that an earlier scheme's terms do not linger.
      await saveObject('terms', termsandcondtion?.description ?? null);
      await saveObject('refers', referalId?.[0] ?? null);
      return answer;
    }),
};
