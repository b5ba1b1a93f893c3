import { JsonParseError } from './json_reader';

const SPACE = /[ \t\n\r]*/y;
// eslint-disable-next-line no-control-regex -- a JSON string holds no raw control character
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

/**
 * The members of a JSON object text in the order the text gives them, each value as JSON.parse
 * reads it. JSON.parse alone would put integer-like keys first. A repeated key keeps its first
 * place and takes the later value, as JSON.parse does. A text that is not a JSON object fails
 * with a JsonParseError.
 */
export function jsonObjectEntries(text: string, where: string): Map<string, unknown> {
  let whole: unknown;
  try {
    whole = JSON.parse(text);
  } catch {
    throw new JsonParseError(`${where}: not JSON`);
  }
  if (typeof whole !== 'object' || whole === null || Array.isArray(whole))
    throw new JsonParseError(`${where}: expected an object`);
  // The text is valid JSON, so the scan below only has to find where each member starts and ends.
  const members = new Map<string, unknown>();
  let at = skipSpace(text, 0) + 1;
  at = skipSpace(text, at);
  if (text[at] === '}') return members;
  for (;;) {
    STRING.lastIndex = at;
    const key = STRING.exec(text)![0];
    at = skipSpace(text, skipSpace(text, at + key.length) + 1);
    const end = valueEnd(text, at);
    members.set(JSON.parse(key) as string, JSON.parse(text.slice(at, end)));
    at = skipSpace(text, end);
    if (text[at] === '}') return members;
    at = skipSpace(text, at + 1);
  }
}

function skipSpace(text: string, at: number): number {
  SPACE.lastIndex = at;
  SPACE.exec(text);
  return SPACE.lastIndex;
}

/** The index just past the JSON value that starts at `at`. */
function valueEnd(text: string, at: number): number {
  let depth = 0;
  let i = at;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      STRING.lastIndex = i;
      i += STRING.exec(text)![0].length;
      if (depth === 0) return i;
      continue;
    }
    if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      if (depth === 0) return i;
      depth--;
      if (depth === 0) return i + 1;
    } else if (depth === 0 && (c === ',' || c === ' ' || c === '\t' || c === '\n' || c === '\r')) return i;
    i++;
  }
  return i;
}
