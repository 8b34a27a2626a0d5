/*
 * Shows the payments of the current subscription below a header with their total. The load finds
 * the current subscription first and posts its ids; the answer then feeds both the header and the
 * rows. A parent that holds the ref can trigger the same reload from outside.
 */
import { useImperativeHandle, type Ref } from 'react';
import { useLoad } from '@/hooks/useLoad';
import { routes, type ScreenProps } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { dayMonthYear } from '@/rules/dateTime';
import { textOf } from '@/rules/json';
import { Paymentdetailsservice } from '@/service/Paymentdetailsservice';
import { getCurrentSubscription } from '@/service/subject';
import { AvatarBar } from '@/widget/AvatarBar';
import { Buttonwidget } from '@/widget/Buttonwidget';
import { Card } from '@/widget/Card';
import { EmptyNote } from '@/widget/EmptyNote';
import { List } from '@/widget/List';
import { Page } from '@/widget/Page';
import { spreadRow } from '@/widget/Row';
import { SectionHeading } from '@/widget/SectionHeading';
import { Text } from '@/widget/Text';
import { TotalCard } from './TotalCard';

/**
 * The subscription is asked for again on every call, not remembered here between loads.
 */
const getPaymentdetails = async () =>
  Paymentdetailsservice.postService(await getCurrentSubscription());

export interface WalletHandle {
  reload: () => void;
}

/**
 * Partial, so that the component can also be rendered without route props, for instance with a ref
 * alone.
 */
interface Props extends Partial<ScreenProps<typeof routes.Wallet>> {
  ref?: Ref<WalletHandle>;
}

export function Wallet({ ref }: Props) {
  const navigator = useNavigator();
  const { answer, status, reload } = useLoad(getPaymentdetails);
  // There is no dependency list, so the handle is renewed with each render and carries the latest
  // reload. React needs the hooks to stay above the early returns below.
  useImperativeHandle(ref, () => ({ reload }));
  const data = answer?.data;
  // A failed status gives a bare page even if data is at hand.
  if (!data || status === 'failed') return <Page />;

  // A missing list counts as empty. The note then stands alone, without the total or the "View
  // all" button.
  if ((data.paymentsList ?? []).length === 0) {
    return (
      <Page>
        <EmptyNote>No payment available</EmptyNote>
      </Page>
    );
  }

  const header = (
    <>
      <AvatarBar>
        <Buttonwidget
          label="View all"
          width={100}
          height={40}
          onPress={() => navigator.open([routes.Wholewallet])}
        />
      </AvatarBar>
      <TotalCard title="Wallet" label="Amount" total={data.sumAmount} />
      <SectionHeading>History</SectionHeading>
    </>
  );

  return (
    <Page>
      <List items={data.paymentsList} header={header}>
        {({ paymentDate }) => (
          <Card style={spreadRow}>
            <Text weight="medium" style={{ flex: 1 }}>
              {textOf(data.schemeName)}
            </Text>
            <Text>{dayMonthYear(paymentDate)}</Text>
          </Card>
        )}
      </List>
    </Page>
  );
}
