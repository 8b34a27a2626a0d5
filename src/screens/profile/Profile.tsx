/*
 * Shows the customer's profile and lets parts of it be edited and saved. The loaded answer
 * supplies the starting values of the form, and useEditMode supplies the edit state, the name
 * field's focus and the one button that serves as both "Edit" and "Save". Saving first validates
 * the form values and then posts them together with details taken straight from the loaded
 * profile.
 */
import { StyleSheet } from 'react-native';
import { useFields } from '@/hooks/useFields';
import { useLoad } from '@/hooks/useLoad';
import { FormScrollView } from '@/platform/keyboard';
import { yearMonthDay } from '@/rules/dateTime';
import { profileChecks } from '@/rules/formChecks';
import { textOf } from '@/rules/json';
import { Schemelistgetprofile } from '@/service/Schemelistgetprofile';
import { AvatarBar } from '@/widget/AvatarBar';
import { Buttonwidget } from '@/widget/Buttonwidget';
import { Card } from '@/widget/Card';
import { DateOfBirthBox } from '@/widget/fields/DateOfBirthBox';
import { Messageview } from '@/widget/fields/Messageview';
import {
  FieldLabel,
  SubmitTextInput,
  SubmitTextInputTextfocus,
  underlinedField,
} from '@/widget/fields/SubmitTextInput';
import { Page } from '@/widget/Page';
import { customerDetails } from '../form/customerDetails';
import { passes, validateMobile } from '../form/validation';
import { loadProfile } from './loadProfile';
import { useEditMode } from './useEditMode';

/**
 * Defined outside the component so that useLoad is handed the same function on each render.
 */
const getProfileDetails = () => loadProfile(Schemelistgetprofile.getprofile);

export function Profile() {
  const profile = useLoad(getProfileDetails).answer;
  // There is no profile until the load succeeds, so these values are first worked out from
  // undefined and again once the answer is there. The conversions therefore have to cope with
  // missing fields as well as with numbers, such as an Aadhaar number that arrives as one.
  const { values, field } = useFields({
    name: textOf(profile?.name),
    email: textOf(profile?.email),
    phone: textOf(profile?.phone),
    dob: yearMonthDay(profile?.dob),
    aadhaar: textOf(profile?.adhaarcard),
    pan: textOf(profile?.pancard),
    nominee: textOf(profile?.nominee),
    nomineeRelation: textOf(profile?.nomineeRelation),
    nomineePhone: textOf(profile?.nomineePhone),
    address: textOf(profile?.address),
  });

  // The nominee's phone is looked at only after the other checks pass. The post combines the
  // form's values with details the form does not edit, such as the referral id and pincode; these
  // come from the loaded profile, or go as null if missing. The phone stands after the spread, so
  // the loaded one replaces any that customerDetails returns.
  const { editing, nameFocus, button } = useEditMode({
    isValid: () => passes(profileChecks(values)) && validateMobile(values.nomineePhone),
    postedit: () =>
      Schemelistgetprofile.postprofileEdit({
        ...customerDetails(values),
        phone: profile?.phone ?? null,
        referalId: profile?.referalId ?? null,
        pincode: profile?.pincode ?? null,
        country: profile?.country ?? null,
        state: profile?.state ?? null,
        district: profile?.district ?? null,
      }),
  });

  // Email, Phone, Aadhaar and Pan Card get a value but no field() binding, so typing cannot change
  // what the form holds for them. Name and the nominee's fields are bound, and open up only in
  // edit mode.
  return (
    <Page picture="black">
      <FormScrollView>
        <AvatarBar />
        <Card>
          <SubmitTextInputTextfocus
            label="Name"
            ref={nameFocus}
            enabled={editing}
            {...field('name')}
          />
          <SubmitTextInput label="Email" keyboard="email" value={values.email} />
          <SubmitTextInput label="Phone" keyboard="phone" value={values.phone} />
          <FieldLabel>Date of birth</FieldLabel>
          <DateOfBirthBox
            hint="Date of birth"
            style={[underlinedField, styles.date]}
            {...field('dob')}
          />
          <SubmitTextInput label="Aadhaar" keyboard="phone" value={values.aadhaar} />
          <SubmitTextInput label="Pan Card" value={values.pan} />
          <SubmitTextInput label="Nominee" enabled={editing} {...field('nominee')} />
          <SubmitTextInput
            label="Nominee Relationship"
            enabled={editing}
            {...field('nomineeRelation')}
          />
          <SubmitTextInput
            label="Nominee Phone Number"
            keyboard="phone"
            enabled={editing}
            {...field('nomineePhone')}
          />
          <FieldLabel>Address</FieldLabel>
          <Messageview hint="Address" {...field('address')} />
          <Buttonwidget {...button} />
        </Card>
      </FormScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  date: { minHeight: 34, paddingLeft: 2 },
});
