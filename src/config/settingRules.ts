/**
 * Holds the accepted form of each setting and tests a whole set against them, collecting the
 * problems so that one failed start names them all. The keys of the forms also give the setting
 * names their type.
 */
const webAddress = /^https?:\/\/[^\s/?#]+\S*$/;
/**
 * Allows no query or fragment, as paths such as `api/` are appended to it.
 */
const folderAddress = /^https?:\/\/[^\s/?#]+[^\s?#]*$/;
const someText = /\S/;

const forms = {
  EXPO_PUBLIC_BASE_URL: folderAddress,
  EXPO_PUBLIC_IMAGE_URL: folderAddress,
  EXPO_PUBLIC_WEBSITE_URL: webAddress,
  EXPO_PUBLIC_DEVELOPER_URL: webAddress,
  EXPO_PUBLIC_MAP_URL: webAddress,
  EXPO_PUBLIC_ANDROID_STORE_URL: webAddress,
  EXPO_PUBLIC_IOS_STORE_URL: webAddress,
  EXPO_PUBLIC_CONTACT_NUMBER: /^\+\d{8,15}$/,
  EXPO_PUBLIC_FOOTER_LINE: someText,
  EXPO_PUBLIC_BANK_NAME: someText,
  EXPO_PUBLIC_BANK_BENEFICIARY: someText,
  EXPO_PUBLIC_BANK_IFSC: /^[A-Z]{4}0[A-Z\d]{6}$/,
  EXPO_PUBLIC_BANK_ACCOUNT: /^\d{9,18}$/,
  EXPO_PUBLIC_UPI_ID: /^[\w.-]+@\w+$/,
  EXPO_PUBLIC_GST_NUMBER: /^\d{2}[A-Z\d]{13}$/,
};

export type SettingName = keyof typeof forms;
export type SettingValues = Partial<Record<SettingName, string>>;

export const settingNames = Object.keys(forms) as SettingName[];

/** Fails with a message that names every missing or malformed setting. */
export function assertSettings(values: SettingValues) {
  // An empty array adds nothing to the flattened list, a string adds one line.
  const problems = settingNames.flatMap((name) => {
    const value = values[name] ?? '';
    // The image address may be missing, since `settings.ts` derives one from the base address.
    if (value === '') return name === 'EXPO_PUBLIC_IMAGE_URL' ? [] : `${name} is missing`;
    return forms[name].test(value) ? [] : `${name} is malformed`;
  });
  if (problems.length > 0) {
    throw new Error(`A phone build needs its settings (see .env.example):\n${problems.join('\n')}`);
  }
}
