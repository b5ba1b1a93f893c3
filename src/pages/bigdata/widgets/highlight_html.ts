// The server marks search keywords in record names with coloured span tags. The name is read here
// into plain text pieces with an optional colour; nothing of it ever reaches the DOM as markup.
import { decodeHTML, decodeHTMLAttribute } from 'entities';

export interface HighlightSegment {
  readonly text: string;
  /** A plain colour value (#hex, rgb()/rgba() or a colour name), or null for the base colour. */
  readonly color: string | null;
}

// Elements whose content is never text of the name.
const DROPPED_CONTENT = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'noscript',
  'noembed',
  'noframes',
  'textarea',
  'title',
  'xmp',
]);

const TAG_START = /<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)/y;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = String.raw`\s*[+-]?(?:\d+\.?\d*|\.\d+)%?\s*`;
const RGB_COLOR = new RegExp(String.raw`^rgba?\(${NUMBER},${NUMBER},${NUMBER}(?:,${NUMBER})?\)$`, 'i');
const NAMED_COLOR = /^[a-z]{3,24}$/i;

/** The value when it is a plain colour, else null. */
export function plainColor(value: string): string | null {
  const color = value.trim();
  return HEX_COLOR.test(color) || RGB_COLOR.test(color) || NAMED_COLOR.test(color) ? color : null;
}

/** The colour declared in a style attribute (the last `color` wins, as in CSS), when it is plain. */
function styleColor(style: string): string | null {
  let color: string | null = null;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    if (declaration.slice(0, colon).trim().toLowerCase() !== 'color') continue;
    color = plainColor(declaration.slice(colon + 1).replace(/!important\s*$/i, ''));
  }
  return color;
}

function attributeValue(attributes: string, name: string): string | null {
  let value: string | null = null;
  for (const match of attributes.matchAll(ATTRIBUTE)) {
    // The first of repeated attributes counts, as in an HTML parser.
    if (match[1].toLowerCase() === name && value === null)
      value = decodeHTMLAttribute(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return value;
}

/** Index of the `>` that ends the tag starting at `from`, quotes respected; -1 when there is none. */
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let i = from; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i;
    }
  }
  return -1;
}

/**
 * Splits a highlighted name into text pieces. Span tags give their colour to the text inside
 * (an inner span without a colour keeps the outer one); other tags are dropped and keep their text;
 * comments and the content of scripts and styles are dropped; entities are decoded.
 */
export function parseHighlightHtml(html: string | null | undefined): HighlightSegment[] {
  const source = typeof html === 'string' ? html : '';
  const segments: HighlightSegment[] = [];
  const spans: (string | null)[] = [];
  const push = (raw: string) => {
    if (!raw) return;
    const text = decodeHTML(raw);
    const color = spans.length ? spans[spans.length - 1] : null;
    const last = segments[segments.length - 1];
    if (last && last.color === color) segments[segments.length - 1] = { text: last.text + text, color };
    else if (text) segments.push({ text, color });
  };

  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      push(source.slice(i));
      break;
    }
    push(source.slice(i, lt));
    if (source.startsWith('<!--', lt)) {
      const close = source.indexOf('-->', lt + 4);
      i = close < 0 ? source.length : close + 3;
      continue;
    }
    if (source[lt + 1] === '!' || source[lt + 1] === '?') {
      const close = source.indexOf('>', lt);
      i = close < 0 ? source.length : close + 1;
      continue;
    }
    TAG_START.lastIndex = lt;
    const start = TAG_START.exec(source);
    if (!start) {
      push('<');
      i = lt + 1;
      continue;
    }
    const end = tagEnd(source, TAG_START.lastIndex);
    if (end < 0) break; // an unfinished tag at the end is dropped with the rest
    const closing = start[1] === '/';
    const name = start[2].toLowerCase();
    const attributes = source.slice(TAG_START.lastIndex, end);
    i = end + 1;

    if (!closing && DROPPED_CONTENT.has(name)) {
      const close = source.toLowerCase().indexOf(`</${name}`, i);
      if (close < 0) break;
      const closeEnd = source.indexOf('>', close);
      i = closeEnd < 0 ? source.length : closeEnd + 1;
      continue;
    }
    if (name !== 'span') continue;
    if (closing) {
      spans.pop();
    } else {
      // As in HTML, "<span/>" opens a span too.
      const style = attributeValue(attributes, 'style');
      const inherited = spans.length ? spans[spans.length - 1] : null;
      spans.push((style !== null ? styleColor(style) : null) ?? inherited);
    }
  }
  return segments;
}

/** The name as plain text: tags dropped, entities decoded. */
export function highlightPlainText(html: string | null | undefined): string {
  return parseHighlightHtml(html)
    .map((segment) => segment.text)
    .join('');
}
