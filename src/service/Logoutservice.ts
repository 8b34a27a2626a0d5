/*
 * Posts an empty form to the logout endpoint; it does not itself clear the saved session.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { ApiService } from './http/ApiService';
import { reported } from './request';

export const Logoutservice = {
  logoutservice: () =>
    reported(async () => {
      await ApiService.postData(ApiEndPoints.logout, {});
    }),
};
