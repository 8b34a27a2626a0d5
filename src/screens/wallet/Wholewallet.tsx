/*
 * Shows the total amount and below it a card for each wallet, all from one load. Tapping a card
 * hands the complete wallet object to the details screen, which can then draw its payments without
 * a request.
 */
import { useLoad } from '@/hooks/useLoad';
import type { Wallet } from '@/model/Wholewalletmodel';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { textOf } from '@/rules/json';
import { subscriptionCode } from '@/rules/subscriptionCode';
import { Wholewalletservice } from '@/service/Wholewalletservice';
import { Chip } from '@/widget/Chip';
import { EmptyNote } from '@/widget/EmptyNote';
import { LinkCard } from '@/widget/LinkCard';
import { List } from '@/widget/List';
import { Page } from '@/widget/Page';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';
import { noSchemeText } from '../subscriptions/SelectScheme';
import { TotalCard } from './TotalCard';

export function Wholewallet() {
  // The load status is not looked at, so a load that fails without data leaves the bare black
  // page, with no title bar.
  const data = useLoad(Wholewalletservice.postService).answer?.data;
  if (!data) return <Page picture="black" />;

  return (
    <Page picture="black">
      <TopBar title="Wallets" />
      <TotalCard label="TOTAL AMOUNT" total={data.amountTotal} />
      <List items={data.wallet} empty={<EmptyNote>{noSchemeText}</EmptyNote>}>
        {(wallet) => <WalletCard wallet={wallet} />}
      </List>
    </Page>
  );
}

function WalletCard({ wallet }: { wallet: Wallet }) {
  const navigator = useNavigator();
  // These two texts are built once and used both for the card's label and for what it displays, so
  // the two cannot drift apart. The wallet passed on keeps its raw subscriptionId.
  const schemeId = `Scheme Id : ${subscriptionCode(wallet.subscriptionId)}`;
  const amount = `₹${textOf(wallet.amount)}`;

  return (
    <LinkCard
      label={`${textOf(wallet.schemeName)} ${schemeId} ${amount}`}
      onPress={() => navigator.open([routes.Singleschemedetails, { wallet }])}
    >
      <Text size={15} weight="medium">
        {wallet.schemeName}
      </Text>
      <Text size={13}>{schemeId}</Text>
      <Chip>{amount}</Chip>
    </LinkCard>
  );
}
