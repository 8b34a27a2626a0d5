/*
 * Shows a six-digit code field and reports the code as soon as it is complete, without a button.
 * Each change of text is reduced to digits and compared with the previous code, which tells a
 * pasted code from a typed digit. Each digit then grows into its cell as it appears.
 */
import { useEffect, useReducer, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { colors } from '@/config/theme';
import { operatingSystem } from '@/platform/operatingSystem';
import { Input } from '@/widget/fields/Input';
import { Text } from '@/widget/Text';

const codeLength = 6;

/**
 * Drops everything but digits and keeps the first six, so "12-34 5678" becomes "123456".
 */
const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, codeLength);

export function CodeInput({ onComplete }: { onComplete: (code: string) => void }) {
  const [code, setCode] = useState('');
  // The counter's value is never read; raising it just forces a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  function onChangeText(text: string) {
    // Looks only at what was added after the present code. With "12" entered, pasting "987654"
    // gives "12987654", of which the added part is a whole code and replaces the old digits.
    const added = digitsOf(text.startsWith(code) ? text.slice(code.length) : text);
    const isWholeCode = added.length === codeLength;
    const digits = isWholeCode ? added : digitsOf(text);
    setCode(digits);
    // A seventh digit typed after "123456" is cut off and leaves the code unchanged, so it is not
    // reported twice. Pasting a whole code does report it again, even the same one.
    if (isWholeCode || (digits.length === codeLength && digits !== code)) onComplete(digits);
  }

  return (
    <CodeField
      InputComponent={Input}
      label="Verification code"
      value={code}
      onChangeText={onChangeText}
      // The caret is hidden, so it stays at the end. A browser puts it back only on a render.
      selection={{ start: code.length, end: code.length }}
      onSelectionChange={redraw}
      cellCount={codeLength}
      // No limit, or a pasted "Your code is 123456" would be cut before its digits.
      maxLength={undefined}
      inputMode="numeric"
      rootStyle={styles.cells}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} aria-hidden style={[styles.cell, isFocused && styles.focused]}>
          {symbol !== '' && <Digit>{symbol}</Digit>}
        </View>
      )}
    />
  );
}

function Digit({ children }: { children: string }) {
  // Created lazily, so each mounted digit keeps one value that starts at 0.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const useNativeDriver = operatingSystem !== null;
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver }).start();
  }, [scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Text size={20} weight="semiBold">
        {children}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cells: { gap: 8 },
  cell: {
    width: 40,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: colors.card,
  },
  focused: { borderWidth: 3, borderColor: colors.highlight },
});
