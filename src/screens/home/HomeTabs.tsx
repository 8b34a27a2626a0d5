/*
 * Shows one of four pages above a tab bar, inside the side menu's layout. The selected entry of
 * `pages` is the only tab state; choosing another one unmounts the old page, so its local state is
 * lost. The saved role decides what going back does, and an empty page shows while that role is
 * null.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/config/theme';
import { useRole } from '@/hooks/useSaved';
import { useBackHandler } from '@/navigation/back';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { isAgent } from '@/rules/roles';
import { Icon } from '@/widget/Icon';
import { Page } from '@/widget/Page';
import { Text } from '@/widget/Text';
import { Touchable } from '@/widget/Touchable';
import { HomeDrawer } from '../menu/HomeDrawer';
import { SideMenuLayout } from '../menu/SideMenuLayout';
import { Profile } from '../profile/Profile';
import { HomeScreen } from '../schedule/HomeScreen';
import { MyPackage } from '../schedule/MyPackage';
import { Wallet, type WalletHandle } from '../wallet/Wallet';

/**
 * In the order of the bar; the first is selected at the start. `as const` keeps the icons as
 * literal names rather than plain strings.
 */
const pages = [
  { label: 'HOME', icon: 'home', TabPage: HomeScreen },
  { label: 'MY PACKAGE', icon: 'package', TabPage: MyPackage },
  { label: 'WALLET', icon: 'wallet', TabPage: Wallet },
  { label: 'PROFILE', icon: 'profile', TabPage: Profile },
] as const;

export function HomeTabs() {
  const navigator = useNavigator();
  const role = useRole();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState<(typeof pages)[number]>(pages[0]);
  // Null unless the wallet is the page on show.
  const wallet = useRef<WalletHandle>(null);

  // Back closes the tabs for an agent and puts the dashboard in their place for anyone else. The
  // call has to stay above the early return, because hooks must run in the same order on every
  // render.
  useBackHandler(() => (isAgent(role) ? navigator.close() : navigator.replace([routes.Dashboard])));

  if (role === null) return <Page />;
  // The pages are told of a bottom inset of 0, or they could pad for it a second time. The bar
  // uses `insets`, read outside that provider, and so still gets the real value.
  return (
    <SideMenuLayout menu={<HomeDrawer />}>
      {/* The bar below takes the bottom inset. */}
      <SafeAreaInsetsContext value={{ ...insets, bottom: 0 }}>
        {selected.TabPage === Wallet ? <Wallet ref={wallet} /> : <selected.TabPage />}
      </SafeAreaInsetsContext>
      <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {pages.map((page) => {
          // Comparing by identity works because `selected` holds the very object from `pages`.
          const color = page === selected ? colors.heading : colors.inactiveTab;
          // Pressing the current tab again reloads the wallet if that is the page on show; on the
          // other three the ref is null and nothing happens.
          return (
            <Touchable
              key={page.label}
              role="tab"
              label={page.label}
              aria-selected={page === selected}
              onPress={() => (page === selected ? wallet.current?.reload() : setSelected(page))}
              style={styles.item}
            >
              <Icon name={page.icon} color={color} />
              <Text size={11} color={color} numberOfLines={1}>
                {page.label}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </SideMenuLayout>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.bar,
    backgroundColor: colors.page,
  },
  item: { flex: 1, alignItems: 'center', gap: 4, paddingTop: 10, paddingBottom: 6 },
});
