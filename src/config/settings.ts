/*
 * Turns the `EXPO_PUBLIC_` variables into the addresses and texts that the app uses. The given
 * values are collected first, then checked where there are no preview defaults, and only then
 * read, so a bad phone setting makes the import of this module fail. All of it happens once, at
 * import; a later change to the environment has no effect.
 */
import { previewDefaults } from './previewDefaults';
import { assertSettings, type SettingName } from './settingRules';

// Spelt out one by one: Metro inlines only a literal `process.env.EXPO_PUBLIC_…`.
const given: Record<SettingName, string | undefined> = {
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_IMAGE_URL: process.env.EXPO_PUBLIC_IMAGE_URL,
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  EXPO_PUBLIC_DEVELOPER_URL: process.env.EXPO_PUBLIC_DEVELOPER_URL,
  EXPO_PUBLIC_MAP_URL: process.env.EXPO_PUBLIC_MAP_URL,
  EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  EXPO_PUBLIC_IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  EXPO_PUBLIC_CONTACT_NUMBER: process.env.EXPO_PUBLIC_CONTACT_NUMBER,
  EXPO_PUBLIC_FOOTER_LINE: process.env.EXPO_PUBLIC_FOOTER_LINE,
  EXPO_PUBLIC_BANK_NAME: process.env.EXPO_PUBLIC_BANK_NAME,
  EXPO_PUBLIC_BANK_BENEFICIARY: process.env.EXPO_PUBLIC_BANK_BENEFICIARY,
  EXPO_PUBLIC_BANK_IFSC: process.env.EXPO_PUBLIC_BANK_IFSC,
  EXPO_PUBLIC_BANK_ACCOUNT: process.env.EXPO_PUBLIC_BANK_ACCOUNT,
  EXPO_PUBLIC_UPI_ID: process.env.EXPO_PUBLIC_UPI_ID,
  EXPO_PUBLIC_GST_NUMBER: process.env.EXPO_PUBLIC_GST_NUMBER,
};

if (previewDefaults === null) assertSettings(given);

/**
 * A blank value counts as not given: then the preview default applies, and last the fallback.
 */
function read(name: SettingName, fallback = ''): string {
  const value = given[name] ?? '';
  return value === '' ? (previewDefaults?.[name] ?? fallback) : value;
}

/**
 * Adds the closing slash that joined paths need: without it, a base ending in "shop" would give
 * "shopapi/".
 */
const asFolder = (address: string) => (address.endsWith('/') ? address : `${address}/`);

const BASE_URL = asFolder(read('EXPO_PUBLIC_BASE_URL'));

/**
 * With no image address set, images come from `storage/` under the base address.
 */
export const ApiConfigs = {
  BASE_URL,
  API_URL: `${BASE_URL}api/`,
  imageurls: asFolder(read('EXPO_PUBLIC_IMAGE_URL', `${BASE_URL}storage/`)),
};

export const settings = {
  websiteUrl: read('EXPO_PUBLIC_WEBSITE_URL'),
  developerUrl: read('EXPO_PUBLIC_DEVELOPER_URL'),
  mapUrl: read('EXPO_PUBLIC_MAP_URL'),
  androidStoreUrl: read('EXPO_PUBLIC_ANDROID_STORE_URL'),
  iosStoreUrl: read('EXPO_PUBLIC_IOS_STORE_URL'),
  contactNumber: read('EXPO_PUBLIC_CONTACT_NUMBER'),
  footerLine: read('EXPO_PUBLIC_FOOTER_LINE'),
  bankName: read('EXPO_PUBLIC_BANK_NAME'),
  bankBeneficiary: read('EXPO_PUBLIC_BANK_BENEFICIARY'),
  bankIfsc: read('EXPO_PUBLIC_BANK_IFSC'),
  bankAccount: read('EXPO_PUBLIC_BANK_ACCOUNT'),
  upiId: read('EXPO_PUBLIC_UPI_ID'),
  gstNumber: read('EXPO_PUBLIC_GST_NUMBER'),
};
