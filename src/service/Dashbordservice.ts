import { ApiEndPoints } from '@/config/ApiEndPoints';
import { ApiConfigs } from '@/config/settings';
import { Dashboardmodel } from '@/model/Dashboardmodel';
import { createClient } from './http/client';
import { logged } from './request';

export const Dashbordservice = {
  getDashboard: () =>
    logged(async () => {
      // A client of its own, so that this public request never carries the bearer header.
      const { body } = await createClient().get(ApiConfigs.API_URL + ApiEndPoints.dashboard);
      return Dashboardmodel.fromJson(body);
    }),
};
