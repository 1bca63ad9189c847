import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What one request looked like when it reached the transport. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
  withCredentials: boolean | undefined;
}

/** An HTTP answer, or a failure without one. */
export type Answer = { status: number; data?: unknown } | 'network error';

/** A fixed answer, or one computed when the request arrives. */
export type Reply = Answer | ((request: SentRequest) => Answer);

type Route = { method: string; url: string; replies: Reply[] };

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function answerFor(route: Route | undefined, request: SentRequest): Answer {
  if (!route) {
    return { status: 404, data: { error: 'no such route in the fake transport' } };
  }
  // Each reply is used once; the last one stays.
  const reply = route.replies.length > 1 ? route.replies.shift() : route.replies[0];
  return typeof reply === 'function' ? reply(request) : reply ?? { status: 204 };
}

/**
 * An axios adapter that answers by method and URL from a script of answers and
 * records every request, so the clients' own rules run unchanged in tests.
 */
export function createFakeTransport() {
  const routes: Route[] = [];
  const sent: SentRequest[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    const request: SentRequest = {
      method,
      url,
      headers,
      data: parsedBody(config.data),
      withCredentials: config.withCredentials,
    };
    sent.push(request);
    const route = routes.find(candidate => candidate.method === method && candidate.url === url);
    const answer = answerFor(route, request);
    if (answer === 'network error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: answer.data === undefined ? '' : JSON.stringify(answer.data),
      status: answer.status,
      statusText: String(answer.status),
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(answer.status) : true;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };

  return {
    adapter,
    sent,
    /** Answers METHOD url with these replies in turn, the last one from then on. */
    on(method: string, url: string, ...replies: Reply[]) {
      const key = method.toUpperCase();
      const earlier = routes.findIndex(route => route.method === key && route.url === url);
      if (earlier >= 0) {
        routes.splice(earlier, 1);
      }
      routes.push({ method: key, url, replies });
    },
    /** The requests sent to METHOD url. */
    sentTo(method: string, url: string): SentRequest[] {
      return sent.filter(request => request.method === method.toUpperCase() && request.url === url);
    },
    /** Routes the given clients' requests to this transport. */
    install(...clients: AxiosInstance[]) {
      clients.forEach(client => {
        client.defaults.adapter = adapter;
      });
    },
  };
}

export type FakeTransport = ReturnType<typeof createFakeTransport>;
