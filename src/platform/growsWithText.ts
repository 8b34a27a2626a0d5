import type { TextStyle } from 'react-native';

/** Makes a multi-line field as high as its text, which a phone does by itself. */
export const growsWithText: TextStyle = {};
