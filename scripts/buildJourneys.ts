/*
 * Exports the web preview for the journeys, pointed at their stand-alone host and deaf to `.env`.
 */
import { backendUrl, siteFolder } from '../e2e/site';
import { expoExport } from './expo';

expoExport(['--platform', 'web', '--output-dir', siteFolder], {
  EXPO_NO_DOTENV: '1',
  EXPO_PUBLIC_BASE_URL: backendUrl,
  EXPO_PUBLIC_PREVIEW_SMS_CODE: '',
});
