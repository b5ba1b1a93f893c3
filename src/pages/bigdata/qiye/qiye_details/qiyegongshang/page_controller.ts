import { useEffect, useState } from 'react';
import { Registry, type ClassOf } from '@/platform/registry/registry';

// Tags come from a counter: two such pages (of two companies, two reports) may be open at once.
let tagSeq = 0;

/**
 * The page's own controller, registered under a tag of its own when the page mounts and
 * deleted, by the same type and tag, when it unmounts.
 */
export function usePageController<C extends object>(type: ClassOf<C>, create: () => C): [tag: string, controller: C] {
  const [tag] = useState(() => `${type.name}_${++tagSeq}`);
  const [controller] = useState(() => Registry.put(create(), { tag }));
  useEffect(
    () => () => {
      if (Registry.maybeFind(type, tag) === controller) Registry.delete(type, tag);
    },
    [type, controller, tag],
  );
  return [tag, controller];
}
