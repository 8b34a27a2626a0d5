/*
 * Fetches two customer lists for the agent who is signed in. Both methods post through one helper
 * and differ just in the endpoint and the model that parses the body.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Agentcustomermodel } from '@/model/Agentcustomermodel';
import { Nextpaymentcustomerlistmodel } from '@/model/Nextpaymentcustomerlistmodel';
import { getSavedId } from '@/util/session';
import { ApiService } from './http/ApiService';
import { reported } from './request';

/**
 * Runs inside the callers' reported callback, so a failed id lookup takes the same path as a
 * failed request.
 */
const postAsAgent = async (path: string) =>
  ApiService.postData(path, { agentId: await getSavedId('userid') });

export const Customerlistservice = {
  getCustomerlist: () =>
    reported(async () => {
      const { body } = await postAsAgent(ApiEndPoints.agentCustomerList);
      return Agentcustomermodel.fromJson(body);
    }),

  getCustomernextpaymnetlist: () =>
    reported(async () => {
      const { body } = await postAsAgent(ApiEndPoints.agentCustomerListLive);
      return Nextpaymentcustomerlistmodel.fromJson(body);
    }),
};
