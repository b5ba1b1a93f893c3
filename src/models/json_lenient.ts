import { isJsonMap, JsonParseError, JsonReader } from './json_reader';

const INTEGER_TEXT = /^[+-]?\d+$/;
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads the members of one JSON object loosely, for records the backend fills inconsistently:
 * a number may arrive as text and a text as a number. Missing, null (and, for numbers, an empty
 * text) take the default; what cannot stand for the wanted kind (a fraction for an integer, a
 * list, an object, true or false) still fails with a JsonParseError.
 */
export class LenientReader extends JsonReader {
  static of(value: unknown, where: string): LenientReader {
    if (!isJsonMap(value)) throw new JsonParseError(`${where}: expected an object`);
    return new LenientReader(value, where);
  }

  /** A text; a number gives its decimal text. */
  str(key: string, defaultValue = ''): string {
    const value = this.raw(key);
    if (value === undefined || value === null) return defaultValue;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw this.fail(key, 'a text');
  }

  /** An integral number, or a text holding one. */
  int(key: string, defaultValue = 0): number {
    const value = this.raw(key);
    if (value === undefined || value === null) return defaultValue;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string') {
      const text = value.trim();
      if (text === '') return defaultValue;
      if (INTEGER_TEXT.test(text)) return Number(text);
    }
    throw this.fail(key, 'an integer');
  }

  /** A finite number, or a text holding one. */
  num(key: string, defaultValue = 0): number {
    const value = this.raw(key);
    if (value === undefined || value === null) return defaultValue;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string') {
      const text = value.trim();
      if (text === '') return defaultValue;
      if (NUMBER_TEXT.test(text) && Number.isFinite(Number(text))) return Number(text);
    }
    throw this.fail(key, 'a number');
  }

  /** Whatever came, or the default when missing or null. */
  any(key: string, defaultValue: unknown = ''): unknown {
    const value = this.raw(key);
    return value === undefined || value === null ? defaultValue : value;
  }
}

/** An integer from an integral number or an integer text; null for anything else. */
export function lenientIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) return Number(value.trim());
  return null;
}
