/*
 * Sends requests through Node's HTTP client behind the interface of XMLHttpRequest. A caller uses
 * open, then setRequestHeader, then send, which starts exchange and returns at once. The exchange
 * encodes a form if there is one, waits for the whole answer and fills in responseText and status
 * before onloadend runs. Any failure on the way ends in onerror instead.
 */
import { readFileSync } from 'node:fs';
import { request, type IncomingMessage } from 'node:http';
import { buffer } from 'node:stream/consumers';
import { Platform } from 'react-native';
import { backend } from './backend';

/**
 * A part holds either text or the uri of a file; if uri is set, the text is ignored.
 */
interface PhoneForm {
  getParts(): { headers: Record<string, string>; string?: string; uri?: string }[];
}

const boundary = 'phone-boundary';

/**
 * The checks apply on Android alone. A throw here rejects exchange, so the caller sees it as a
 * network error.
 */
function encode(form: PhoneForm, contentType = 'multipart/form-data'): Buffer {
  const parts = form.getParts();
  if (Platform.OS === 'android') {
    if (parts.length === 0) throw new Error('Multipart body must have at least one part.');
    if (!contentType.startsWith('multipart/')) throw new Error(`multipart != ${contentType}`);
  }
  // A part is the boundary line, its headers, a blank line and the content. Files stay as bytes,
  // so binary content is not altered.
  const chunks = parts.flatMap(({ headers, string = '', uri }) => [
    `--${boundary}\r\n`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`),
    '\r\n',
    uri === undefined ? string : readFileSync(uri.replace('file://', '')),
    '\r\n',
  ]);
  // The closing boundary has two more dashes at its end, which mark the end of the body.
  return Buffer.concat([...chunks, `--${boundary}--\r\n`].map((chunk) => Buffer.from(chunk)));
}

/**
 * As much of a phone's `XMLHttpRequest` as axios uses, over a real socket. It sends React Native's
 * `FormData` and is as strict about it as the native side.
 */
export class PhoneRequest {
  status = 0;
  responseText = '';
  onloadend: (() => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string | undefined> = {};
  private response?: IncomingMessage;

  open(method: string, url: string) {
    this.method = method;
    this.url = url.replace('http://backend.test/', backend.url);
  }

  /**
   * Lower case makes names match whatever their spelling, so a second call replaces the first and
   * exchange can find content-type.
   */
  setRequestHeader(name: string, value: string) {
    this.headers[name.toLowerCase()] = value;
  }

  /**
   * Reports the content type alone, and an empty one before an answer has come.
   */
  getAllResponseHeaders() {
    return `content-type: ${this.response?.headers['content-type'] ?? ''}`;
  }

  /**
   * An HTTP error status such as 500 still ends in onloadend, as the exchange itself succeeded.
   */
  send(body: string | PhoneForm | null) {
    this.exchange(body).then(
      () => this.onloadend?.(),
      () => this.onerror?.({ message: 'Network Error' }),
    );
  }

  private async exchange(body: string | PhoneForm | null) {
    const { method, headers } = this;
    // The null check is needed because typeof null is 'object' too.
    const isForm = body !== null && typeof body === 'object';
    // Must run before the next line, which overwrites the content type that encode checks.
    const payload = isForm ? encode(body, headers['content-type']) : body;
    if (isForm) headers['content-type'] = `multipart/form-data; boundary=${boundary}`;

    // Resolves once the answer's headers are in; the body is read afterwards.
    this.response = await new Promise<IncomingMessage>((resolve, reject) => {
      request(this.url, { method, headers }, resolve).on('error', reject).end(payload);
    });
    this.responseText = (await buffer(this.response)).toString();
    this.status = this.response.statusCode ?? 0;
  }
}
