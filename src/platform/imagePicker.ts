import {
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';

/** The picked file's address, or null when the user cancels. The system picker needs no permission. */
export async function pickImage(): Promise<string | null> {
  const { assets } = await launchImageLibraryAsync({
    mediaTypes: 'images',
    // Full quality, so that nothing is lost to another compression.
    quality: 1,
    // An iPhone's photo would otherwise stay HEIC, which most browsers and servers cannot open.
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  return assets?.[0]?.uri ?? null;
}
