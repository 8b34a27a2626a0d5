/*
 * Shows an agent the total still pending and, below it, a card for each period with its dates and
 * amount. Both come from one answer of the service, and the page stays bare until its data is
 * there.
 */
import { useLoad } from '@/hooks/useLoad';
import { yearMonthDay } from '@/rules/dateTime';
import { textOf } from '@/rules/json';
import { Pendingpaymentservice } from '@/service/Pendingpaymentservice';
import { Card, GoldCard } from '@/widget/Card';
import { EmptyNote } from '@/widget/EmptyNote';
import { Figure } from '@/widget/Figure';
import { List } from '@/widget/List';
import { Page } from '@/widget/Page';
import { SectionHeading } from '@/widget/SectionHeading';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';

export function PendingPayment() {
  const data = useLoad(Pendingpaymentservice.getpendingpayment).answer?.data;
  if (!data) return <Page />;

  // The header is handed to the list instead of standing above it, so it belongs to the list's own
  // content. textOf keeps the written form of an amount: a NumberLiteral of 400.0 reads "400.0",
  // and null is blank.
  const header = (
    <>
      <TopBar />
      <GoldCard>
        <Figure label="Pending amount" value={textOf(data.pending)} valueSize={24} />
      </GoldCard>
      <SectionHeading>Collection list</SectionHeading>
    </>
  );

  return (
    <Page>
      <List items={data.adminpayment} header={header} empty={<EmptyNote>No data</EmptyNote>}>
        {({ fromdate, todate, pendingamount }) => (
          <Card style={{ gap: 4 }}>
            <Text>{`From date : ${yearMonthDay(fromdate)}`}</Text>
            <Text>{`To date : ${yearMonthDay(todate)}`}</Text>
            <Text weight="semiBold">{`Amount : ${textOf(pendingamount)}`}</Text>
          </Card>
        )}
      </List>
    </Page>
  );
}
