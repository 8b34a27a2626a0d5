/*
 * Forms the agent's home: a bar with the menu button and the agent's reference id, and below it
 * the two customer lists as swipeable tabs. The drawer is passed to the layout that wraps it all,
 * and MenuButton sits inside that layout. The tabs share no state here; each page loads its own
 * list.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/config/theme';
import { useSavedText } from '@/hooks/useSaved';
import { copyText } from '@/util/copyText';
import { IconButton } from '@/widget/IconButton';
import { Row } from '@/widget/Row';
import { SwipeTabs } from '@/widget/tabs/SwipeTabs';
import { Text } from '@/widget/Text';
import { MenuButton, SideMenuLayout } from '../../menu/SideMenuLayout';
import { Agenthomescreen } from '../customers/Agenthomescreen';
import { Agentnextpaymentcustomer } from '../customers/Agentnextpaymentcustomer';
import { AgentDrawer } from './AgentDrawer';

/**
 * The page elements are made once, when the module loads, so a new render of the home does not
 * hand the tabs new ones.
 */
const tabs = [
  { title: 'All Customers', page: <Agenthomescreen /> },
  { title: 'Next Payment', page: <Agentnextpaymentcustomer /> },
];

export function Agentab() {
  // The same saved text is shown and copied, so the clipboard matches the screen.
  const referenceId = useSavedText('referalId');
  // Read outside the provider below, so the bar gets the real top inset. With an inset of 47 the
  // bar moves down by 47 while the pages are told 0; otherwise they could leave that space a
  // second time. The other sides are passed on unchanged.
  const insets = useSafeAreaInsets();

  return (
    <SideMenuLayout menu={<AgentDrawer />}>
      <Row style={[styles.bar, { marginTop: insets.top }]}>
        <MenuButton />
        <View style={styles.reference}>
          <Text size={12} color={colors.onDarkSoft} align="right">
            Reference id :
          </Text>
          <Text size={16} weight="semiBold" color={colors.gold} align="right">
            {referenceId}
          </Text>
        </View>
        <IconButton
          name="copy"
          label="Copy reference id"
          color={colors.gold}
          onPress={() => copyText(referenceId, 'References copied')}
        />
      </Row>
      {/* The bar above takes the top inset. */}
      <SafeAreaInsetsContext value={{ ...insets, top: 0 }}>
        <SwipeTabs tabs={tabs} discardsPages />
      </SafeAreaInsetsContext>
    </SideMenuLayout>
  );
}

const styles = StyleSheet.create({
  bar: { columnGap: 4, paddingLeft: 20, paddingRight: 10, paddingVertical: 12 },
  reference: { flex: 1 },
});
