/*
 * Lets a customer report the payment of one instalment, which arrives whole in the route params.
 * Amount and transaction id live in the form fields, the screenshot in state of its own, and Send
 * judges them together through checkPayment. A verdict with a problem ends in a toast; one with
 * figures goes through submit to pay, which adds the ids and the proof and posts the report. The
 * screen closes only on an accepted answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { topics } from '@/hooks/topics';
import { useFields } from '@/hooks/useFields';
import { useSubmit } from '@/hooks/useSubmit';
import type { routes, ScreenProps } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { FormScrollView } from '@/platform/keyboard';
import { textOf } from '@/rules/json';
import { checkPayment, noTransactionId, type Figures } from '@/rules/payment';
import { isFixed } from '@/rules/schedule';
import { getPaymentIds } from '@/service/paymentIds';
import { Paymentservice } from '@/service/Paymentservice';
import { isRefused } from '@/service/request';
import { showToast } from '@/util/toast';
import { Input } from '@/widget/fields/Input';
import { Page } from '@/widget/Page';
import { TabStrip } from '@/widget/tabs/TabStrip';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';
import { Touchable } from '@/widget/Touchable';
import { greyBox } from './greyBox';
import { PayeePanel } from './PayeePanel';
import { ScreenshotArea } from './ScreenshotArea';

const paymentMethod = 2;

export function Paymentscreen({ route }: ScreenProps<typeof routes.Paymentscreen>) {
  const instalment = route.params;
  // Decides how the amount behaves. A fixed instalment starts with its own amount and is read
  // only; any other starts with "0", which is selected on focus so that typing replaces it.
  const hasFixedAmount = isFixed(instalment.type);
  const navigator = useNavigator();
  const submit = useSubmit(topics.payments);
  const [tabIndex, setTabIndex] = useState(0);
  const [screenshot, setScreenshot] = useState<string | null>(null);
  const { values, field } = useFields({
    amount: hasFixedAmount ? textOf(instalment.amount) : '0',
    transaction: '',
  });

  // The ids are awaited before userpay is called, so a failure there sends nothing. Figures are
  // spread after the ids and would win over a key of the same name. An empty transaction field
  // goes out as noTransactionId, never as an empty string.
  async function pay(figures: Figures) {
    const answer = await Paymentservice.userpay({
      ...(await getPaymentIds(instalment.SheduledDateId)),
      ...figures,
      taransactionId: values.transaction === '' ? noTransactionId : values.transaction,
      payment_method: paymentMethod,
      screenshot,
    });
    // A refused answer leaves the screen open with the typed values and the screenshot, ready for
    // another try. A thrown error skips this line too.
    if (!isRefused(answer)) navigator.close();
  }

  function onSend() {
    // Either proof is enough: with "UTR1" typed and no screenshot this is false. Whether a lack
    // matters is left to checkPayment, since some instalments need no proof.
    const lacksProof = screenshot === null && values.transaction === '';
    const verdict = checkPayment(instalment, values.amount, { lacksProof });
    // The verdict holds either a problem or figures, and this test also narrows its type for the
    // branch below.
    if ('problem' in verdict) showToast(verdict.problem);
    else submit(() => pay(verdict.figures));
  }

  return (
    <Page picture="black">
      <FormScrollView>
        <TopBar />
        <TabStrip
          titles={['BANK DETAILS']}
          selected={tabIndex}
          onSelect={setTabIndex}
          accent={colors.heading}
        />
        <PayeePanel tabIndex={tabIndex} />
        <View style={styles.form}>
          <Text role="heading" weight="medium">
            Payment details
          </Text>
          <Text size={13}>Amount Paid</Text>
          <Input
            label="Amount Paid"
            placeholder="amount"
            keyboard="amount"
            // A fixed amount is shown whole: Android would cut it to the limit.
            maxLength={hasFixedAmount ? undefined : 8}
            readOnly={hasFixedAmount}
            selectTextOnFocus={!hasFixedAmount}
            {...field('amount')}
            style={styles.field}
          />
          <Text size={13}>Transaction id (Optional)</Text>
          <Input
            label="Transaction id (Optional)"
            placeholder="Transaction  id"
            autoCorrect={false}
            maxLength={12}
            {...field('transaction')}
            style={styles.field}
          />
          <ScreenshotArea screenshot={screenshot} onChange={setScreenshot} />
          <Touchable label="Send" onPress={onSend} style={styles.send}>
            <Text color={colors.onDark} align="center">
              Send
            </Text>
          </Touchable>
        </View>
      </FormScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10, paddingHorizontal: 10, paddingVertical: 14, backgroundColor: colors.card },
  field: { ...greyBox, width: 150, minHeight: 44, paddingHorizontal: 10 },
  send: {
    marginTop: 10,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
});
