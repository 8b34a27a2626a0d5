/*
 * Lets an agent register a new customer. The shared registration form holds most entries, while
 * this screen adds the phone row, with its dial code, and the agent's saved reference id. Pressing
 * submit runs the checks first, and only then does useSubmit get the request to send.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSavedText } from '@/hooks/useSaved';
import { useSubmit } from '@/hooks/useSubmit';
import { useNavigator } from '@/navigation/useNavigator';
import { defaultDialCode } from '@/rules/dialCodes';
import { agentRegistrationChecks } from '@/rules/formChecks';
import { Registrationservice } from '@/service/Registrationservice';
import { isRefused } from '@/service/request';
import { DialCodePicker } from '@/widget/fields/DialCodePicker';
import { fieldBox } from '@/widget/fields/fieldBox';
import { Textfliedwidget } from '@/widget/fields/Textfliedwidget';
import { Row } from '@/widget/Row';
import { passes, validateMobile } from '../../form/validation';
import { RegistrationForm } from '../../registration/RegistrationForm';
import { useRegistrationForm } from '../../registration/useRegistrationForm';

export function Agenstregistration() {
  const navigator = useNavigator();
  const submit = useSubmit();
  const form = useRegistrationForm();
  const referalId = useSavedText('referalId');
  const [dialCode, setDialCode] = useState(defaultDialCode);
  const [number, setNumber] = useState('');

  async function postRegistration() {
    // Phone and referalId come after the spread, so they win over fields of the same name in the
    // form's request. The code and the number are joined without a separator: '91' and '123' give
    // '91123'.
    const request = { ...form.request, phone: dialCode + number, referalId };
    // A refused registration leaves the screen open, so the agent keeps the entries and can
    // correct them. Only an accepted one goes back to the customer list.
    if (!isRefused(await Registrationservice.getagentRegistration(request))) navigator.close();
  }

  function onSubmit() {
    const checks = agentRegistrationChecks(form.applicant);
    // The order matters: the nominee's phone is looked at only after the other checks pass, and
    // nothing is submitted unless both agree.
    if (passes(checks) && validateMobile(form.applicant.nomineePhone)) submit(postRegistration);
  }

  return (
    <RegistrationForm
      form={form}
      identityCaption="Pan Card Or Aadhaar Card"
      onSubmit={onSubmit}
      phoneRow={
        <Row>
          <View style={fieldBox}>
            <DialCodePicker dialCode={dialCode} onChange={setDialCode} />
          </View>
          <View style={{ flex: 1 }}>
            <Textfliedwidget
              hint="Phone"
              keyboard="number"
              value={number}
              onChangeText={setNumber}
            />
          </View>
        </Row>
      }
    />
  );
}
