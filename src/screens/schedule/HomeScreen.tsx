/*
 * Shows the home screen from one loaded schedule, with a bar that depends on the role. Customers
 * get a menu button, a bell with the unread count and, for dashboard customers, a way to the
 * dashboard; other roles get the plain top bar. The bar and the summary are handed to
 * InstalmentList as children, so they scroll together with the instalments.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { useRole } from '@/hooks/useSaved';
import { useVersionGate } from '@/hooks/useVersionGate';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { numberOf, textOf, type JsonValue } from '@/rules/json';
import { isCustomer, isDashboardCustomer } from '@/rules/roles';
import { IconButton } from '@/widget/IconButton';
import { Page } from '@/widget/Page';
import { Row } from '@/widget/Row';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';
import { MenuButton } from '../menu/SideMenuLayout';
import { InstalmentList } from './InstalmentList';
import { HomeSummary } from './summaries';
import { useSchedule } from './useSchedule';

export function HomeScreen() {
  const role = useRole();
  const schedule = useSchedule();
  // React needs the same hooks on each render, so this call stands before the early return and
  // gets undefined until the schedule is there.
  useVersionGate(schedule?.data.versions);
  if (!schedule) return <Page />;

  return (
    <Page>
      <InstalmentList schedule={schedule} upcoming={schedule.data.upcomingPayment}>
        {isCustomer(role) ? (
          <CustomerBar
            unread={schedule.data.notificationCount}
            hasHome={isDashboardCustomer(role)}
          />
        ) : (
          <TopBar />
        )}
        <HomeSummary {...schedule} />
      </InstalmentList>
    </Page>
  );
}

/**
 * The count is a raw JSON value, so it is tested as a number but shown as text. Null, or a value
 * that numberOf reads as 0, leaves the bell bare; a count of 3 puts "3" in the badge.
 */
function CustomerBar({ unread, hasHome }: { unread: JsonValue; hasHome: boolean }) {
  const navigator = useNavigator();

  return (
    <Row style={styles.bar}>
      <MenuButton />
      <Row>
        <IconButton
          name="bell"
          label="Notifications"
          size={25}
          color={colors.gold}
          onPress={() => navigator.open([routes.Notifications])}
        >
          {unread !== null && numberOf(unread) !== 0 && (
            <View style={styles.badge}>
              <Text size={9} color={colors.onDark} allowFontScaling={false}>
                {textOf(unread)}
              </Text>
            </View>
          )}
        </IconButton>
        {hasHome && (
          <IconButton
            name="home"
            label="Dashboard"
            color={colors.gold}
            background={colors.bar}
            onPress={() => navigator.open([routes.Dashboardhome])}
          />
        )}
      </Row>
    </Row>
  );
}

/**
 * With a height of 16 and a radius of 8, the badge is a circle at its minimum width and stretches
 * to a pill for longer counts. The height is fixed, which is why the text inside ignores the
 * system's font scaling.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingVertical: 12 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.onDark,
    backgroundColor: colors.badge,
  },
});
