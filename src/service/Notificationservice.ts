/*
 * Posts the saved user id and parses the answer into the notification model. The id is read on
 * each call, inside reported, so a failed read is covered too.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { NotificationModel } from '@/model/NotificationModel';
import { getSavedId } from '@/util/session';
import { sharedClient } from './http/client';
import { reported } from './request';

export const Notificationservice = {
  notification: () =>
    reported(async () => {
      const UserId = await getSavedId('userid');
      const { body } = await sharedClient.post(ApiEndPoints.notification, { UserId });
      return NotificationModel.fromJson(body);
    }),
};
