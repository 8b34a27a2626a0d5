/*
 * Draws the instalments of a schedule: the pending one, if there is one, as a card in the list's
 * header, and the upcoming ones as the rows. The amounts belong to the schedule and not to an
 * instalment, so each card shows the same ones. usePay supplies both the handler behind the Pay
 * button and the dialog shown with the list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import type { SheduledList } from '@/model/Sheduledmodel';
import { dayMonthYear, today } from '@/rules/dateTime';
import { textOf } from '@/rules/json';
import { isFixed, isHalfPeriod } from '@/rules/schedule';
import { Card } from '@/widget/Card';
import { AmountChips, Chip } from '@/widget/Chip';
import { List } from '@/widget/List';
import { spreadRow } from '@/widget/Row';
import { SectionHeading } from '@/widget/SectionHeading';
import { Text } from '@/widget/Text';
import { Touchable } from '@/widget/Touchable';
import { usePay } from '../payment/usePay';
import type { Schedule } from './useSchedule';

interface Props {
  schedule: Schedule;
  /**
   * Passed apart from the schedule because the screens choose differently: HomeScreen gives
   * upcomingPayment, and MyPackage filters sheduledList by status.
   */
  upcoming: SheduledList[] | null;
  /** Scrolls along above the instalments. */
  children?: ReactNode;
}

/** The pending instalment with its "Pay", and the upcoming ones. */
export function InstalmentList({ schedule, upcoming, children }: Props) {
  // While a payment is under way only the Pay button goes; the pending card stays with its dates
  // and amounts.
  const { data, pending, isBeingPaid } = schedule;
  const { pay, dialog } = usePay(schedule);
  const from = textOf(data.monthlyAmont);
  // Null stands for a scheme with one amount. With a monthlyAmont of 500 and an amountTo of 2000,
  // an upcoming card shows ₹500 and ₹2000, but a fixed scheme shows ₹500 alone.
  const to = isFixed(data.paymentType) ? null : textOf(data.amountTo);
  // A half-period scheme is paid on any day, so its instalments show today's date.
  const isUndated = isHalfPeriod(data.schemeType);

  // Given to the list as its header, so that it scrolls with the rows. The upcoming heading is
  // there even when nothing is pending.
  const header = (
    <>
      {children}
      {pending && (
        <>
          <SectionHeading>PENDING PAYMENT</SectionHeading>
          <Card style={spreadRow}>
            <View style={styles.pending}>
              {isUndated ? <Text size={13}>{`Date  : ${today()}`}</Text> : <Period {...pending} />}
              <AmountChips from={from} to={to} />
            </View>
            {!isBeingPaid && (
              <Touchable label="Pay" onPress={pay} style={styles.pay}>
                <Text weight="semiBold" color={colors.confirm}>
                  Pay
                </Text>
              </Touchable>
            )}
          </Card>
        </>
      )}
      <SectionHeading>UPCOMING PAYMENT</SectionHeading>
    </>
  );

  // The dialog is a sibling of the list, which keeps it out of the scrolled content.
  return (
    <>
      <List items={upcoming} header={header}>
        {(instalment) => (
          <Card style={[spreadRow, styles.upcoming]}>
            {isUndated ? (
              <Text size={13}>{`Start Date : ${today()}`}</Text>
            ) : (
              <Period {...instalment} />
            )}
            <View style={styles.amounts}>
              <Chip isDark>{`₹${from}`}</Chip>
              {to !== null && <Chip isDark>{`₹${to}`}</Chip>}
            </View>
          </Card>
        )}
      </List>
      {dialog}
    </>
  );
}

function Period({ paymentStartDates, paymentEndDates }: SheduledList) {
  return (
    <View style={styles.period}>
      <Text size={13}>{`Start Date : ${dayMonthYear(paymentStartDates)}`}</Text>
      <Text size={13}>{`End Date   : ${dayMonthYear(paymentEndDates)}`}</Text>
    </View>
  );
}

/**
 * The pending column takes the width that the Pay button leaves. An upcoming card may wrap, so its
 * amounts can drop below the dates on a narrow screen.
 */
const styles = StyleSheet.create({
  pending: { flex: 1, gap: 8 },
  upcoming: { flexWrap: 'wrap', rowGap: 6 },
  period: { gap: 2 },
  amounts: { gap: 4 },
  pay: {
    minHeight: 42,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderWidth: 1,
    borderColor: colors.confirm,
    borderRadius: 20,
  },
});
