import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { json, type Handler } from './server';

const storage = path.join(__dirname, 'storage');

export function createBackend(): Handler {
  return (request) => {
    const picture = readdirSync(storage).find((name) => request.path === `/storage/${name}`);
    if (!picture) return json({ success: false, message: 'Not found' }, 404);
    return { status: 200, type: 'image/png', body: readFileSync(path.join(storage, picture)) };
  };
}
