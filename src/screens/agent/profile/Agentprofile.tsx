/*
 * Shows the agent's profile and lets parts of it be edited and sent back. The loaded profile feeds
 * the field values, and useEditMode takes the check and the request and returns the editing state,
 * the focus target for the name and the props of the single button. The request is built from the
 * field values, except for the phone.
 */
import { useFields } from '@/hooks/useFields';
import { useLoad } from '@/hooks/useLoad';
import { FormScrollView } from '@/platform/keyboard';
import { agentProfileChecks } from '@/rules/formChecks';
import { textOf } from '@/rules/json';
import { Schemelistgetprofile } from '@/service/Schemelistgetprofile';
import { Buttonwidget } from '@/widget/Buttonwidget';
import { Card } from '@/widget/Card';
import { Messageview } from '@/widget/fields/Messageview';
import { SubmitTextInput, SubmitTextInputTextfocus } from '@/widget/fields/SubmitTextInput';
import { Page } from '@/widget/Page';
import { TopBar } from '@/widget/TopBar';
import { passes } from '../../form/validation';
import { loadProfile } from '../../profile/loadProfile';
import { useEditMode } from '../../profile/useEditMode';

const getProfileDetails = () => loadProfile(Schemelistgetprofile.getprofileagent);

export function Agentprofile() {
  const profile = useLoad(getProfileDetails).answer;
  // textOf gives '' both while the profile is absent and for a field that is null, so the inputs
  // always receive a text.
  const { values, field } = useFields({
    name: textOf(profile?.agentName),
    email: textOf(profile?.email),
    phone: textOf(profile?.phone),
    aadhaar: textOf(profile?.adhaar),
    pan: textOf(profile?.panNumber),
    address: textOf(profile?.address),
  });

  // Both functions are made anew on each render and so read the values of that render; holding on
  // to an older pair would check and send outdated entries.
  const { editing, nameFocus, button } = useEditMode({
    isValid: () => passes(agentProfileChecks(values)),
    // The request carries every field, not just the changed ones. The phone is taken from the
    // profile, so a missing one goes back as null and not as the '' that the input shows.
    postedit: () =>
      Schemelistgetprofile.postprofileagentEdit({
        agentName: values.name,
        email: values.email,
        phone: profile?.phone ?? null,
        pancard: values.pan,
        adhaar: values.aadhaar,
        address: values.address,
      }),
  });

  // Only the name and the address are bound through field(). Email, phone, Aadhaar and PAN are
  // given a value without a change handler, so they are there to be read.
  return (
    <Page picture="black">
      <FormScrollView>
        <TopBar />
        <Card>
          <SubmitTextInputTextfocus
            label="First Name"
            ref={nameFocus}
            enabled={editing}
            {...field('name')}
          />
          <SubmitTextInput label="Email" keyboard="email" value={values.email} />
          <SubmitTextInput label="Phone" keyboard="phone" value={values.phone} />
          <SubmitTextInput label="Aadhaar" keyboard="phone" value={values.aadhaar} />
          <SubmitTextInput label="Pan Card" value={values.pan} />
          <Messageview hint="Address" {...field('address')} />
          <Buttonwidget {...button} />
        </Card>
      </FormScrollView>
    </Page>
  );
}
