/*
 * Lists the instalments of a schedule below the package summary, each with its dates and a
 * coloured status chip. The chip for an unpaid status comes from a lookup table and can't be
 * pressed. An instalment whose status isn't in that table gets the paid chip, which opens the
 * receipt for that instalment.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import type { SheduledList } from '@/model/Sheduledmodel';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { dayMonthYear } from '@/rules/dateTime';
import { InstalmentStatus } from '@/rules/schedule';
import { Buttonwidget } from '@/widget/Buttonwidget';
import { List } from '@/widget/List';
import { Row } from '@/widget/Row';
import { Text } from '@/widget/Text';
import { Touchable } from '@/widget/Touchable';
import { PackageSummary } from './summaries';
import type { Schedule } from './useSchedule';

/** Every other status is shown as paid. */
const unpaidChips = new Map<number | null, { label: string; color: string }>([
  [InstalmentStatus.missed, { label: 'Not paid', color: colors.missed }],
  [InstalmentStatus.current, { label: 'On going', color: colors.current }],
  [InstalmentStatus.upcoming, { label: 'Up coming', color: colors.upcoming }],
]);

export function Paymentdetailswidget(schedule: Schedule) {
  return (
    <List
      items={schedule.data.sheduledList}
      header={<PackageSummary {...schedule} />}
      contentContainerStyle={styles.list}
    >
      {(instalment) => <InstalmentRow {...instalment} />}
    </List>
  );
}

function InstalmentRow({ id, status, paymentStartDates, paymentEndDates }: SheduledList) {
  const navigator = useNavigator();
  // Undefined for a status outside the table, null included, and that selects the paid chip. The
  // Receipt button is stricter and appears only for InstalmentStatus.paid, so a status known to
  // neither gets the chip without the button.
  const unpaidChip = unpaidChips.get(status);
  // Shared by the paid chip and the Receipt button, so both lead to the same receipt. The
  // instalment's id travels as sheduledDateId.
  const openReceipt = () => navigator.open([routes.Recepit, { sheduledDateId: id }]);

  return (
    <Row style={styles.row}>
      <View style={styles.dates}>
        <Text
          size={13}
          color={colors.onDarkSoft}
        >{`Start Date : ${dayMonthYear(paymentStartDates)}`}</Text>
        <Text
          size={13}
          color={colors.onDarkSoft}
        >{`End Date  : ${dayMonthYear(paymentEndDates)}`}</Text>
      </View>
      <View style={styles.actions}>
        {unpaidChip ? (
          <Statuswidget {...unpaidChip} />
        ) : (
          <Touchable label="Paid" onPress={openReceipt}>
            <Statuswidget label="Paid" color={colors.paid} />
          </Touchable>
        )}
        {status === InstalmentStatus.paid && (
          <Buttonwidget
            label="Receipt"
            width={120}
            height={30}
            color={colors.gold}
            onPress={openReceipt}
          />
        )}
      </View>
    </Row>
  );
}

/**
 * Has no press handler of its own. The row wraps it in a Touchable for the paid case, which keeps
 * unpaid instalments from opening a receipt.
 */
function Statuswidget({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Text color={colors.onDark} align="center">
        {label}
      </Text>
    </View>
  );
}

/**
 * The chip is 120 wide like the Receipt button, so the two line up when stacked. The dates take
 * the rest of the row.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 15 },
  row: {
    columnGap: 4,
    marginHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkDivider,
  },
  dates: { flex: 1, gap: 2 },
  actions: { gap: 8 },
  chip: { width: 120, paddingVertical: 4, borderRadius: 20 },
});
