import { isJsonMap } from '@/models/json_reader';

/**
 * The judgment result of a lawsuit, sent as a JSON text, as lines "role:name----result"
 * (plaintiffs first). The service does not always send that JSON, so whatever cannot be read
 * gives the raw text back rather than failing the record.
 */
export function judgmentResultText(result: string): string {
  if (result === '') return '';
  try {
    const decoded: unknown = JSON.parse(result);
    if (isEmptyValue(decoded)) return '';
    if (!isJsonMap(decoded)) return result;
    const lines: string[] = [];
    for (const entry of [...partyList(decoded.plaintiffs), ...partyList(decoded.defendants)]) {
      if (!isJsonMap(entry)) return result;
      const [role, name, verdict] = [text(entry.role), text(entry.name), text(entry.result)];
      if (role === null || name === null || verdict === null) return result;
      if (name === '') continue;
      lines.push(`${role}:${name}${verdict !== '' ? `----${verdict}` : ''}`);
    }
    return lines.join('\n');
  } catch {
    return result;
  }
}

function isEmptyValue(value: unknown): boolean {
  if (value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isJsonMap(value) && Object.keys(value).length === 0;
}

const NOT_A_LIST = Symbol('not a list');

function partyList(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw NOT_A_LIST;
  return value;
}

/** A text member: "" when missing or null, null when of another kind. */
function text(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : null;
}
