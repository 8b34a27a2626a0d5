export { View as AboveKeyboard, ScrollView as FormScrollView } from 'react-native';
