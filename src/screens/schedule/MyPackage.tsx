/*
 * Shows the user's package as tabs that share one loaded schedule, so the payment tab and the
 * details tab agree. A half-period scheme gets the details alone.
 */
import { View } from 'react-native';
import { InstalmentStatus, isHalfPeriod, withStatus } from '@/rules/schedule';
import { AvatarBar } from '@/widget/AvatarBar';
import { Page } from '@/widget/Page';
import { SwipeTabs } from '@/widget/tabs/SwipeTabs';
import { InstalmentList } from './InstalmentList';
import { Paymentdetailswidget } from './Paymentdetailswidget';
import { useSchedule, type Schedule } from './useSchedule';

export function MyPackage() {
  const schedule = useSchedule();
  if (!schedule) return <Page />;

  // These elements are only descriptions until SwipeTabs renders them, so building a tab that is
  // then left out does no real work.
  const history = { title: 'PAYMENT HISTORY', page: <PaymentHistroywidget {...schedule} /> };
  const details = { title: 'DETAILS', page: <Paymentdetailswidget {...schedule} /> };

  return (
    <Page>
      <AvatarBar />
      <SwipeTabs tabs={isHalfPeriod(schedule.data.schemeType) ? [details] : [history, details]} />
    </Page>
  );
}

function PaymentHistroywidget(schedule: Schedule) {
  // Picked from the full list by status, not from the upcomingPayment that the home screen uses.
  const upcoming = withStatus(schedule.data.sheduledList, InstalmentStatus.upcoming);

  return (
    <InstalmentList schedule={schedule} upcoming={upcoming}>
      <View style={{ height: 10 }} />
    </InstalmentList>
  );
}
