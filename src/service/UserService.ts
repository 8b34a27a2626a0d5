/*
 * Signs a user in by phone number and writes the answer's user into the session, which later
 * requests read their ids and token from.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Usermodel } from '@/model/Usermodel';
import { isAgent } from '@/rules/roles';
import { beginSession, saveObject, watchSignIn } from '@/util/session';
import { sharedClient } from './http/client';
import { dataOf, logged } from './request';

export const UserService = {
  /** Yields null for a success status other than 200, and for an answer that comes too late. */
  login: ({ phone, FcmToken }: { phone: string; FcmToken: string | null }) =>
    logged(async () => {
      // Started before the request, so that an outdated answer can be told afterwards.
      const isWanted = watchSignIn(phone);
      const { status, body } = await sharedClient.post(ApiEndPoints.login, { phone, FcmToken });
      if (status !== 200 || !isWanted()) return null;

      const answer = Usermodel.fromJson(body);
      // Throws on missing data before the session is touched.
      const user = dataOf(answer);
      if (user.islogin) beginSession();
      await saveObject('name', user.userName);
      await saveObject('userid', user.userId);
      await saveObject('Email', user.email);
      await saveObject('roleid', user.roleId);
      // The number comes from the caller, not from the answer.
      await saveObject('phone', phone);
      await saveObject('token', user.token);
      // For other roles no reference id is written here.
      if (isAgent(user.roleId)) await saveObject('referalId', user.referalId);
      return answer;
    }),
};
