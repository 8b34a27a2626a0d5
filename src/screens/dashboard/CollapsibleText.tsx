/*
 * Cuts a text to two lines that end in a link for expanding it, and adds a link for folding it
 * again once expanded. A first layout measures the room; then hidden copies are laid out and
 * judged one after another, each moving one bound, until the longest fitting cut is known.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/config/theme';
import { Text } from '@/widget/Text';

const lines = 2;
const lineHeight = 22;

/**
 * `numberOfLines` cannot end its last line with a link, so the cut is found by bisection on a
 * hidden copy. Both bounds count characters; the search starts by trying the whole text.
 */
export function CollapsibleText({ children: text }: { children: string }) {
  // Splitting by code point keeps a surrogate pair, such as an emoji, from being cut in half.
  const characters = Array.from(text);
  const [isExpanded, setExpanded] = useState(false);
  const [{ fits, overflows }, setBounds] = useState({ fits: 0, overflows: Infinity });
  const [roomHeight, setRoomHeight] = useState<number>();

  const isSettled = fits === characters.length || overflows - fits <= 1;
  // For 100 characters the trials run 100, 50, then 75 if 50 fitted or 25 if not, until the bounds
  // are neighbours.
  const trial = overflows === Infinity ? characters.length : Math.floor((fits + overflows) / 2);

  function judge({ nativeEvent }: LayoutChangeEvent) {
    // Half a line of tolerance: with 44 of room a height of 55 still passes, while a third line at
    // 66 fails.
    const doesFit = nativeEvent.layout.height <= (roomHeight ?? 0) + lineHeight / 2;
    setBounds(doesFit ? { fits: trial, overflows } : { fits, overflows: trial });
  }

  const link = (label: string) => (
    <Text role="link" size={15} color={colors.heading} onPress={() => setExpanded(!isExpanded)}>
      {`… ${label}`}
    </Text>
  );

  const cutAt = (length: number) =>
    length === characters.length ? (
      text
    ) : (
      <>
        {characters.slice(0, length).join('')}
        {link('.Show more')}
      </>
    );

  if (isExpanded)
    return (
      <Paragraph>
        {text}
        {link(' Show less')}
      </Paragraph>
    );
  if (isSettled) return <Paragraph>{cutAt(fits)}</Paragraph>;
  // The key remounts the hidden copy for each trial, so `onLayout` reports again even when two
  // trials are equally high.
  return (
    <View>
      {/* Measured, since the phone's font scale changes the height of a line. */}
      <View onLayout={({ nativeEvent }) => setRoomHeight(nativeEvent.layout.height)}>
        <Paragraph numberOfLines={lines}>{text}</Paragraph>
      </View>
      {roomHeight !== undefined && (
        <View key={trial} aria-hidden onLayout={judge} style={styles.hidden}>
          <Paragraph>{cutAt(trial)}</Paragraph>
        </View>
      )}
    </View>
  );
}

function Paragraph(props: { children: ReactNode; numberOfLines?: number }) {
  return <Text {...props} color={colors.onDarkSoft} style={styles.paragraph} />;
}

const styles = StyleSheet.create({
  paragraph: { lineHeight },
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
});
