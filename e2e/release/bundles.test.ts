/*
 * Checks the Android and iOS release bundles: which sources went in, and that bad settings stop a
 * build. The source map tells which modules were bundled, and the bundle itself is searched for
 * demo texts.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { phoneSettings } from '@test/settings';
import { hermesBundle } from '../site';
import { runExpo } from './phoneProject';

for (const platform of ['android', 'ios'] as const) {
  test(`the ${platform} bundle has the real adapters, and no stand-in or demo`, () => {
    const bundle = hermesBundle(platform);
    const { sources } = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[] };
    const own = sources.filter((source) => !source.includes('node_modules'));

    expect(own).toContain('/src/platform/phoneVerification.ts');
    expect(
      own.filter((source) => /\.web\.|\.test\.|^\/(demo|test|e2e|bench)\//.test(source)),
    ).toEqual([]);
    // Bundled strings can be searched in the compiled file; latin1 maps each byte to one
    // character, so no byte is lost in reading.
    expect(readFileSync(bundle, 'latin1')).not.toMatch(
      /Demo Bank|DEMO-IFSC|preview-verification|demo-token/,
    );
  });

  test(`a ${platform} release is refused while a setting is missing or malformed`, () => {
    // The command that Gradle and Xcode run.
    const { status, output } = runExpo(
      [
        'export:embed',
        '--platform',
        platform,
        '--dev',
        'false',
        '--entry-file',
        'index.ts',
        '--bundle-output',
        test.info().outputPath('bundle'),
      ],
      { ...phoneSettings, EXPO_PUBLIC_BANK_ACCOUNT: '', EXPO_PUBLIC_BANK_IFSC: 'DEMO-IFSC' },
    );
    // Both faults have to be reported in one run, not just the first one found.
    expect(output).toContain('EXPO_PUBLIC_BANK_ACCOUNT is missing');
    expect(output).toContain('EXPO_PUBLIC_BANK_IFSC is malformed');
    expect(status).not.toBe(0);
  });
}
