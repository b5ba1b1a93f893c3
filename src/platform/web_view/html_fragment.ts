import DOMPurify, { type Config } from 'dompurify';

/**
 * Server HTML fragments (tender and bid announcements) reach the DOM only through here: sanitised,
 * then wrapped in a document whose policy forbids scripts, frames, forms and loads other than
 * https images, fonts and inline styles. The frame that shows it is sandboxed without scripts
 * as well, so each layer holds on its own.
 */
export const FRAGMENT_CSP = [
  "default-src 'none'",
  'img-src https: data:',
  'font-src https: data:',
  "style-src 'unsafe-inline'",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

const PURIFY_CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'base',
    'link',
    'meta',
  ],
  FORBID_ATTR: ['action', 'formaction', 'target', 'ping', 'srcset'],
  // Absolute web addresses and in-page anchors only: a relative address would resolve against the app.
  ALLOWED_URI_REGEXP: /^(?:https?:|#)/i,
  // The address rule above applies to every attribute not listed here: table layout and the
  // regions of an image map are no addresses.
  ADD_URI_SAFE_ATTR: [
    'colspan',
    'rowspan',
    'width',
    'height',
    'border',
    'cellpadding',
    'cellspacing',
    'align',
    'valign',
    'span',
    'shape',
    'coords',
  ],
};

// CSS that loads or runs something: url(), image-set() (-webkit- too) and image() load, the latter
// two from a plain string; expression() and behavior ran script in old engines.
const ACTIVE_CSS = /url\s*\(|image(?:-set)?\s*\(|expression\s*\(|javascript:|@import|behavior\s*:|-moz-binding/i;

/**
 * A style text as the CSS parser reads it: comments dropped and escapes decoded, so that
 * "u\72l(" or "expr\65ssion(" are seen for what they are (and "\5B8B\4F53", 宋体, stays a font).
 */
function decodeCss(style: string): string {
  return style
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .replace(/\\([0-9a-f]{1,6})[ \t\n\r\f]?|\\([\s\S])/gi, (_, hex: string | undefined, char: string | undefined) => {
      if (hex === undefined) return char ?? '';
      const code = Number.parseInt(hex, 16);
      return code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)
        ? '\ufffd'
        : String.fromCodePoint(code);
    });
}

type Purifier = ReturnType<typeof DOMPurify>;

let purifier: Purifier | null = null;

function newPurifier(realm: Window & typeof globalThis): Purifier {
  const instance = DOMPurify(realm);
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && ACTIVE_CSS.test(decodeCss(data.attrValue))) data.keepAttr = false;
  });
  return instance;
}

/** The first run, while the frame is still in the document: markup with nothing to strip. */
const WARM_UP = '<p>x</p>';
/** What a working sanitiser turns into the warm-up: a purifier that hands its input back is no purifier. */
const PROBE = '<p onclick="x()">x</p>';

/**
 * A purifier that parses in the window of a frame (sandboxed without scripts) taken out of the
 * document again, or null where that window cannot parse. Chromium checks an inline handler
 * against the app's policy as the parser sets it, even in an inert DOMParser document of the app's
 * own window, and reports every onerror of an announcement; a window without its frame neither
 * runs nor checks a handler.
 */
function detachedPurifier(): Purifier | null {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.hidden = true;
  document.documentElement.append(frame);
  try {
    const realm = frame.contentWindow as (Window & typeof globalThis) | null;
    if (!realm) return null;
    const instance = newPurifier(realm);
    // The first run reads the settings (a trusted-types policy among them) while the window has its frame.
    instance.sanitize(WARM_UP, PURIFY_CONFIG);
    frame.remove();
    // The handler is parsed only now, in the window without its frame (see above).
    return instance.sanitize(PROBE, PURIFY_CONFIG) === WARM_UP ? instance : null;
  } catch {
    return null;
  } finally {
    frame.remove();
  }
}

function getPurifier(): Purifier {
  purifier ??= detachedPurifier() ?? newPurifier(window);
  return purifier;
}

/** The fragment with everything executable or loading removed. */
export function sanitizeFragment(html: string): string {
  return getPurifier().sanitize(html, PURIFY_CONFIG) as string;
}

/** A minimal document around the sanitised fragment: its policy, the viewport, the body. */
export function fragmentDocument(html: string): string {
  const csp = FRAGMENT_CSP.replace(/"/g, '&quot;');
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${csp}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body>${sanitizeFragment(html)}</body></html>`
  );
}
