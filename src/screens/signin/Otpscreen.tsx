/*
 * Takes the code sent to the phone, and once the number is confirmed asks the backend who the user
 * is and leads on accordingly. The verification starts on opening, and a typed code and an
 * automatic confirmation end in the same callback. An answer that lacks a needed field throws
 * instead of guessing a destination, so the user stays on this screen.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { usePushToken } from '@/hooks/usePushToken';
import { useSubmit } from '@/hooks/useSubmit';
import { leadOn, leadToRegistration } from '@/navigation/leadOn';
import { routes, type ScreenProps } from '@/navigation/routes';
import { isAgent } from '@/rules/roles';
import { UserService } from '@/service/UserService';
import { Picture } from '@/widget/Picture';
import { Text } from '@/widget/Text';
import { Touchable } from '@/widget/Touchable';
import { CodeInput } from './CodeInput';
import { SigninPage } from './SigninPage';
import { useVerification } from './useVerification';

export function Otpscreen({ route }: ScreenProps<typeof routes.Otpscreen>) {
  const { phone } = route.params;
  const submit = useSubmit();
  // This is a function, called only when the login form is built, so the form gets the token as it
  // is at that moment.
  const pushToken = usePushToken();

  async function getUserDetails() {
    const user = (await UserService.login({ phone, FcmToken: pushToken() }))?.data;
    // A missing flag must not pass for false, or a registered user would be sent to the
    // registration.
    if (typeof user?.islogin !== 'boolean') throw new Error('The sign-in answer names no user');

    // The agent check comes before the subscription list is looked at, so an agent's answer needs
    // no list. For others an empty list means a first package has to be chosen, while a missing
    // one is an error.
    if (!user.islogin) leadToRegistration(phone);
    else if (isAgent(user.roleId)) leadOn([routes.AgentDashboardhome]);
    else if (!user.subscriptionList) throw new Error('The sign-in answer lists no subscriptions');
    else if (user.subscriptionList.length > 0) leadOn([routes.SelectScheme]);
    else leadOn([routes.Selectpackagefirsttime]);
  }

  const verification = useVerification(phone, () => submit(getUserDetails));

  return (
    <SigninPage>
      <Picture name="logo" width={200} height={150} />
      <View>
        <Text role="heading" size={16} color={colors.onDark} align="center">
          Enter verification code
        </Text>
        <Text size={13} color={colors.onDarkMuted} align="center">
          Waiting to automatically detect an SMS
        </Text>
      </View>
      <CodeInput onComplete={(code) => void verification.signInWithPhoneNumber(code)} />
      <View style={styles.resend}>
        <Text color={colors.onDark}>{"Didn't receive it ?"}</Text>
        <Touchable label="Resend" hitSlop={12} onPress={verification.verifyPhoneNumber}>
          <Text weight="semiBold" color={colors.onDark}>
            {'  Resend'}
          </Text>
        </Touchable>
      </View>
    </SigninPage>
  );
}

const styles = StyleSheet.create({
  resend: { flexDirection: 'row', alignItems: 'center' },
});
