import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Wholewalletmodel } from '@/model/Wholewalletmodel';
import { getSavedId } from '@/util/session';
import { ApiService } from './http/ApiService';
import { reported } from './request';

export const Wholewalletservice = {
  postService: () =>
    reported(async () => {
      // The signed-in user even when an agent acts for a customer: the back end may rely on it.
      const UserId = await getSavedId('userid');
      const { body } = await ApiService.postData(ApiEndPoints.wallet, { UserId });
      return Wholewalletmodel.fromJson(body);
    }),
};
