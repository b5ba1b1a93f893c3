import { setting } from './settings';

/** App-wide constants. */
export const Config = {
  /** The mobile web site whose pages open in the web view; no trailing "/". */
  get h5BaseUrl(): string {
    return setting('VITE_H5_BASE_URL').replace(/\/+$/, '');
  },
  get customerServiceUrl(): string {
    return setting('VITE_CUSTOMER_SERVICE_URL');
  },
  get customerServiceHotline(): string {
    return setting('VITE_CUSTOMER_SERVICE_HOTLINE');
  },
  /** The side "apps" service's base URL, without a trailing "/". */
  get sideApiBaseUrl(): string {
    return setting('VITE_SIDE_BASE_URL').replace(/\/+$/, '');
  },
  isDebug: false,
} as const;
