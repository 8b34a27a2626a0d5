/*
 * Lets the user choose a scheme and opens the amount page that fits it. Both screens share
 * SchemePicker and differ only in what stands at the top: one has a bar with a back action, the
 * other just a gap. The role decides which schemes are listed and where going back leads.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { useLoad } from '@/hooks/useLoad';
import { useRole } from '@/hooks/useSaved';
import type { SchemeList } from '@/model/SchemeListmodel';
import { useBackHandler } from '@/navigation/back';
import { routes } from '@/navigation/routes';
import { useNavigator } from '@/navigation/useNavigator';
import { textOf } from '@/rules/json';
import { isCustomer } from '@/rules/roles';
import { isHalfPeriod } from '@/rules/schedule';
import { Schemelistservice } from '@/service/Schemelistservice';
import { showToast } from '@/util/toast';
import { Buttonwidget } from '@/widget/Buttonwidget';
import { List } from '@/widget/List';
import { Page } from '@/widget/Page';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';
import { OptionCard } from './OptionCard';

export function SelectPackage() {
  const navigator = useNavigator();
  const role = useRole();

  // A customer may have come from the registration, with nothing beneath this screen.
  function onBack() {
    if (isCustomer(role)) navigator.replace([routes.SelectScheme]);
    else navigator.close();
  }
  // The top bar gets the same function, so the device's back action and the button on the screen
  // lead to the same place.
  useBackHandler(onBack);

  return <SchemePicker role={role} top={<TopBar onBack={onBack} />} />;
}

export function Selectpackagefirsttime() {
  return <SchemePicker role={useRole()} top={<View style={styles.gap} />} />;
}

function SchemePicker({ role, top }: { role: number | null; top: ReactNode }) {
  const navigator = useNavigator();
  const data = useLoad(Schemelistservice.getScheme).answer?.data;
  // Holds the row object itself, which is compared by identity to mark the chosen card. Like the
  // other hooks it must stay above the early return, since React needs the same hooks in the same
  // order on each render.
  const [scheme, setScheme] = useState<SchemeList>();
  if (!data) return <Page picture="black" />;

  // Half-period schemes are offered to customers only. When the answer has no list, this stays
  // undefined.
  const offered = data.schemeList?.filter(
    (row) => isCustomer(role) || !isHalfPeriod(row.schemeType),
  );

  function onNext() {
    // Covers both no choice and a row without a numeric id, and narrows the id to a number for the
    // route below. A half-period scheme goes on as a whole object, because the yearly page reads
    // more than its id.
    if (typeof scheme?.id !== 'number') showToast('Please select a scheme');
    else if (isHalfPeriod(scheme.schemeType))
      navigator.open([routes.SelectpriceTabyearly, { scheme }]);
    else navigator.open([routes.SelectpriceTab, { schemeId: scheme.id }]);
  }

  return (
    <Page picture="black">
      {top}
      <Text role="heading" size={18} color={colors.onDark} style={styles.title}>
        Select Package
      </Text>
      <List items={offered}>
        {(row) => (
          <OptionCard
            label={textOf(row.schemeName)}
            isChosen={row === scheme}
            onChoose={() => setScheme(row)}
            gapBelow={20}
          />
        )}
      </List>
      <View style={styles.footer}>
        <Buttonwidget label="Next" onPress={onNext} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  title: { marginHorizontal: 20, marginTop: 6, marginBottom: 16 },
  footer: { paddingTop: 10, paddingBottom: 20 },
});
