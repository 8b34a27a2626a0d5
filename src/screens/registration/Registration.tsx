/*
 * Registers a customer whose phone number arrives as a route parameter. The shared form holds the
 * common fields, while this screen adds the referral id and the push token. A press on Submit runs
 * the local checks first and sends the request through useSubmit only when they pass; an answer
 * then leads on to the choice of a package.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { settings } from '@/config/settings';
import { colors } from '@/config/theme';
import { usePushToken } from '@/hooks/usePushToken';
import { useSubmit } from '@/hooks/useSubmit';
import { leadOn } from '@/navigation/leadOn';
import { routes, type ScreenProps } from '@/navigation/routes';
import { selfRegistrationChecks } from '@/rules/formChecks';
import { whatsAppLink } from '@/rules/links';
import { Registrationservice } from '@/service/Registrationservice';
import { openLink } from '@/util/openLink';
import { Textfliedwidget } from '@/widget/fields/Textfliedwidget';
import { IconButton } from '@/widget/IconButton';
import { Row } from '@/widget/Row';
import { passes, validateMobile } from '../form/validation';
import { RegistrationForm } from './RegistrationForm';
import { useRegistrationForm } from './useRegistrationForm';

const referralRequest =
  'Hi i would like to join Velantra Jewellers gold scheme can you provide a referral code';

export function Registration({ route }: ScreenProps<typeof routes.Registration>) {
  const submit = useSubmit();
  const pushToken = usePushToken();
  const form = useRegistrationForm();
  const [referalId, setReferalId] = useState('');

  async function postRegistration() {
    // The form's values are spread first, so the keys below would win over equal ones in it. The
    // push token is read now, when the request is built, and not at render time.
    const answer = await Registrationservice.getRegistration({
      ...form.request,
      phone: route.params.phone,
      referalId,
      FcmToken: pushToken(),
    });
    // Without an answer nothing opens, and the form keeps what was typed.
    if (answer) leadOn([routes.SelectPackage]);
  }

  function onSubmit() {
    const checks = selfRegistrationChecks(form.applicant, referalId);
    // The mobile check runs only after the other checks have passed, and the request goes out only
    // if both agree.
    if (passes(checks) && validateMobile(form.applicant.nomineePhone)) submit(postRegistration);
  }

  return (
    <RegistrationForm
      form={form}
      identityCaption="Pan Card or Aadhaar Card "
      onSubmit={onSubmit}
      referralRow={
        <Row>
          <View style={{ flex: 1 }}>
            <Textfliedwidget hint="Reference Id" value={referalId} onChangeText={setReferalId} />
          </View>
          <IconButton
            name="whatsApp"
            label="Ask for a referral code on WhatsApp"
            size={30}
            color={colors.confirm}
            onPress={() => openLink(whatsAppLink(settings.contactNumber, referralRequest))}
          />
        </Row>
      }
    />
  );
}
