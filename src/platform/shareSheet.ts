/*
 * Opens the system's share sheet with a text; closing it without sharing is not an error.
 */
import { Share } from 'react-native';

export async function shareText(message: string) {
  await Share.share({ message });
}
