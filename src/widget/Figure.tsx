/*
 * Stacks two texts that share one colour and one alignment, with the value in bold. The box may
 * shrink, so that in a row a long value wraps instead of pushing its neighbour out.
 */
import { View } from 'react-native';
import { colors } from '@/config/theme';
import { Text } from './Text';

interface Props {
  label: string;
  value: string;
  labelSize?: number;
  valueSize?: number;
  align?: 'left' | 'center' | 'right';
}

/** A small label over a large value, on a `GoldCard`. */
export function Figure({ label, value, labelSize = 13, valueSize = 18, align }: Props) {
  return (
    <View style={{ flexShrink: 1 }}>
      <Text size={labelSize} color={colors.onGold} align={align}>
        {label}
      </Text>
      <Text size={valueSize} weight="bold" color={colors.onGold} align={align}>
        {value}
      </Text>
    </View>
  );
}
