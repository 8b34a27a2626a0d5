/*
 * Posts a new subscription and parses the answer into its model. The answer does not pass through
 * announced here, unlike in the payment service.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Schemeaddmodel } from '@/model/Schemeaddmodel';
import { ApiService } from './http/ApiService';
import { inOrder, reported } from './request';

export interface SubscriptionForm {
  SchemeId: number | null;
  SchemeAmountId: number;
  UserId: number | null;
  StartDate: string;
  /** "0" is a fixed amount, "1" a range. */
  subscription_type: '0' | '1';
  scheme_type?: string;
  check_payment_interval?: number | null;
}

export const PostSchemeService = {
  postService: (form: SubscriptionForm) =>
    reported(async () => {
      // The fields are picked by name in two groups, so the form's order does not depend on how
      // the caller built the object.
      const { body } = await ApiService.postData(ApiEndPoints.subscription, {
        ...inOrder(form, 'SchemeId', 'SchemeAmountId', 'UserId', 'StartDate'),
        ...inOrder(form, 'subscription_type', 'scheme_type', 'check_payment_interval'),
      });
      return Schemeaddmodel.fromJson(body);
    }),
};
