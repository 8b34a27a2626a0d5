/*
 * Shows the user's own referral points and code above the list of customers they referred. The
 * saved user id is read first and then sent to the service, and that one answer feeds both the
 * summary and the list. The summary sits in the list's header, so it belongs to the scrolled
 * content, and each referred customer becomes a card that unfolds to show expiry dates.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { useLoad } from '@/hooks/useLoad';
import type { ReferedList } from '@/model/Referralmodel';
import { yearMonthDay } from '@/rules/dateTime';
import { textOf } from '@/rules/json';
import { Referralservice } from '@/service/Referralservice';
import { copyText } from '@/util/copyText';
import { getSavedId } from '@/util/session';
import { card, GoldCard } from '@/widget/Card';
import { Divider } from '@/widget/Divider';
import { EmptyNote } from '@/widget/EmptyNote';
import { Expandable } from '@/widget/Expandable';
import { Figure } from '@/widget/Figure';
import { IconButton } from '@/widget/IconButton';
import { List } from '@/widget/List';
import { Page } from '@/widget/Page';
import { Row } from '@/widget/Row';
import { SectionHeading } from '@/widget/SectionHeading';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';
import { Touchable } from '@/widget/Touchable';

/**
 * Defined outside the component, so useLoad gets the same function on each render.
 */
const getReferrals = async () => Referralservice.getReferralservice(await getSavedId('userid'));

export function Referral() {
  const { answer } = useLoad(getReferrals);
  // Until there is an answer the page stays blank, top bar included. Its data may still be absent
  // after that, which is why the reads below use optional chaining.
  if (!answer) return <Page />;
  const own = answer.data?.referal;

  return (
    <Page>
      <List
        items={answer.data?.referedList}
        header={
          <>
            <TopBar />
            <Summary points={textOf(own?.point ?? 0)} code={textOf(own?.referalId)} />
            <SectionHeading>Reference list</SectionHeading>
          </>
        }
        empty={<EmptyNote below={120}>{"Sorry u didn't refered anyone"}</EmptyNote>}
      >
        {(customer) => <ReferredCustomer {...customer} />}
      </List>
    </Page>
  );
}

/**
 * Takes finished text, so the code shown is exactly the string that both controls copy. Absent
 * points arrive here as "0", because the caller falls back to 0 before making text of them.
 */
function Summary({ points, code }: { points: string; code: string }) {
  return (
    <GoldCard>
      <Row wrap>
        <View>
          <Text weight="semiBold" color={colors.onGold}>
            Total point
          </Text>
          <Figure label="Earned" value={points} valueSize={22} />
        </View>
        <View style={styles.code}>
          <Text size={13} color={colors.onGold}>
            {' My referral code '}
          </Text>
          <Row style={styles.codeRow}>
            <Touchable
              label={`My referral code ${code}`}
              onPress={() => copyText(code, 'reference copied')}
              style={styles.shrink}
            >
              <Text size={18} weight="bold" color={colors.onGold}>
                {code}
              </Text>
            </Touchable>
            <IconButton
              name="copy"
              label="Copy referral code"
              color={colors.onGold}
              onPress={() => copyText(code, 'References copied')}
            />
          </Row>
        </View>
      </Row>
    </GoldCard>
  );
}

/**
 * The name and phone form the header, and the expiry dates are the content that unfolds. Absent
 * paymentDates give no rows, only the divider. The rows are keyed by position, as the dates carry
 * nothing else here to tell them apart.
 */
function ReferredCustomer({ name, phone, paymentDates }: ReferedList) {
  return (
    <Expandable
      label={`${textOf(name)} ${textOf(phone)}`}
      cardStyle={[card, styles.customer]}
      iconColor={colors.onLightMuted}
      header={
        <Row wrap>
          <Text weight="medium">{name}</Text>
          <Text>{phone}</Text>
        </Row>
      }
    >
      <Divider />
      {paymentDates?.map(({ paymentEndDates }, index) => (
        <Row key={index}>
          <Text color={colors.onLightMuted}>{'Expire on '}</Text>
          <Text>{yearMonthDay(paymentEndDates)}</Text>
        </Row>
      ))}
    </Expandable>
  );
}

/**
 * React Native views don't shrink by default, so both the column and the touchable inside it need
 * flexShrink for a long code to leave room for the copy button.
 */
const styles = StyleSheet.create({
  code: { flexShrink: 1 },
  codeRow: { columnGap: 0, paddingLeft: 3 },
  shrink: { flexShrink: 1 },
  customer: { gap: 10 },
});
