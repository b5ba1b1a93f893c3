// Types of the stand-in gateway for the TypeScript tests that start it.

export interface Fault {
  delayMs?: number;
  stallMs?: number;
  httpStatus?: number;
  /** 'not-json', 'list', 'text', 'no-status' or 'no-data' (a success without data); the gateway refuses others. */
  body?: string;
  statusFalse?: string;
  drop?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: any; // the parsed JSON of the request
  query: Record<string, string>;
}

export interface Route {
  auth: 'open' | 'guest' | 'user' | string;
  handle: (body: Record<string, any>, ctx: any) => unknown;
}

export interface Gateway {
  url: string;
  port: number;
  requests: LoggedRequest[];
  setFault(pathFragment: string, fault: Fault): void;
  /** Holds back the answer to the next request of the path until the returned function is called. */
  hold(pathFragment: string): () => void;
  clearFaults(): void;
  reset(): void;
  issueToken(user?: object): string;
  close(): Promise<void>;
}

export function startGateway(options?: {
  host?: string;
  port?: number;
  settings?: Record<string, string>;
  routes?: Record<string, Route>;
}): Promise<Gateway>;
