require('tsx/cjs');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { assertSettings } = require('./src/config/settingRules.ts');

const config = getDefaultConfig(__dirname);

// Settings are inlined into cached modules, so other settings need another cache.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha1').update(JSON.stringify(settings.sort())).digest('hex');

// Gradle, Xcode and `expo export` all pass through here, so no release can go round the check.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = (entryPoints, options, ...rest) => {
  const isPhoneRelease = !options.dev && options.platform !== 'web';
  if (isPhoneRelease && !process.env.UNCONFIGURED_BUNDLE) assertSettings(process.env);
  return getTransformOptions(entryPoints, options, ...rest);
};

module.exports = config;
