// Types of the stand-in persons for the TypeScript tests.

/** The uuids of the searchable persons, in list order. */
export const personUuids: readonly string[];
