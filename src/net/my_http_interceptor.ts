import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { listSetting, setting } from '../config/settings';
import { guestSignature, type GuestSignWords } from './guest_signature';
import { httpSession } from './http_session';

/** Extra per-request option: the guest signature is hashed once whatever the page number. */
export const NOT_NEED_LOGIN_TAG = 'NOT_NEED_LOGIN_TAG';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Extra options of a request (for example NOT_NEED_LOGIN_TAG). */
    extra?: Record<string, unknown>;
  }
}

/** Writes the headers of every gateway request: content type, token or guest signature. */
export class MyHttpInterceptor {
  static readonly guestPaths: readonly string[] = [
    'project/company/search',
    'searchAutid/pageEsProjectDebriefing',
    'searchProposed/pageEsProjectLandTransfer',
    'searchProposed/pageEsProjectEnvironmentalAssessment',
    'searchProposed/pageEsProjectLandBuildPermit',
    'searchProposed/pageEsProjectEngineeringBuildPermit',
    'searchProposed/pageEsProjectLandPreliminary',
    'personnel/pagePersonnel',
    'sikuProject/pageSikuProject',
    'projectBidding/pageProjectBidding',
    'projectBidding/getProjectWinningByZF',
    'project/searchdata/getProjectWinningComMonList',
    'project/provincial/search',
    'searchHighway/pageSearchHighway',
    'poAgentAndOwner/search/agent',
    'expire/pageExpireCompanyQuafct',
    'expire/pageExpirePersonCert',
    'expire/pageExpireAnxu',
    'poAgentAndOwner/search/owner',
    'credit/companyCredit/search',
  ];

  /** The signature words are settings, known to the backend; they are never logged. */
  static signWords(): GuestSignWords {
    return {
      keys: listSetting('VITE_GUEST_SIGN_KEYS'),
      values: listSetting('VITE_GUEST_SIGN_VALUES'),
      prefix: setting('VITE_GUEST_SIGN_PREFIX'),
    };
  }

  constructor(
    private readonly gatewayOrigin: string,
    // The clock as it stands at each request, not the one there was when the client was made.
    private readonly now: () => number = () => Date.now(),
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // The caller's headers are dropped: this map replaces them.
    const headers = new AxiosHeaders({ 'content-type': 'application/json' });
    const url = config.url ?? '';
    // Account headers go to the gateway only: never to an outside address, nor to an address
    // that is not absolute (the browser would resolve it against the page, not the gateway).
    if (originOf(url) === this.gatewayOrigin) {
      const service = httpSession();
      const guest = !service || !service.isLogin;
      if (guest && MyHttpInterceptor.guestPaths.some((fragment) => url.includes(fragment))) {
        headers.set('Hearder-Id', guestSignature(isSignedOnce(config), this.now(), MyHttpInterceptor.signWords()));
      }
      if (service?.haveToken) headers.set('Authorization', `Jwt ${service.token}`);
    }
    config.headers = headers;
    return config;
  };
}

/** Page 1 and 2 (and requests marked NOT_NEED_LOGIN_TAG) are hashed once, later pages twice. */
function isSignedOnce(config: InternalAxiosRequestConfig): boolean {
  if (config.extra?.[NOT_NEED_LOGIN_TAG] === true) return true;
  const body = typeof config.data === 'string' ? safeParse(config.data) : config.data;
  const pageNum = Number.parseInt(String((body as Record<string, unknown> | null)?.pageNum ?? '1'), 10);
  return Number.isNaN(pageNum) || pageNum < 3;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}
