export { View as AboveKeyboard, ScrollView as FormScrollView } from 'react-native';

export const isInField = () => document.activeElement?.matches('input, textarea') === true;

/** A browser takes any scroll for a drag, also the list's own way back to its top. */
export const listKeyboardDismissal = 'none';
