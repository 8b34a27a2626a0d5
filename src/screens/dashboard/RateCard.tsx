/*
 * Presents the gold rate as a titled card with three figures: the price per gram, the price for
 * eight grams and the change.
 */
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/config/theme';
import { Figure } from '@/widget/Figure';
import { Row } from '@/widget/Row';
import { Text } from '@/widget/Text';

interface Props {
  /**
   * Finished text: the card puts the rupee sign before it and neither rounds nor groups the
   * digits.
   */
  perGram: string;
  eightGramPrice: string;
  rateDifference: string;
  /**
   * Picks the label UP or DOWN, which shows the direction beside `rateDifference`.
   */
  rateUp: boolean;
  style: StyleProp<ViewStyle>;
}

export function RateCard({ perGram, eightGramPrice, rateDifference, rateUp, style }: Props) {
  // Three five-digit prices do not fit across a small phone at full size.
  const valueSize = useWindowDimensions().width < 360 ? 16 : 19;

  // The caller's style comes last, so it can position the card and override the card's own values.
  return (
    <View style={[styles.card, style]}>
      <View style={styles.label}>
        <Text role="heading" weight="bold" color={colors.gold}>
          {"Today's Gold Rate"}
        </Text>
      </View>
      <Row wrap style={styles.figures}>
        <Figure label="PER GRAM" value={`₹${perGram}`} valueSize={valueSize} />
        <Figure label="8 GRAM" value={`₹${eightGramPrice}`} valueSize={valueSize} />
        <Figure label={rateUp ? 'UP' : 'DOWN'} value={`₹${rateDifference}`} valueSize={valueSize} />
      </Row>
    </View>
  );
}

/**
 * When the caller imposes a height, `space-evenly` shares the spare room out around the title and
 * the figures.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-evenly', borderRadius: 10, backgroundColor: colors.gold },
  label: {
    alignSelf: 'center',
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  figures: { justifyContent: 'space-evenly', columnGap: 8, rowGap: 0, paddingHorizontal: 6 },
});
