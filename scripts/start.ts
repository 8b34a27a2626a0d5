/*
 * Starts the demo back end and the web preview together for trying the app by hand. The back end
 * must listen first, because its address goes into the preview's environment; the sign-in numbers
 * are printed once the preview answers.
 */
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';
import { previewDefaults, previewSmsCode } from '@/config/previewDefaults.web';
import { createBackend } from '@demo/backend';
import { demoUsers } from '@demo/seed';
import { listen } from '@demo/server';
import { expoCli, expoEnvironment } from './expo';

/** The wanted port, or any other when it is taken. */
function freePort(wanted: number): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose any free port, so the second try does not depend on the wanted
    // number.
    const probe = createServer().once('error', () => resolve(freePort(0)));
    probe.listen(wanted, () => {
      const { port } = probe.address() as AddressInfo;
      // The port is handed on only after the probe has let go of it, or the real server would find
      // it taken.
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A refused connection becomes null and counts as not ready, like an error status; the next try
 * follows after half a second.
 */
async function untilServed(address: string) {
  while (!(await fetch(address).catch(() => null))?.ok) await delay(500);
}

async function start() {
  const backendPort = await freePort(Number(new URL(previewDefaults.EXPO_PUBLIC_BASE_URL).port));
  const backend = await listen(createBackend(), backendPort);
  const port = await freePort(8081);
  const address = `http://localhost:${port}`;

  // The preview takes a fixed SMS code, so it must not pick up a real back end from .env.
  const preview = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(port)], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: expoEnvironment({
      BROWSER: 'none',
      EXPO_NO_DOTENV: '1',
      EXPO_PUBLIC_BASE_URL: backend.url,
    }),
  });
  // The preview's end also ends this process, and the back end with it. A signal therefore only
  // stops the preview; its exit does the rest.
  preview.on('exit', (status) => process.exit(status ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => preview.kill());

  await untilServed(address);
  const users = Object.values(demoUsers).map(
    ({ number, name, note }) => `${number}  ${name}, ${note}`,
  );
  console.log(`
  Preview        ${address}
  Demo back end  ${backend.url}
  SMS code       ${previewSmsCode}

  Sign in with +91 and one of these numbers, or with any other to register:
  ${users.join('\n  ')}
`);
}

void start();
