/** What a phone build is given. The tests' network leads this host to their own back end. */
export const phoneSettings = {
  EXPO_PUBLIC_BASE_URL: 'http://backend.test/',
  EXPO_PUBLIC_WEBSITE_URL: 'https://site.test/',
  EXPO_PUBLIC_DEVELOPER_URL: 'https://developer.test/',
  EXPO_PUBLIC_MAP_URL: 'https://map.test/shop',
  EXPO_PUBLIC_ANDROID_STORE_URL: 'https://store.test/android',
  EXPO_PUBLIC_IOS_STORE_URL: 'https://store.test/ios',
  EXPO_PUBLIC_CONTACT_NUMBER: '+911234567890',
  EXPO_PUBLIC_FOOTER_LINE: 'All rights reserved',
  EXPO_PUBLIC_BANK_NAME: 'Test Bank',
  EXPO_PUBLIC_BANK_BENEFICIARY: 'VELANTRA JEWELLERS',
  EXPO_PUBLIC_BANK_IFSC: 'TEST0000001',
  EXPO_PUBLIC_BANK_ACCOUNT: '111122223333',
  EXPO_PUBLIC_UPI_ID: 'velantra@test',
  EXPO_PUBLIC_GST_NUMBER: '00TESTS0000T0Z0',
};
