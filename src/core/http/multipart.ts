import type { AxiosRequestConfig } from 'axios';

import { UPLOAD_TIMEOUT_MS } from './requestTimeout';

/** The settings of a request that sends a form with files. */
export const MULTIPART: AxiosRequestConfig = {
  headers: { 'Content-Type': 'multipart/form-data' },
  timeout: UPLOAD_TIMEOUT_MS,
};
