/*
 * Supplies the web build with settings of its own, which Metro picks over `previewDefaults.ts` by
 * the `.web` ending; as they are not null, the check in `settings.ts` is skipped.
 */
import type { SettingValues } from './settingRules';

/**
 * `satisfies` rejects a misspelt name. The image address is left out, so `settings.ts` derives it
 * from the base address.
 */
export const previewDefaults = {
  EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4000/',
  EXPO_PUBLIC_WEBSITE_URL: 'https://example.com/',
  EXPO_PUBLIC_DEVELOPER_URL: 'https://example.com/developer',
  EXPO_PUBLIC_MAP_URL: 'https://example.com/map',
  EXPO_PUBLIC_ANDROID_STORE_URL: 'https://example.com/android',
  EXPO_PUBLIC_IOS_STORE_URL: 'https://example.com/ios',
  EXPO_PUBLIC_CONTACT_NUMBER: '+910000000000',
  EXPO_PUBLIC_FOOTER_LINE: '© 2026 Velantra Jewellers. All rights reserved.',
  EXPO_PUBLIC_BANK_NAME: 'Demo Bank (not a real account)',
  EXPO_PUBLIC_BANK_BENEFICIARY: 'VELANTRA JEWELLERS',
  EXPO_PUBLIC_BANK_IFSC: 'DEMO-IFSC',
  EXPO_PUBLIC_BANK_ACCOUNT: '0000-DEMO-0000',
  EXPO_PUBLIC_UPI_ID: 'demo@example.invalid',
  EXPO_PUBLIC_GST_NUMBER: 'DEMO-GST-0000',
} satisfies SettingValues;

const givenSmsCode = process.env.EXPO_PUBLIC_PREVIEW_SMS_CODE ?? '';

export const previewSmsCode = givenSmsCode === '' ? '123456' : givenSmsCode;
