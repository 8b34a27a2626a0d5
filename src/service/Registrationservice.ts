/*
 * Registers a customer, either by themselves or through an agent. Both methods send the shared
 * personal fields first and the rest in an order of their own. Self-registration also signs the
 * user in by beginning a session and saving its values one after another. The agent's method saves
 * nothing and adds the agent's id to the form.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Agentregisterationmodel } from '@/model/Agentregisterationmodel';
import { Registrationmodel } from '@/model/Registrationmodel';
import { generalFailure } from '@/util/errors';
import { beginSession, getSavedId, saveObject, watchSignIn } from '@/util/session';
import { showToast } from '@/util/toast';
import { sharedClient } from './http/client';
import { announced, dataOf, inOrder, reported } from './request';

export interface CustomerForm {
  name: string;
  email: string;
  phone: string | null;
  address: string;
  dob: string;
  nominee: string;
  nominee_relation: string;
  nominee_phone: string;
  pincode: string | null;
  country: number | null;
  state: number | null;
  district: number | null;
  referalId: string | null;
  adhaarcard: string;
  pancard: string;
}

/** How all three customer forms begin. They order the rest each in its own way. */
export const personalFields = (form: CustomerForm) =>
  inOrder(form, 'name', 'email', 'phone', 'address', 'dob', 'nominee');

/** The back end tells a registration from a refusal by this text alone. */
const registered = 'You are Registered Successfully.';

export const Registrationservice = {
  /** Yields null for a success status other than 200, and for an answer that comes too late. */
  getRegistration: (form: CustomerForm & { FcmToken: string | null }) =>
    reported(async () => {
      // Must be taken before the request goes out, because isWanted tells after the wait whether
      // the answer still counts.
      const isWanted = watchSignIn(form.phone);
      const { status, body } = await sharedClient.post(ApiEndPoints.register, {
        ...personalFields(form),
        ...inOrder(form, 'nominee_relation', 'nominee_phone', 'pincode', 'country', 'state'),
        ...inOrder(form, 'district', 'referalId', 'FcmToken', 'adhaarcard', 'pancard'),
      });
      // Checked before anything is shown or saved, so a late answer neither raises a toast nor
      // touches the session.
      if (!isWanted()) return null;
      if (status !== 200) {
        showToast(generalFailure);
        return null;
      }

      const answer = announced(Registrationmodel.fromJson(body));
      // The text must match to the letter, full stop included. Anything else throws before
      // beginSession, so no value is saved.
      if (answer.message !== registered) throw new Error('Please contact admin');
      const user = dataOf(answer);
      beginSession();
      await saveObject('name', form.name);
      await saveObject('userid', user.userId);
      await saveObject('Email', form.email);
      await saveObject('token', user.token);
      // Saved after the token on purpose of order: a run that stops in between leaves a token
      // without a role, not a role without a token, which the splash screen would clear.
      await saveObject('roleid', user.roleId);
      await saveObject('phone', form.phone);
      return answer;
    }),

  getagentRegistration: (form: CustomerForm) =>
    reported(async () => {
      // Here pincode comes before nominee_phone, the reverse of getRegistration, and no FcmToken
      // is sent.
      const { body } = await sharedClient.post(ApiEndPoints.agentUserRegistrastion, {
        ...personalFields(form),
        ...inOrder(form, 'nominee_relation', 'pincode', 'nominee_phone', 'country', 'state'),
        ...inOrder(form, 'district', 'referalId', 'adhaarcard', 'pancard'),
        agentId: await getSavedId('userid'),
      });
      return announced(Agentregisterationmodel.fromJson(body));
    }),
};
