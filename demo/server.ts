/*
 * Runs a small HTTP server that turns a request into a plain object, hands it to one handler and
 * sends back the reply. A POST has to be a multipart form, whose fields and files are gathered in
 * memory before the handler is called; other methods are passed on without a body. A failure in
 * reading or handling becomes a JSON answer with status 400.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pipeline } from 'node:stream/promises';
import busboy from 'busboy';

export interface Request {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** In the order in which they arrived. */
  fields: [name: string, value: string][];
  files: { field: string; name: string; type: string; bytes: Buffer }[];
}

/** "cut" drops the connection without an answer. */
export type Reply = { status: number; type: string; body: string | Buffer } | 'cut';

export type Handler = (request: Request) => Reply | Promise<Reply>;

export function json(body: unknown, status = 200): Reply {
  return { status, type: 'application/json', body: JSON.stringify(body) };
}

async function readRequest(incoming: IncomingMessage): Promise<Request> {
  const { method = 'GET', url = '/', headers } = incoming;
  // The incoming url is a bare path, and URL needs a base to parse it. The query is dropped here.
  const path = new URL(url, 'http://demo').pathname;
  const request: Request = { method, path, headers, fields: [], files: [] };
  if (method !== 'POST') return request;
  if (!headers['content-type']?.startsWith('multipart/')) throw new Error('Not a multipart form');

  // Without this charset busboy reads file names as latin1 and garbles the others.
  const form = busboy({ headers, defParamCharset: 'utf8' })
    .on('field', (name, value) => request.fields.push([name, value]))
    .on('file', (field, stream, { filename: name = '', mimeType: type }) => {
      // A file's stream has to be read to its end, or the form never finishes.
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        request.files.push({ field, name, type, bytes: Buffer.concat(chunks) }),
      );
    });
  await pipeline(incoming, form);
  return request;
}

const commonHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  // A browser silently repeats a request that fails on a reused connection.
  Connection: 'close',
};

/** Serves on 127.0.0.1, on a free port unless one is given. */
export async function listen(handle: Handler, port = 0) {
  const server = createServer((incoming, response) => {
    // A browser's preflight is answered here and does not reach the handler.
    if (incoming.method === 'OPTIONS') {
      response.writeHead(204, commonHeaders).end();
      return;
    }
    void readRequest(incoming)
      .then(handle)
      .catch((error: unknown) => json({ success: false, message: String(error) }, 400))
      .then((reply) => {
        if (reply === 'cut') response.destroy();
        else {
          const headers = { ...commonHeaders, 'Content-Type': reply.type };
          response.writeHead(reply.status, headers).end(reply.body);
        }
      });
  });
  // With port 0 the system picks the port, so the address is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close() {
      // Open connections would otherwise hold up the closing.
      server.closeAllConnections();
      server.close();
    },
  };
}
