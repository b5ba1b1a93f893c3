import type { JsonMap } from '@/models/json_reader';

/** The request contract shared by a list's request state and every filter state. */
export interface FilterMixin {
  /** The request keys. */
  toJson(): JsonMap;
  /** Restores the choices from a saved request map. */
  fromJson(map: JsonMap): void;
  /** Anything other than the defaults is chosen. */
  hasQueryParams(): boolean;
}
