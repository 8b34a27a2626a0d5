/*
 * Exports the Android and iOS bundles with source maps. Without a `.env` file or a single setting
 * it still builds, but warns and sets `UNCONFIGURED_BUNDLE`, which makes Metro skip its settings
 * check.
 */
import { existsSync } from 'node:fs';
import { settingNames } from '@/config/settingRules';
import { expoExport } from './expo';

const isConfigured = existsSync('.env') || settingNames.some((name) => process.env[name]);

if (!isConfigured) {
  console.warn(
    'No settings are given (see .env.example), so this is no release: the bundles show that the ' +
      'app compiles, hold no back end or bank account, and refuse to start.',
  );
}

expoExport(
  ['--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/native', '--source-maps'],
  isConfigured ? {} : { UNCONFIGURED_BUNDLE: '1' },
);
