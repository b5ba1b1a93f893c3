// Reading the highway details map: a raw server object, read by its own members only.
import { isJsonMap, type JsonMap } from '@/models/json_reader';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';

export const PROJECT_PART = 'projectAchievementHighwayNewDto';
export const SUPERVISION_CONTRACTS = 'projectAchievementHighwaySupervisionMainDtos';
export const DESIGN_CONTRACTS = 'projectAchievementHighwayDesignMainDtos';
export const CONSTRUCTION_CONTRACTS = 'projectAchievementHighwayConstructionMainDtos';

/** The member under the key, own members only; undefined when it has none. */
export function member(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The object under the key; an empty one when missing, null or of another kind. */
export function objectOf(map: JsonMap, key: string): JsonMap {
  const value = member(map, key);
  return isJsonMap(value) ? value : {};
}

/** The objects of the array under the key; elements that are not objects are left out. */
export function objectsOf(map: JsonMap, key: string): JsonMap[] {
  const value = member(map, key);
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** The text under the key; "" when it holds no text. */
export function textOf(map: JsonMap, key: string): string {
  const value = member(map, key);
  return typeof value === 'string' ? value : '';
}

/** The date under the key as year-month-day; `defaultStr` for none. */
export function dateOf(map: JsonMap, key: string, defaultStr = ''): string {
  return formatDateToYYYYMMDD(textOf(map, key), { defaultStr });
}

/**
 * The project as the supervision side records it: a new object of the project part with the first
 * supervision contract's members laid over it. The kept details map is never changed, so a unit
 * page opened later still reads the project part itself.
 */
export function supervisionProjectView(details: JsonMap): JsonMap {
  const project = objectOf(details, PROJECT_PART);
  const [first] = objectsOf(details, SUPERVISION_CONTRACTS);
  return first ? { ...project, ...first } : { ...project };
}
