import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { spreadRow } from './Row';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  header: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  iconColor: string;
  children: ReactNode;
}

/** Starts collapsed; a tap on the header toggles it. */
export function Expandable({ label, header, headerStyle, iconColor, children }: Props) {
  const [isExpanded, setExpanded] = useState(false);

  return (
    <>
      <Touchable
        label={label}
        aria-expanded={isExpanded}
        onPress={() => setExpanded(!isExpanded)}
        style={[spreadRow, headerStyle]}
      >
        <View style={{ flex: 1 }}>{header}</View>
        <Icon name={isExpanded ? 'collapse' : 'expand'} size={14} color={iconColor} />
      </Touchable>
      {isExpanded && children}
    </>
  );
}
