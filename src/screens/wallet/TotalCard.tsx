/*
 * Draws a gold card with an optional heading, a labelled rupee total and a wallet button that just
 * writes a debug line. It holds no state, so a new total arrives through the props.
 */
import { View } from 'react-native';
import { colors } from '@/config/theme';
import { textOf, type JsonValue } from '@/rules/json';
import { debugLog } from '@/util/debugLog';
import { GoldCard } from '@/widget/Card';
import { Figure } from '@/widget/Figure';
import { IconButton } from '@/widget/IconButton';
import { spreadRow } from '@/widget/Row';
import { Text } from '@/widget/Text';

export function TotalCard({
  title,
  label,
  total,
}: {
  /**
   * Without it no heading is drawn.
   */
  title?: string;
  label: string;
  /**
   * A raw JSON value from the answer, which textOf turns into text behind the rupee sign.
   */
  total: JsonValue;
}) {
  return (
    <GoldCard style={spreadRow}>
      <View style={{ flex: 1, gap: 6 }}>
        {title !== undefined && (
          <Text role="heading" size={18} weight="semiBold" color={colors.onGold}>
            {title}
          </Text>
        )}
        <Figure label={label} value={`₹ ${textOf(total)}`} valueSize={22} />
      </View>
      <IconButton
        name="wallet"
        label="Wallet"
        size={34}
        color={colors.onGold}
        onPress={() => debugLog('Pressed')}
      />
    </GoldCard>
  );
}
