/** A scripted server for the clients' tests: it records each request and answers from a list. Tests only. */
import type { AppApiClientConfig, OauthTokenManager } from '@kestrova/data-layer';

export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: unknown };

export const json = (status: number, body: unknown) => () => new Response(status === 204 ? null : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** Answers each request with the next answer; the last one repeats. */
export function scriptedServer(...answers: (() => Response | Promise<Response>)[]) {
  const sent: SentRequest[] = [];
  const fetchImpl = (async (url: string | URL | Request, init: RequestInit = {}) => {
    const body = init.body;
    sent.push({
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof body === 'string' ? (JSON.parse(body) as unknown) : body,
    });
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (!next) throw new Error('the scripted server has no answer');
    return next();
  }) as typeof fetch;
  const last = (): SentRequest => {
    const request = sent[sent.length - 1];
    if (!request) throw new Error('nothing was sent');
    return request;
  };
  return { sent, fetchImpl, last };
}

export const API_HOST = 'https://api.kestrova.test';

/** The data layer's road as the director context hands it to the clients, over a scripted fetch. */
export function transport(fetchImpl: typeof fetch, online = true): AppApiClientConfig {
  return {
    apiHost: API_HOST,
    userAgent: 'Kestrova/9.39.5 (test)',
    oauthTokenManager: { getAccessToken: async () => 'token-1', refreshTokens: async () => 'token-2' },
    KSClient: 'com.kestrova.consumer/9.39.5/1',
    KSVersion: '2021-01-11',
    deviceId: () => 'device-1',
    appHeaders: () => ({ 'X-App-Version': '9.39.5', 'Accept-Language': 'en' }),
    hasConnectivity: async () => online,
    fetchImpl,
  };
}

/** The header of that name, whatever its letter case; undefined when absent. */
export function header(request: SentRequest, name: string): string | undefined {
  return Object.entries(request.headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

/** A signed-in token manager holding "token-1". */
export function tokenManager(clientId = 'client-1') {
  return {
    clientId,
    getAccessToken: async () => 'token-1',
    refreshTokens: async () => 'token-2',
    grantAccessToken: async () => 'token-1',
  } as unknown as OauthTokenManager;
}
