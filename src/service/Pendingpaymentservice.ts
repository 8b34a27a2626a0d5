/*
 * Fetches the agent-to-admin payments and parses them into the pending model; the caller passes no
 * id.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Agentpendingmodel } from '@/model/Agentpendingmodel';
import { ApiService } from './http/ApiService';
import { logged } from './request';

export const Pendingpaymentservice = {
  getpendingpayment: () =>
    logged(async () => {
      const { body } = await ApiService.getData(ApiEndPoints.agentPaymentToAdmin);
      return Agentpendingmodel.fromJson(body);
    }),
};
