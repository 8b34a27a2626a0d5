import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { Row } from '@/widget/Row';
import { Text } from '@/widget/Text';

interface Props {
  paidCount: number;
  totalSteps: number;
  thickness: number;
  frame: number;
}

/** The steps adjoin, so the filled ones are drawn as one bar: a daily scheme has 365 of them. */
export function StepBar({ paidCount, totalSteps, thickness, frame }: Props) {
  const filled = totalSteps === 0 ? 0 : (100 * paidCount) / totalSteps;

  return (
    <Row>
      <View style={[styles.frame, { borderWidth: frame }]}>
        <View style={[styles.filled, { height: thickness, width: `${filled}%` }]} />
      </View>
      <Text weight="medium" color={colors.onGold}>{`${paidCount}/${totalSteps}`}</Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', borderRadius: 20, borderColor: colors.onGold },
  filled: { borderRadius: 20, backgroundColor: colors.onGold },
});
