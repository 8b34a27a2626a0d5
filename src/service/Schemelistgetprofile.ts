/*
 * Reads and edits two kinds of profile. The customer pair works on the id from `getSubjectId`, the
 * agent pair on the saved "userid". Reads go through `ApiService`, which sets the bearer header
 * first, while edits go out on `sharedClient` with whatever header it holds by then. An accepted
 * edit also updates the saved name, as long as the session has not changed meanwhile.
 */
import { ApiEndPoints } from '@/config/ApiEndPoints';
import { Agentprofileviewmodel } from '@/model/Agentprofileviewmodel';
import { Profileditmodel } from '@/model/Profileditmodel';
import { Profileditpostmodel } from '@/model/Profileditpostmodel';
import { isAgent } from '@/rules/roles';
import { getSavedId, saveObject, watchSession } from '@/util/session';
import { ApiService } from './http/ApiService';
import { sharedClient } from './http/client';
import { personalFields, type CustomerForm } from './Registrationservice';
import { announced, inOrder, isRefused, logged, reported, withId } from './request';
import { getSubjectId } from './subject';

/**
 * A null `phone` is left out of the form, and `pancard` travels under the name `panNumber`.
 */
interface AgentForm {
  agentName: string;
  email: string;
  phone: string | null;
  address: string;
  adhaar: string;
  pancard: string;
}

export const Schemelistgetprofile = {
  getprofile: () =>
    logged(async () => {
      const { body } = await ApiService.getData(withId(ApiEndPoints.profile, await getSubjectId()));
      return Profileditmodel.fromJson(body);
    }),

  postprofileEdit: (form: CustomerForm) =>
    reported(async () => {
      // Taken before the first await, so that a change of session during the request is noticed.
      const isSameSession = watchSession();
      // The saved name is the signed-in user's. An agent edits a customer here, whose name must
      // not replace it.
      const isOwnProfile = !isAgent(await getSavedId('roleid'));
      const { body } = await sharedClient.post(ApiEndPoints.editProfile, {
        UserId: await getSubjectId(),
        ...personalFields(form),
        ...inOrder(form, 'nominee_phone', 'nominee_relation', 'pincode', 'country', 'state'),
        ...inOrder(form, 'district', 'referalId', 'adhaarcard', 'pancard'),
      });
      const answer = announced(Profileditpostmodel.fromJson(body));
      // A refusal resolves like any other answer, so it has to be tested here.
      if (isOwnProfile && !isRefused(answer) && isSameSession())
        await saveObject('name', form.name);
      return answer;
    }),

  getprofileagent: () =>
    logged(async () => {
      const path = withId(ApiEndPoints.agentprofile, await getSavedId('userid'));
      return Agentprofileviewmodel.fromJson((await ApiService.getData(path)).body);
    }),

  postprofileagentEdit: (form: AgentForm) =>
    reported(async () => {
      const isSameSession = watchSession();
      const { body } = await sharedClient.post(ApiEndPoints.agenteditProfile, {
        UserId: await getSavedId('userid'),
        ...inOrder(form, 'agentName', 'email', 'phone', 'address', 'adhaar'),
        panNumber: form.pancard,
      });
      const answer = announced(Profileditpostmodel.fromJson(body));
      if (!isRefused(answer) && isSameSession()) await saveObject('name', form.agentName);
      return answer;
    }),
};
