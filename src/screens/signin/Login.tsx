/*
 * Asks for a mobile number with its dialling code and opens the code screen for it. No request is
 * made here: the next screen starts the verification when it opens. The button and the keyboard's
 * submit key run the same check.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/config/theme';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { defaultDialCode } from '@/rules/dialCodes';
import { Buttonwidget } from '@/widget/Buttonwidget';
import { DialCodePicker } from '@/widget/fields/DialCodePicker';
import { Input } from '@/widget/fields/Input';
import { Picture } from '@/widget/Picture';
import { Row } from '@/widget/Row';
import { Text } from '@/widget/Text';
import { validateMobile } from '../form/validation';
import { SigninPage } from './SigninPage';

export function Login() {
  const navigator = useNavigator();
  const [dialCode, setDialCode] = useState(defaultDialCode);
  const [number, setNumber] = useState('');

  function signIn() {
    // Only the local number is validated, then the code is put in front: "+93" and "700123456"
    // open the next screen with "+93700123456". An invalid number leaves the user here.
    if (validateMobile(number)) navigator.open([routes.Otpscreen, { phone: dialCode + number }]);
  }

  return (
    <SigninPage>
      <Picture name="logo" width={150} />
      <Text role="heading" size={20} color={colors.onDark}>
        Login
      </Text>
      <Row style={styles.phone}>
        <DialCodePicker dialCode={dialCode} onChange={setDialCode} />
        <Input
          label="Mobile number"
          placeholder=" Mobile number"
          keyboard="number"
          value={number}
          onChangeText={setNumber}
          onSubmitEditing={signIn}
          style={styles.number}
        />
      </Row>
      <Buttonwidget label="Sign in" onPress={signIn} />
    </SigninPage>
  );
}

/**
 * The row stretches itself because SigninPage centres its children, which would otherwise shrink
 * it to its content.
 */
const styles = StyleSheet.create({
  phone: {
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    borderRadius: 26,
    backgroundColor: colors.card,
  },
  number: { flex: 1, minHeight: 52 },
});
