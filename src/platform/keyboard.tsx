import { TextInput, type ScrollViewProps, type ViewProps } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';

// Android draws edge to edge, so neither platform shrinks the window for the keyboard.

/** Scrolls the focused field above the keyboard. */
export function FormScrollView(props: ScrollViewProps) {
  return (
    <KeyboardAwareScrollView bottomOffset={24} keyboardShouldPersistTaps="handled" {...props} />
  );
}

/** A full-screen layer whose content stays above the keyboard. */
export function AboveKeyboard(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}

/** Despite its type, the focused input is null while there is none. */
export const isInField = () => Boolean(TextInput.State.currentlyFocusedInput());

export const listKeyboardDismissal: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
