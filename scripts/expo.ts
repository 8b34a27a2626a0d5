import { spawnSync } from 'node:child_process';

export const expoCli = require.resolve('expo/bin/cli');

type Variables = Record<string, string>;

/** Nothing here needs Expo's servers or an account. */
export function expoEnvironment(variables: Variables = {}) {
  return { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...variables };
}

/** Writes the bundles, or ends the process with Expo's status. */
export function expoExport(options: string[], variables?: Variables) {
  const { status } = spawnSync(process.execPath, [expoCli, 'export', ...options], {
    stdio: 'inherit',
    env: expoEnvironment(variables),
  });
  if (status !== 0) process.exit(status ?? 1);
}
