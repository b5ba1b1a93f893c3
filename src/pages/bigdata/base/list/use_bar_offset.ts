import { reaction } from 'mobx';
import { useLayoutEffect, useRef } from 'react';
import { dp } from '@/theme/dp';
import type { ScrollListener } from './scroll_listener';

/**
 * A ref for a bar that slides with the listener's offset. The bar follows through its own style:
 * scrolling never renders it again, and moves it without a layout.
 */
export function useBarOffset<E extends HTMLElement>(listener: ScrollListener) {
  const ref = useRef<E>(null);
  useLayoutEffect(
    () =>
      reaction(
        () => listener.publishedOffset,
        (offset) => ref.current?.style.setProperty('transform', `translateY(${dp(offset)})`),
        { fireImmediately: true },
      ),
    [listener],
  );
  return ref;
}
