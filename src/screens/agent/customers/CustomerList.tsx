/*
 * Draws a search box over a list of customer cards and reports the tapped customer to its caller.
 * The search text is kept together with the list it was typed over, and the query passed to the
 * finder is derived from that pair on every render. The caller decides what opening a customer
 * means.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors, searchHintFont } from '@/config/theme';
import { useExclusive } from '@/hooks/useExclusive';
import { createCustomerSearch } from '@/rules/customerSearch';
import { textOf } from '@/rules/json';
import { card } from '@/widget/Card';
import { EmptyNote } from '@/widget/EmptyNote';
import { Input } from '@/widget/fields/Input';
import { floatingButtonClearance } from '@/widget/FloatingButton';
import { Icon } from '@/widget/Icon';
import { List } from '@/widget/List';
import { Row } from '@/widget/Row';
import { Text } from '@/widget/Text';
import { Touchable } from '@/widget/Touchable';

/**
 * What the cards need. The type parameter lets callers pass richer entries and get them back whole
 * in onOpen, with their userId or subscriptionId.
 */
interface Customer {
  registrationNumber: string | null;
  name: string | null;
  phone: string | null;
}

interface Props<Item> {
  customers: Item[] | null | undefined;
  /**
   * The promise spans the saving of the ids and the opening of the next screen, so the guard
   * against a second tap can cover both.
   */
  onOpen: (customer: Item) => Promise<void>;
}

/** The search box and the cards of both tabs. */
export function CustomerList<Item extends Customer>({ customers, onOpen }: Props<Item>) {
  // One at a time, or a quick second tap would save another customer under the opening screen.
  const exclusively = useExclusive();
  // A search narrows only the list that it was typed over: a reload shows everybody again.
  const [search, setSearch] = useState({ text: '', over: customers });
  // The finder is built once per list, so typing a letter runs a new query without preparing the
  // customers again.
  const find = useMemo(() => createCustomerSearch(customers ?? []), [customers]);
  // Lists are compared by identity, not by content. After a reload the box still shows "latha",
  // but the query is '' until the user types again, which ties the text to the new list. Text
  // typed before the first list arrives does not filter it either.
  const query = search.over === customers ? search.text : '';

  return (
    <>
      <Row style={styles.search}>
        <Input
          label="Search"
          placeholder="Search"
          autoCorrect={false}
          value={search.text}
          onChangeText={(text) => setSearch({ text, over: customers })}
          style={[styles.field, search.text === '' && styles.hint]}
        />
        <Icon
          name="search"
          label="Text to announce in accessibility modes"
          size={16}
          color={colors.hint}
        />
      </Row>
      {customers && (
        <List
          items={find(query)}
          startsOverOn={query}
          empty={<EmptyNote>No cilent</EmptyNote>}
          contentContainerStyle={floatingButtonClearance}
        >
          {(customer) => (
            <CustomerCard {...customer} onPress={() => exclusively(() => onOpen(customer))} />
          )}
        </List>
      )}
    </>
  );
}

function CustomerCard({
  registrationNumber,
  name,
  phone,
  onPress,
}: Customer & { onPress: () => void }) {
  // The three texts are announced as one label. textOf turns a null into '', so the word "null" is
  // never read out; a missing name just leaves two spaces between number and phone.
  return (
    <Touchable
      label={[registrationNumber, name, phone].map(textOf).join(' ')}
      onPress={onPress}
      style={[card, styles.customer]}
    >
      <Text size={12} color={colors.onGold}>
        {registrationNumber}
      </Text>
      <Text size={16} weight="medium">
        {name}
      </Text>
      <Text size={13} color={colors.onLightMuted}>
        {phone}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  search: {
    marginHorizontal: 20,
    marginVertical: 15,
    paddingHorizontal: 18,
    borderRadius: 23,
    backgroundColor: colors.card,
  },
  field: { flex: 1, minHeight: 46 },
  hint: { fontFamily: searchHintFont },
  customer: { minHeight: 88, paddingVertical: 12 },
});
