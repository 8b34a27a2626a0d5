import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { ApiConfigs } from '@/config/settings';
import { parseJson, type JsonValue } from '@/rules/json';
import { errorText, HttpError } from '@/util/errors';
import { multipart, type Form } from './multipart';

interface Answer {
  status: number;
  /** Decoded when it is JSON, otherwise the bare text. */
  body: JsonValue;
}

function decode({ data, headers }: AxiosResponse<string>): JsonValue {
  if (!/\bjson\b/i.test(String(headers['content-type']))) return data;
  try {
    return parseJson(data);
  } catch {
    // The parser's message would quote the body, which can hold a token.
    return data;
  }
}

export function createClient(baseURL?: string) {
  const client = axios.create({
    baseURL,
    // Expo's `fetch` rejects React Native's file parts.
    adapter: 'xhr',
    responseType: 'text',
    validateStatus: null,
  });

  async function send(request: AxiosRequestConfig): Promise<Answer> {
    const response = await client.request<string>(request).catch((error: unknown) => {
      throw new HttpError(errorText(error));
    });
    const answer = { status: response.status, body: decode(response) };
    if (answer.status >= 200 && answer.status <= 299) return answer;
    throw new HttpError(`Request failed with status ${answer.status}`, answer);
  }

  return {
    /** Sent with every request of this client. */
    headers: client.defaults.headers.common,
    get: (url: string) => send({ url }),
    async post(url: string, form: Form) {
      const { data, contentType } = await multipart(form);
      return send({ method: 'POST', url, data, headers: { 'Content-Type': contentType } });
    },
  };
}

export const sharedClient = createClient(ApiConfigs.API_URL);
