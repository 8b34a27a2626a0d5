import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Sheduledmodel } from '@/model/Sheduledmodel';
import { saveObject } from '@/util/session';
import { ApiService } from './http/ApiService';
import { dataOf, reported } from './request';
import type { SubscriptionQuery } from './subject';

export const Sheduledservice = {
  postService: ({ subscriptionId, UserId }: SubscriptionQuery) =>
    reported(async () => {
      const form = { subscriptionId, UserId };
      const { body } = await ApiService.postData(ApiEndPoints.sheduledList, form);
      const answer = Sheduledmodel.fromJson(body);
      const { termsandcondtion, referalId } = dataOf(answer);
      await saveObject('terms', termsandcondtion?.description ?? null);
      await saveObject('refers', referalId?.[0] ?? null);
      return answer;
    }),
};
