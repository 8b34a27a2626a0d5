/*
 * Lets the user pick one amount, agree to the terms and send the subscription request. The choice
 * and the agreement are local state, so two instances, such as the two price tabs, do not affect
 * each other. Pressing "Select" checks both before anything is sent, and the request then decides
 * whether and where to navigate. The caller supplies the options, their labels and the part of the
 * form that depends on the scheme.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { topics } from '@/hooks/topics';
import { useSubmit } from '@/hooks/useSubmit';
import type { Fixed } from '@/model/SchemeAmountListmodel';
import { routes } from '@/navigation/routes';
import { backTo, isShowing, restartAt } from '@/navigation/stack';
import { today } from '@/rules/dateTime';
import { isCustomer } from '@/rules/roles';
import { PostSchemeService, type SubscriptionForm } from '@/service/PostSchemeService';
import { getSubjectId } from '@/service/subject';
import { getSavedId } from '@/util/session';
import { showToast } from '@/util/toast';
import { Buttonwidget } from '@/widget/Buttonwidget';
import { TermsDialog, termsTitle } from '@/widget/dialog/TermsDialog';
import { Icon } from '@/widget/Icon';
import { List } from '@/widget/List';
import { Text } from '@/widget/Text';
import { Touchable } from '@/widget/Touchable';
import { OptionCard } from './OptionCard';

/**
 * The pages on which a finished subscription may still move the user. A new page that leads to
 * these options has to be added here, or success there would leave the user where they are.
 */
const schemePages = [
  routes.SelectPackage,
  routes.Selectpackagefirsttime,
  routes.SelectpriceTab,
  routes.SelectpriceTabyearly,
];

interface Props {
  options: Fixed[] | null;
  labelOf: (option: Fixed) => string;
  terms: string;
  /** What the subscription request says about the scheme. */
  plan: Omit<SubscriptionForm, 'SchemeAmountId' | 'UserId' | 'StartDate'>;
}

/** One list of amounts with its own choice and agreement, and the subscription made from them. */
export function AmountOptions({ options, labelOf, terms, plan }: Props) {
  const submit = useSubmit(topics.subscriptions);
  const [chosen, setChosen] = useState<Fixed>();
  const [agreed, setAgreed] = useState(false);
  const [areTermsOpen, setTermsOpen] = useState(false);

  // The customer's id is read before the request and again after it. If the two differ, the
  // subscription still belongs to the first customer and only the navigation is skipped.
  async function selectScheme(SchemeAmountId: number) {
    // The plan's type leaves out the three fields added here, so the scheme's part cannot carry
    // its own user, amount or start date.
    const form = { ...plan, SchemeAmountId, UserId: await getSubjectId(), StartDate: today() };
    const { success } = await PostSchemeService.postService(form);
    const [role, subjectId] = await Promise.all([getSavedId('roleid'), getSubjectId()]);
    // By now the user may be anywhere, and an agent even with another customer.
    if (success !== true || subjectId !== form.UserId || !isShowing(...schemePages)) return;
    // A customer's stack is started afresh, so going back does not return to the amounts. An agent
    // goes back to the customer's scheme details.
    if (isCustomer(role)) restartAt([routes.SelectScheme]);
    else backTo(routes.Customerschemedetails);
  }

  function onSelect() {
    // Compared with null and not tested for truth, so an id of 0 would count as a choice, while an
    // option without an id is treated like no choice at all. The agreement is checked first, so a
    // user who has done neither sees only that message.
    const amountId = chosen?.id ?? null;
    if (!agreed) showToast('Please agree to our terms conditions');
    else if (amountId === null) showToast('Please select a payment option');
    else submit(() => selectScheme(amountId));
  }

  return (
    <View style={styles.page}>
      <List items={options} contentContainerStyle={styles.list}>
        {(option) => (
          <OptionCard
            label={labelOf(option)}
            isChosen={option === chosen}
            onChoose={() => setChosen(option)}
          />
        )}
      </List>
      <View style={styles.agreement}>
        <Touchable
          role="checkbox"
          label={`Agree to the ${termsTitle}`}
          aria-checked={agreed}
          onPress={() => setAgreed(!agreed)}
          style={styles.box}
        >
          <Icon
            name={agreed ? 'ticked' : 'unticked'}
            size={22}
            color={agreed ? colors.highlight : colors.onDark}
          />
        </Touchable>
        <Touchable
          role="link"
          label={termsTitle}
          hitSlop={{ top: 12, bottom: 12 }}
          onPress={() => setTermsOpen(true)}
        >
          <Text size={12} color={colors.onDark} style={styles.link}>
            {termsTitle}
          </Text>
        </Touchable>
      </View>
      <Buttonwidget label="Select" onPress={onSelect} />
      {areTermsOpen && (
        <TermsDialog html={terms} tone="light" onClose={() => setTermsOpen(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 20 },
  list: { paddingTop: 15 },
  agreement: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginBottom: 5 },
  box: { padding: 11 },
  link: { textDecorationLine: 'underline' },
});
