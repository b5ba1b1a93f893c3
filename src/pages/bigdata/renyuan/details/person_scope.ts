let lastScope = 0;

/**
 * A person page's own registry scope. The pages register their controllers by type and a fixed
 * tag; two persons open at once (one page pushed over another) would otherwise share the first
 * one's controllers and show its data. The scope is appended to every tag of one person page.
 */
export function newPersonScope(): string {
  lastScope += 1;
  return `person${lastScope}`;
}

/** The registry tag of a person page's controller: the fixed tag within the page's scope. */
export function personTag(scope: string, tag = ''): string {
  return tag === '' ? scope : `${tag}@${scope}`;
}
