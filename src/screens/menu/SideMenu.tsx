/*
 * Draws a greeting with the saved name and one list of entries, the caller's first and the fixed
 * ones after them. Referral code and About us open pages, while Logout only sets state here, which
 * brings up the exit dialog over the menu. Dismissing that dialog leads back to the menu.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '@/config/theme';
import { useSavedText } from '@/hooks/useSaved';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { Divider } from '@/widget/Divider';
import { Icon, type IconName } from '@/widget/Icon';
import { Page } from '@/widget/Page';
import { Text } from '@/widget/Text';
import { Touchable } from '@/widget/Touchable';
import { ExitDialog } from './ExitDialog';

interface Entry {
  /**
   * Serves as the React key too, so it must differ from the other titles in the menu, the fixed
   * ones included.
   */
  title: string;
  icon: IconName;
  onPress: () => void;
}

interface Props {
  entries: Entry[];
  /** Without it the greeting takes as many as it needs. */
  greetingLines?: number;
}

/** The greeting, the given entries, and the three that customers and agents share. */
export function SideMenu({ entries, greetingLines }: Props) {
  const navigator = useNavigator();
  const name = useSavedText('name');
  const { height } = useWindowDimensions();
  const [isExiting, setExiting] = useState(false);

  // Appending the fixed entries keeps Logout at the very end, whatever the caller passes.
  const allEntries: Entry[] = [
    ...entries,
    { title: 'Referral code', icon: 'share', onPress: () => navigator.open([routes.Referral]) },
    { title: 'About us', icon: 'about', onPress: () => navigator.open([routes.Aboutus]) },
    { title: 'Logout', icon: 'logOut', onPress: () => setExiting(true) },
  ];

  // In a window lower than 600 the content is at least 70 higher than the window: at 560 it is 630
  // or more. From 600 up the style is `false`, which React Native ignores, and the content has its
  // natural height. The dialog is placed outside the scroll view, so it does not move with the
  // entries.
  return (
    <Page picture="black">
      <ScrollView contentContainerStyle={height < 600 && { minHeight: height + 70 }}>
        <View style={styles.header}>
          <Text
            role="heading"
            size={19}
            weight="bold"
            color={colors.onDark}
            numberOfLines={greetingLines}
          >
            {`Hi ${name}`}
          </Text>
        </View>
        <Divider color={colors.onDark} />
        {allEntries.map(({ title, icon, onPress }) => (
          <Touchable key={title} label={title} onPress={onPress} style={styles.entry}>
            <View style={styles.icon}>
              <Icon name={icon} color={colors.gold} />
            </View>
            <Text size={15} color={colors.onDark}>
              {title}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
      {isExiting && <ExitDialog onClose={() => setExiting(false)} />}
    </Page>
  );
}

/**
 * Minimum heights rather than fixed ones let the header and the entries grow with a long name or a
 * larger font.
 */
const styles = StyleSheet.create({
  header: { minHeight: 120, justifyContent: 'center', paddingHorizontal: 20 },
  entry: {
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
  },
  icon: { width: 28, alignItems: 'center' },
});
