/*
 * Lists the subject's subscriptions and makes the tapped one current. The load finds the subject
 * id first and then asks for the scheme list with it. A tap saves the row's id and then hands over
 * to the parent's onChosen, which decides where to go. The floating button opens SelectPackage and
 * passes reload along.
 */
import { topics } from '@/hooks/topics';
import { useExclusive } from '@/hooks/useExclusive';
import { useLoad } from '@/hooks/useLoad';
import type { SubscriptionList } from '@/model/Subscriptionlistmodel';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { textOf } from '@/rules/json';
import { isFixed } from '@/rules/schedule';
import { Schemelistgetservice } from '@/service/Schemelistgetservice';
import { getSubjectId } from '@/service/subject';
import { saveObject } from '@/util/session';
import { AmountChips } from '@/widget/Chip';
import { EmptyNote } from '@/widget/EmptyNote';
import { FloatingButton, floatingButtonClearance } from '@/widget/FloatingButton';
import { LinkCard } from '@/widget/LinkCard';
import { List } from '@/widget/List';
import { Page } from '@/widget/Page';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';

interface Props {
  emptyText: string;
  hasBackArrow?: boolean;
  /** The tapped subscription has been saved as the current one. */
  onChosen: () => void;
}

/**
 * Defined outside the component, so useLoad is given the same function on every render.
 */
const getScheme = async () => Schemelistgetservice.getScheme(await getSubjectId());

export function SubscriptionsPage({ emptyText, hasBackArrow = false, onChosen }: Props) {
  const navigator = useNavigator();
  const exclusively = useExclusive();
  const { answer, reload } = useLoad(getScheme, topics.subscriptions);
  // While there is no data, the bar and the list are left out, but the floating button stays
  // usable.
  const data = answer?.data;

  function choose({ id }: SubscriptionList) {
    exclusively(async () => {
      // The save must finish first, because onChosen promises that the row is already current. If
      // the save rejects, onChosen is not called.
      await saveObject('subscription', id);
      onChosen();
    });
  }

  return (
    <Page picture="black">
      {data && hasBackArrow && <TopBar />}
      {data && (
        <List
          items={data.subscriptionList}
          empty={<EmptyNote>{emptyText}</EmptyNote>}
          contentContainerStyle={[floatingButtonClearance, !hasBackArrow && { paddingTop: 20 }]}
        >
          {(row) => <SubscriptionCard row={row} onPress={() => choose(row)} />}
        </List>
      )}
      <FloatingButton
        icon="add"
        label="New Scheme"
        onPress={() => navigator.open([routes.SelectPackage], reload)}
      />
    </Page>
  );
}

function SubscriptionCard({ row, onPress }: { row: SubscriptionList; onPress: () => void }) {
  const from = textOf(row.schemAmount);
  // A fixed subscription has no upper amount. With null here the label ends after the first
  // amount; a range from 1000 to 5000 reads "₹ 1000 To ₹ 5000".
  const to = isFixed(row.subscriptionType) ? null : textOf(row.amountTo);

  return (
    <LinkCard
      label={`${textOf(row.schemeName)} ₹ ${from}${to === null ? '' : ` To ₹ ${to}`}`}
      onPress={onPress}
    >
      <Text size={15} weight="medium">
        {row.schemeName}
      </Text>
      <AmountChips from={from} to={to} />
    </LinkCard>
  );
}
