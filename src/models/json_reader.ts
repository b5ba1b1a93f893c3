/** The one parse failure of the app's records: a member of the wrong JSON kind. */
export class JsonParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonParseError';
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the members of one JSON object: a missing or null member takes its default; a member of
 * another kind fails the read with a JsonParseError. JSON cannot tell 5.0 from 5, so any integral
 * number is accepted where an integer is read.
 */
export class JsonReader {
  protected constructor(
    readonly map: JsonMap,
    protected readonly where: string,
  ) {}

  static of(value: unknown, where: string): JsonReader {
    if (!isJsonMap(value)) throw new JsonParseError(`${where}: expected an object`);
    return new JsonReader(value, where);
  }

  has(key: string): boolean {
    const value = this.raw(key);
    return value !== undefined && value !== null;
  }

  /** Only own members count, so a key such as "constructor" reads nothing. */
  raw(key: string): unknown {
    return Object.hasOwn(this.map, key) ? this.map[key] : undefined;
  }

  str(key: string, defaultValue = ''): string {
    const value = this.raw(key);
    if (value === undefined || value === null) return defaultValue;
    if (typeof value === 'string') return value;
    throw this.fail(key, 'a text');
  }

  /** A text, or null when missing or null. */
  strOrNull(key: string): string | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    throw this.fail(key, 'a text');
  }

  int(key: string, defaultValue = 0): number {
    const value = this.raw(key);
    if (value === undefined || value === null) return defaultValue;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw this.fail(key, 'an integer');
  }

  intOrNull(key: string): number | null {
    return this.has(key) ? this.int(key) : null;
  }

  num(key: string, defaultValue = 0): number {
    const value = this.raw(key);
    if (value === undefined || value === null) return defaultValue;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    throw this.fail(key, 'a number');
  }

  bool(key: string, defaultValue = false): boolean {
    const value = this.raw(key);
    if (value === undefined || value === null) return defaultValue;
    if (typeof value === 'boolean') return value;
    throw this.fail(key, 'true or false');
  }

  list(key: string): unknown[] {
    const value = this.raw(key);
    if (value === undefined || value === null) return [];
    if (Array.isArray(value)) return value;
    throw this.fail(key, 'a list');
  }

  /** A list of records, each built by the given reader. */
  records<T>(key: string, fromJson: (value: unknown) => T): T[] {
    return this.list(key).map(fromJson);
  }

  /** A nested object built by the given reader, or null when missing or null. */
  object<T>(key: string, fromJson: (value: unknown) => T): T | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (!isJsonMap(value)) throw this.fail(key, 'an object');
    return fromJson(value);
  }

  protected fail(key: string, expected: string): JsonParseError {
    return new JsonParseError(`${this.where}.${key}: expected ${expected}`);
  }
}

/** What an absent or null value gives where a list or record is read: a failure, or an empty result. */
export type WhenAbsent = 'fails' | 'empty';

/** Maps a JSON list with a record reader; anything but a list fails, absent or null as `absent` says. */
export function listFromJson<T>(
  value: unknown,
  fromJson: (value: unknown) => T,
  where: string,
  absent: WhenAbsent,
): T[] {
  if (absent === 'empty' && (value === undefined || value === null)) return [];
  if (!Array.isArray(value)) throw new JsonParseError(`${where}: expected a list`);
  return value.map(fromJson);
}
