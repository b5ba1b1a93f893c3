import defaults from './settings_defaults.json' with { type: 'json' };

/**
 * What the settings allow, in one place for the build (the document's Content-Security-Policy,
 * the production check) and the app (web-view and update addresses). Pure: it reads settings
 * through the lookup it is given.
 */
export type SettingKey = keyof typeof defaults;
export type SettingLookup = (key: SettingKey) => string;

/** Values only the stand-in gateway and the tests use: never part of the app's settings. */
const TEST_ONLY: readonly SettingKey[] = ['VITE_DEMO_TOKEN'];

/** The app's settings at build time: the environment over the stand-in's defaults. */
export function resolveSettings(env: Record<string, string | undefined>): Partial<Record<SettingKey, string>> {
  const settings: Partial<Record<SettingKey, string>> = {};
  for (const key of Object.keys(defaults) as SettingKey[]) {
    if (TEST_ONLY.includes(key)) continue;
    const value = env[key];
    settings[key] = value !== undefined && value !== '' ? value : defaults[key];
  }
  return settings;
}

export function listOf(text: string): string[] {
  return text
    .split(',')
    .map((word) => word.trim())
    .filter((word) => word !== '');
}

/** The stand-in on this machine: 127.0.0.0/8, localhost, [::1]. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** A listed host ("dl.example.cn", "dl.example.cn:8443") is https; an entry may name its scheme. */
function hostOrigin(entry: string): string | null {
  return originOf(/^[a-z][a-z0-9+.-]*:\/\//i.test(entry) ? entry : `https://${entry}`);
}

const present = (origins: (string | null)[]): string[] => [...new Set(origins.filter((o): o is string => o !== null))];

/** Origins whose pages open inside the app: the mobile site, the customer-service vendor, listed hosts. */
export function webViewOrigins(get: SettingLookup): string[] {
  return present([
    originOf(get('VITE_H5_BASE_URL')),
    originOf(get('VITE_CUSTOMER_SERVICE_URL')),
    ...listOf(get('VITE_WEB_VIEW_HOSTS')).map(hostOrigin),
  ]);
}

/** Origins an update package may come from: the side service's own and the listed update hosts. */
export function updateOrigins(get: SettingLookup): string[] {
  return present([originOf(get('VITE_SIDE_BASE_URL')), ...listOf(get('VITE_UPDATE_HOSTS')).map(hostOrigin)]);
}

/** The origins the app itself calls: the gateway, the side service, the update hosts. */
function serviceOrigins(get: SettingLookup): string[] {
  return present([originOf(get('VITE_GATEWAY_BASE_URL')), ...updateOrigins(get)]);
}

/** What the app's pages run besides the app's own script files. */
export interface PolicyScripts {
  /**
   * Hashes ("sha256-…") of the inline scripts that may run: those of the app's pages shown in a
   * frame from their text (the slider), whose documents keep this policy, and those a development
   * server injects.
   */
  inlineScriptHashes?: readonly string[];
  /** A development server: its update socket too. */
  dev?: boolean;
}

/**
 * The app document's policy: scripts only from the app (and the inline scripts named by hash);
 * frames only from the web-view origins, never from the app's own origin, so that a page of the
 * mobile site cannot navigate its frame into the app; connections only to the app's services;
 * images from those and https.
 */
export function contentSecurityPolicy(
  get: SettingLookup,
  { inlineScriptHashes = [], dev = false }: PolicyScripts = {},
): string {
  const services = serviceOrigins(get);
  const httpServices = services.filter((origin) => origin.startsWith('http:'));
  const frames = webViewOrigins(get);
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...inlineScriptHashes.map((hash) => `'${hash}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...httpServices].join(' '),
    ['connect-src', "'self'", ...services, ...(dev ? ['ws://127.0.0.1:*', 'ws://localhost:*'] : [])].join(' '),
    // The app's own pages (the slider) are framed from their text, which this directive does not govern.
    ['frame-src', ...(frames.length > 0 ? frames : ["'none'"])].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const HTTPS_SETTINGS: readonly [SettingKey, string][] = [
  ['VITE_GATEWAY_BASE_URL', 'the gateway'],
  ['VITE_SIDE_BASE_URL', 'the side service'],
  ['VITE_H5_BASE_URL', 'the mobile site'],
];

/** Why the settings cannot make a production build: one message per setting, naming it. */
export function productionProblems(get: SettingLookup): string[] {
  const problems: string[] = [];
  const check = (key: SettingKey, what: string, address: string) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      problems.push(`${key}: "${address}" is not an address of ${what}`);
      return;
    }
    if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname))) return;
    problems.push(
      `${key}: ${what} must be reached over https in a production build, not "${address}" (http only for a stand-in on 127.0.0.1)`,
    );
  };
  for (const [key, what] of HTTPS_SETTINGS) check(key, what, get(key));
  for (const entry of listOf(get('VITE_UPDATE_HOSTS')))
    check('VITE_UPDATE_HOSTS', 'an update host', /:\/\//.test(entry) ? entry : `https://${entry}`);
  return problems;
}
