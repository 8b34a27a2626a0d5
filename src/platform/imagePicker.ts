import { launchImageLibraryAsync } from 'expo-image-picker';

/** The picked file's address, or null when the user cancels. The system picker needs no permission. */
export async function pickImage(): Promise<string | null> {
  // Full quality hands the file over as it is, without compressing it again.
  const { assets } = await launchImageLibraryAsync({ mediaTypes: 'images', quality: 1 });
  return assets?.[0]?.uri ?? null;
}
