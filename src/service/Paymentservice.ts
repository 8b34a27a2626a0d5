/*
 * Sends a payment either as reported by the customer or as collected by an agent. Both forms start
 * with the same six fields, add their own after them, and pass the parsed answer through
 * announced.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Paymentmodel } from '@/model/Paymentmodel';
import { Userpaymodel } from '@/model/Userpaymodel';
import { ApiService } from './http/ApiService';
import { announced, inOrder, reported } from './request';

interface PaymentForm {
  UserId: number;
  SheduledDateId: number;
  gram: string;
  amount: string;
  taransactionId: string;
  subscriptionId: number;
  paidBy: number;
}

interface PaymentReport extends PaymentForm {
  payment_method: number;
  /** The address of the picked file. */
  screenshot: string | null;
}

/**
 * Leaves out paidBy, because userpay puts payment_method before it and postPay does not send that
 * field.
 */
const instalmentFields = (form: PaymentForm) =>
  inOrder(form, 'UserId', 'SheduledDateId', 'gram', 'amount', 'taransactionId', 'subscriptionId');

export const Paymentservice = {
  /** A transfer that the customer reports. */
  userpay: ({ screenshot, ...form }: PaymentReport) =>
    reported(async () => {
      // The screenshot was split off from the form, so its address goes out as a file entry, or as
      // null when no file was picked. The name and type are the same for every file.
      const { body } = await ApiService.postData(ApiEndPoints.uPIPayment, {
        ...instalmentFields(form),
        ...inOrder(form, 'payment_method', 'paidBy'),
        screenshot:
          screenshot === null
            ? null
            : { uri: screenshot, name: 'payment.png', type: 'application/octet-stream' },
      });
      return announced(Userpaymodel.fromJson(body));
    }),

  /** An instalment that an agent collected. */
  postPay: (form: PaymentForm) =>
    reported(async () => {
      const { body } = await ApiService.postData(ApiEndPoints.payment, {
        ...instalmentFields(form),
        paidBy: form.paidBy,
      });
      return announced(Paymentmodel.fromJson(body));
    }),
};
