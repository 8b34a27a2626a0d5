import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { spreadRow } from './Row';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  header: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** Draws it as a card, on which a tap anywhere toggles it. */
  cardStyle?: StyleProp<ViewStyle>;
  iconColor: string;
  children: ReactNode;
}

/** Starts collapsed; a tap on the header toggles it. */
export function Expandable({ label, header, headerStyle, cardStyle, iconColor, children }: Props) {
  const [isExpanded, setExpanded] = useState(false);
  const toggle = () => setExpanded(!isExpanded);

  const content = (
    <>
      <Touchable
        label={label}
        aria-expanded={isExpanded}
        onPress={toggle}
        style={[spreadRow, headerStyle]}
      >
        <View style={{ flex: 1 }}>{header}</View>
        <Icon name={isExpanded ? 'collapse' : 'expand'} size={14} color={iconColor} />
      </Touchable>
      {isExpanded && children}
    </>
  );
  if (cardStyle === undefined) return content;

  // The header stays the control for a screen reader, which can then read the rest line by line.
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={toggle} style={cardStyle}>
      {content}
    </Pressable>
  );
}
