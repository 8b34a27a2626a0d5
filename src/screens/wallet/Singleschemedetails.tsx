/*
 * Shows the payments inside one wallet. The opening screen passes the whole wallet as a route
 * parameter, so nothing is loaded here.
 */
import type { routes, ScreenProps } from '@/navigation/routes';
import { yearMonthDay } from '@/rules/dateTime';
import { textOf } from '@/rules/json';
import { Card } from '@/widget/Card';
import { Chip } from '@/widget/Chip';
import { EmptyNote } from '@/widget/EmptyNote';
import { List } from '@/widget/List';
import { Page } from '@/widget/Page';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';

export function Singleschemedetails({ route }: ScreenProps<typeof routes.Singleschemedetails>) {
  const { wallet } = route.params;

  // The note depends on the amount reading exactly "0" as text, not on whether wal is empty. With
  // any other amount the list is drawn, and it is given no note of its own for an empty wal.
  return (
    <Page picture="black">
      <TopBar title="Wallets" />
      {textOf(wallet.amount) === '0' ? (
        <EmptyNote>No payment details available</EmptyNote>
      ) : (
        <List items={wallet.wal}>
          {({ voucherNumber, paymentDate, amount }) => (
            <Card style={{ alignItems: 'flex-start', gap: 6 }}>
              <Text weight="medium">{`VoucherNumber :${textOf(voucherNumber)}`}</Text>
              <Text size={13}>{`Date : ${yearMonthDay(paymentDate)}`}</Text>
              <Chip>{`₹${textOf(amount)}`}</Chip>
            </Card>
          )}
        </List>
      )}
    </Page>
  );
}
