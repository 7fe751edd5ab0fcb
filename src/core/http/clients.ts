import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { config } from '@/core/config';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromEncryptedStorage } from '@/core/storage/storage';
import { currentTokenSession } from '@/core/storage/tokenSession';
import { performance } from '@/platform/performance';
import type { HttpMetric } from '@/platform/performance/types';

import { putHttpMetricAttributes, setHttpMetricResponses } from './httpMetricAttributes';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The performance trace that belongs to this request alone. */
    httpMetric?: HttpMetric;
    /** The session of the stored token this request carries; absent when it carries none of it. */
    tokenSession?: number;
  }
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

// The token is read for every request, so a sign-in or sign-out counts from the next request on.
// A request that names its own bearer (the sign-in of a confirmation link) keeps it.
// A failed read fails the request before anything is sent.
async function attachToken(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (request.headers.has('Authorization')) return request;
  const session = currentTokenSession();
  const token = await getFromEncryptedStorage(AsyncStorageEnum.TOKEN);
  if (!token) return request;
  request.headers.set('Authorization', `Bearer ${token}`);
  // A token changed during the read may be either one: such a request belongs to no session.
  if (session === currentTokenSession()) request.tokenSession = session;
  return request;
}

async function startTrace(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!request.url || !request.method) return request;
  try {
    const metric = performance.newHttpMetric(request.url, request.method.toUpperCase());
    if (isPlainObject(request.params)) putHttpMetricAttributes(request.params, metric);
    if (isPlainObject(request.data)) putHttpMetricAttributes(request.data, metric);
    await metric.start();
    request.httpMetric = metric;
  } catch {
    // Tracing must never change or block a request.
  }
  return request;
}

async function finishTrace(
  request: InternalAxiosRequestConfig | undefined,
  response: Parameters<typeof setHttpMetricResponses>[0],
) {
  const metric = request?.httpMetric;
  if (!metric) return;
  try {
    setHttpMetricResponses(response, metric);
    await metric.stop();
  } catch {
    // The caller gets its response or failure whatever happens to the trace.
  }
}

export function createHttpClient(baseURL: string, headers: Record<string, string>): AxiosInstance {
  const client = axios.create({
    baseURL,
    headers: { ...JSON_HEADERS, ...headers },
    timeout: REQUEST_TIMEOUT_MS,
  });
  // Request interceptors run last-registered first: the token step, then the trace step, so the
  // trace does not time the storage read.
  client.interceptors.request.use(startTrace);
  client.interceptors.request.use(attachToken);
  client.interceptors.response.use(
    async (response) => {
      await finishTrace(response.config, response);
      return response;
    },
    async (error: AxiosError) => {
      await finishTrace(error?.config, error?.response);
      throw error;
    },
  );
  return client;
}

export const baseService = createHttpClient(config.BASE_URL, {});
export const baseNoCacheService = createHttpClient(config.BASE_URL, NO_CACHE_HEADERS);
export const eventService = createHttpClient(config.EVENTS_SERVICE_URL, {});
