/*
 * Shows the receipt of one paid instalment and shares it as text. The route gives the instalment's
 * id, the load adds the user's id, and the payment found in the answer feeds the card, the shared
 * message and the PDF. Card and message come from the same line builder and differ only in two
 * labels, while the PDF is laid out separately from the same receipt data.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { useLoad } from '@/hooks/useLoad';
import type { PaymentsDetails } from '@/model/Recepitmodel';
import type { routes, ScreenProps } from '@/navigation/routes';
import { shareText } from '@/platform/shareSheet';
import { subscriptionCode } from '@/rules/subscriptionCode';
import { Paymentdetailsservice } from '@/service/Paymentdetailsservice';
import { getSubjectId } from '@/service/subject';
import { logError } from '@/util/debugLog';
import { Buttonwidget } from '@/widget/Buttonwidget';
import { Card } from '@/widget/Card';
import { Page } from '@/widget/Page';
import { Picture } from '@/widget/Picture';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';
import { receiptData } from './receiptData';

interface Props extends ScreenProps<typeof routes.Recepit> {
  /** No route sets it: the PDF download is not offered to users yet. */
  offersDownload?: boolean;
}

/**
 * Builds the nine lines in display order. The two labels passed in bring their own punctuation,
 * because nothing is put between label and value for them.
 */
function receiptLines(payment: PaymentsDetails, labels: { registration: string; scheme: string }) {
  const receipt = receiptData(payment);
  return [
    `Name :${receipt.Name}`,
    `Phone :${receipt.Phone}`,
    labels.registration + receipt.registrationNumber,
    labels.scheme + subscriptionCode(payment.subscriptionId),
    `Transaction id :${receipt['Transaction id']}`,
    `Vocuher number :${receipt['Vocuher number']}`,
    `Date : ${receipt.Date}`,
    `GST : ${receipt.GST}`,
    `Trade Name : ${receipt['Trade Name']}`,
  ];
}

const cardLabels = { registration: 'Registration Number:', scheme: 'Subscription Scheme Id:' };
/**
 * With an empty label the shared text has the bare number, VJ00001, where the card reads
 * "Registration Number:VJ00001".
 */
const sharedLabels = { registration: '', scheme: 'Subscription Scheme Id' };

/**
 * A failed share is logged and not shown to the user.
 */
function share(payment: PaymentsDetails) {
  shareText(receiptLines(payment, sharedLabels).join('\n')).catch(logError);
}

function download(payment: PaymentsDetails) {
  // Loaded only now, since it brings the PDF writer.
  import('./savePdf').then(({ savePdf }) => savePdf(receiptData(payment))).catch(logError);
}

export function Recepit({ route, offersDownload = false }: Props) {
  const { sheduledDateId: SheduledDateId } = route.params;
  // The function stays the same while the id does, so a new render does not look like a new
  // request, and a different id gives a new one. The user's id is looked up when the load runs.
  const getPaymentdetails = useCallback(
    async () =>
      Paymentdetailsservice.paymentDetails({ UserId: await getSubjectId(), SheduledDateId }),
    [SheduledDateId],
  );
  const { answer } = useLoad(getPaymentdetails);
  // Until there is an answer the page is bare, without even the top bar.
  if (!answer) return <Page />;
  // An answer may come without a payment. The top bar is then shown alone, with no card and no
  // buttons.
  const payment = answer.data?.paymentsDetails;

  // The text of a line can serve as its key, since each line on the card starts with a different
  // label.
  return (
    <Page>
      <TopBar>
        <Picture name="avatar" width={44} />
      </TopBar>
      {payment && (
        <ScrollView>
          <Card style={styles.receipt}>
            {receiptLines(payment, cardLabels).map((line) => (
              <Text key={line}>{line}</Text>
            ))}
          </Card>
          <View style={styles.actions}>
            <Buttonwidget
              label="Share"
              width={100}
              height={40}
              color={colors.gold}
              onPress={() => share(payment)}
            />
            {offersDownload && (
              <Buttonwidget
                label="Download"
                width={110}
                height={40}
                color={colors.gold}
                onPress={() => download(payment)}
              />
            )}
          </View>
        </ScrollView>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  receipt: { gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginBottom: 20 },
});
