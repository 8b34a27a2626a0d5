/*
 * Draws one selectable card with a label and a radio mark. It keeps no state: the parent says
 * whether it is chosen and changes that in onChoose.
 */
import { colors } from '@/config/theme';
import { card } from '@/widget/Card';
import { Icon } from '@/widget/Icon';
import { spreadRow } from '@/widget/Row';
import { Text } from '@/widget/Text';
import { Touchable } from '@/widget/Touchable';

interface Props {
  label: string;
  isChosen: boolean;
  onChoose: () => void;
  /**
   * Comes last in the style list, so it replaces the margin that the card style brings.
   */
  gapBelow?: number;
}

export function OptionCard({ label, isChosen, onChoose, gapBelow = card.marginBottom }: Props) {
  return (
    <Touchable
      role="radio"
      label={label}
      aria-checked={isChosen}
      onPress={onChoose}
      style={[card, spreadRow, { marginBottom: gapBelow }]}
    >
      <Text size={15} style={{ flex: 1, maxWidth: '80%' }}>
        {label}
      </Text>
      <Icon
        name={isChosen ? 'chosen' : 'notChosen'}
        size={24}
        color={isChosen ? colors.confirm : colors.onDarkMuted}
      />
    </Touchable>
  );
}
