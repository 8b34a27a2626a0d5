/*
 * Posts two payment queries, one for a receipt and one for a subscription's payments, and parses
 * each body with its own model.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Paymentdetailsmodel } from '@/model/Paymentdetailsmodel';
import { Recepitmodel } from '@/model/Recepitmodel';
import { ApiService } from './http/ApiService';
import { reported } from './request';
import type { SubscriptionQuery } from './subject';

interface ReceiptQuery {
  SheduledDateId: number | null;
  UserId: number | null;
}

export const Paymentdetailsservice = {
  /** The receipt of one instalment. */
  paymentDetails: ({ SheduledDateId, UserId }: ReceiptQuery) =>
    reported(async () => {
      // Built from the two named fields, so any further properties on the caller's object are not
      // sent.
      const form = { SheduledDateId, UserId };
      const { body } = await ApiService.postData(ApiEndPoints.paymentDetails, form);
      return Recepitmodel.fromJson(body);
    }),

  /** The payments of one subscription. */
  postService: ({ subscriptionId, UserId }: SubscriptionQuery) =>
    reported(async () => {
      // Rebuilt likewise, which also keeps subscriptionId first whatever order the caller used.
      const form = { subscriptionId, UserId };
      const { body } = await ApiService.postData(ApiEndPoints.paymentList, form);
      return Paymentdetailsmodel.fromJson(body);
    }),
};
