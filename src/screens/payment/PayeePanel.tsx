/*
 * Shows the payment details that belong to a tab in a panel that can be expanded. The table
 * `panels` holds the titles and rows, with the values taken from the settings, and the tab's index
 * selects the entry. Every row can be copied in two ways, by tapping the value or the icon beside
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { settings } from '@/config/settings';
import { colors } from '@/config/theme';
import { copyText } from '@/util/copyText';
import { Expandable } from '@/widget/Expandable';
import { IconButton } from '@/widget/IconButton';
import { Row } from '@/widget/Row';
import { Text } from '@/widget/Text';
import { Touchable } from '@/widget/Touchable';
import { greyBox } from './greyBox';

interface Detail {
  /**
   * Shown as it stands, trailing space included, and used as the React key, so it must be unique
   * within its panel.
   */
  label: string;
  value: string;
  /**
   * The whole confirmation, not just the name of what was copied.
   */
  copied: string;
  /** Where a tap on the icon is confirmed in other words. */
  copiedByIcon?: string;
}

/**
 * Keyed by tab index. `Partial` makes a lookup possibly undefined, so the compiler insists on the
 * check in `PayeePanel`.
 */
const panels: Partial<Record<number, { title: string; details: Detail[] }>> = {
  0: {
    title: settings.bankName,
    details: [
      {
        label: 'Beneficiary Name ',
        value: settings.bankBeneficiary,
        copied: 'Beneficiary Name copied',
      },
      { label: 'Branch IFSC Code ', value: settings.bankIfsc, copied: 'Branch IFSC copied' },
      { label: 'Account Number', value: settings.bankAccount, copied: 'Account number copied' },
    ],
  },
  // No tab leads here yet.
  2: {
    title: 'UPI (Google pay/PhonePe)',
    details: [
      {
        label: 'Upi Id ',
        value: settings.upiId,
        copied: 'Upi id copied',
        copiedByIcon: 'Upi copied',
      },
      { label: 'Mobile Number', value: settings.contactNumber, copied: 'Number copied' },
    ],
  },
};

/** Where the customer sends the money. */
export function PayeePanel({ tabIndex }: { tabIndex: number }) {
  const panel = panels[tabIndex];
  // Index 1, for instance, has no entry and renders nothing, not even the panel's margin.
  if (!panel) return null;

  return (
    <View style={styles.panel}>
      <Expandable
        label={panel.title}
        iconColor={colors.onDark}
        headerStyle={styles.tile}
        header={
          <Text size={16} weight="medium" color={colors.onDark}>
            {panel.title}
          </Text>
        }
      >
        <View style={styles.details}>
          {panel.details.map((detail) => (
            <DetailRow key={detail.label} {...detail} />
          ))}
        </View>
      </Expandable>
    </View>
  );
}

/**
 * By default both ways of copying are confirmed alike. Only the UPI id differs: a tap on the value
 * says "Upi id copied", a tap on the icon "Upi copied".
 */
function DetailRow({ label, value, copied, copiedByIcon = copied }: Detail) {
  // Trimming matters for the icon's label alone: "Upi Id " becomes "Copy Upi Id" without a space
  // at the end.
  return (
    <View style={styles.detail}>
      <Text size={13}>{label}</Text>
      <Row style={greyBox}>
        <Touchable label={value} onPress={() => copyText(value, copied)} style={styles.value}>
          <Text weight="medium">{value}</Text>
        </Touchable>
        <IconButton
          name="copy"
          label={`Copy ${label.trim()}`}
          color={colors.heading}
          onPress={() => copyText(value, copiedByIcon)}
        />
      </Row>
    </View>
  );
}

/**
 * `flex: 1` gives the value the width the icon leaves free, so the tap area reaches beyond a short
 * text.
 */
const styles = StyleSheet.create({
  panel: { marginBottom: 10 },
  tile: { minHeight: 56, paddingHorizontal: 16, backgroundColor: colors.bankTile },
  details: { gap: 10, paddingHorizontal: 10, paddingVertical: 14, backgroundColor: colors.card },
  detail: { gap: 4 },
  value: { flex: 1, padding: 10 },
});
