import { createBackend } from '@demo/backend';
import { json, listen, type Handler, type Reply, type Request } from '@demo/server';

type Override = (request: Request, demo: Handler) => Reply | Promise<Reply>;

/** "/api/stateList/101" is the endpoint "stateList". */
const endpointOf = ({ path }: Request) => path.split('/')[2] ?? '';

/** The demo back end on a real socket, with its API requests recorded and its answers bendable. */
export class TestBackend {
  url = '';
  requests: Request[] = [];
  private demo = createBackend();
  private overrides = new Map<string, Override>();

  /** Returns the function that stops it. */
  async start() {
    const server = await listen((request) => {
      if (request.path.startsWith('/api/')) this.requests.push(request);
      return this.overrides.get(endpointOf(request))?.(request, this.demo) ?? this.demo(request);
    });
    this.url = server.url;
    return () => server.close();
  }

  reset() {
    this.requests = [];
    this.demo = createBackend();
    this.overrides.clear();
  }

  answer(endpoint: string, reply: Reply) {
    this.overrides.set(endpoint, () => reply);
  }

  /** Sets values in the demo's answer by dotted path; undefined removes one. */
  change(endpoint: string, values: Record<string, unknown>) {
    this.overrides.set(endpoint, async (request, demo) => {
      const body = bodyOf(await demo(request));
      for (const [path, value] of Object.entries(values)) setAt(body, path.split('.'), value);
      return json(body);
    });
  }

  /** Keeps the endpoint's requests waiting until the returned function is called, with any reply. */
  hold(endpoint: string) {
    let release: (reply?: Reply) => void;
    const released = new Promise<Reply | undefined>((resolve) => (release = resolve));
    this.overrides.set(endpoint, async (request, demo) => (await released) ?? demo(request));
    return (reply?: Reply) => release(reply);
  }

  /** What the demo says to the endpoint's last request, were it sent to a fresh one. */
  async demoAnswer(endpoint: string): Promise<unknown> {
    return bodyOf(await createBackend()(this.last(endpoint)));
  }

  restore(endpoint: string) {
    this.overrides.delete(endpoint);
  }

  /** The endpoints that were asked, in order. */
  asked() {
    return this.requests.map(endpointOf);
  }

  /** The forms that the endpoint received. */
  forms(endpoint: string) {
    return this.requests
      .filter((request) => endpointOf(request) === endpoint)
      .map(({ fields }) => Object.fromEntries(fields));
  }

  last(endpoint: string): Request {
    const request = this.requests.findLast((each) => endpointOf(each) === endpoint);
    if (!request) throw new Error(`Nothing was sent to ${endpoint}`);
    return request;
  }
}

const bodyOf = (reply: Reply): unknown =>
  reply === 'cut' ? null : JSON.parse(reply.body.toString());

function setAt(target: unknown, [key = '', ...rest]: string[], value: unknown) {
  if (typeof target !== 'object' || target === null) throw new Error(`No place for "${key}"`);
  if (rest.length === 0) Reflect.set(target, key, value);
  else setAt(Reflect.get(target, key), rest, value);
}
