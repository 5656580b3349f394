/**
 * Answers every request of the app's JSON client in a test file with `answer(config)` instead
 * of the network, for the whole file.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/server/http';

export function answerRequests(answer: (config: InternalAxiosRequestConfig) => unknown): void {
  const adapter: AxiosAdapter = async (config) => ({
    data: answer(config),
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  const defaultAdapter = httpClient.defaults.adapter;
  beforeAll(() => {
    httpClient.defaults.adapter = adapter;
  });
  afterAll(() => {
    httpClient.defaults.adapter = defaultAdapter;
  });
}
