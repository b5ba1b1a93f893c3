import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type PartialKeys,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';

type RowVirtualizerOptions = PartialKeys<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

/** The virtualizer of a list's rows, with the ref its items' container takes. */
export type RowVirtualizer = Virtualizer<HTMLElement, Element> & {
  containerRef: (element: HTMLElement | null) => void;
};

/**
 * The rows' virtualizer. It places the items and sizes their container in the DOM itself, and
 * renders the list again only when the items to mount change (`rangeExtractor` gives a new array):
 * a scroll that moves the rows in view within the mounted ones, or a scroll starting or ending,
 * renders nothing. (React's own wrapper renders on each of those, a React task each on a slow phone.)
 */
export function useRowVirtualizer(options: RowVirtualizerOptions): RowVirtualizer {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const dom = useRef({
    container: null as HTMLElement | null,
    size: null as number | null,
    // By element: a new element for the same item gets its place written.
    positions: new WeakMap<Element, number>(),
    rendered: null as number[] | null,
  }).current;

  const placeItem = (instance: Virtualizer<HTMLElement, Element>, start: number, element: Element) => {
    const top = start - instance.options.scrollMargin;
    if (dom.positions.get(element) === top) return;
    dom.positions.set(element, top);
    (element as HTMLElement).style.transform = `translate3d(0, ${top}px, 0)`;
  };
  const sizeContainer = (instance: Virtualizer<HTMLElement, Element>) => {
    const size = instance.getTotalSize();
    if (!dom.container || size === dom.size) return;
    dom.size = size;
    dom.container.style.height = `${size}px`;
  };
  const placeAll = (instance: Virtualizer<HTMLElement, Element>) => {
    if (!dom.container) return;
    sizeContainer(instance);
    for (const item of instance.getVirtualItems()) {
      const element = instance.elementsCache.get(item.key);
      if (element) placeItem(instance, item.start, element);
    }
  };

  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance, sync) => {
      placeAll(instance);
      if (instance.getVirtualIndexes() !== dom.rendered) rerender();
      options.onChange?.(instance, sync);
    },
  };
  const [virtualizer] = useState(() => {
    const instance = new Virtualizer(resolved);
    const measure = instance.measureElement;
    instance.measureElement = (element) => {
      measure(element);
      const item =
        element && dom.container ? instance.measurementsCache[instance.indexFromElement(element)] : undefined;
      if (element && item) placeItem(instance, item.start, element);
    };
    return Object.assign(instance, {
      containerRef: (element: HTMLElement | null) => {
        dom.container = element;
        dom.size = null;
        if (element) placeAll(instance);
      },
    });
  });
  virtualizer.setOptions(resolved);
  dom.rendered = virtualizer.getVirtualIndexes();

  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    sizeContainer(virtualizer);
    return virtualizer._willUpdate();
  });
  useLayoutEffect(() => placeAll(virtualizer));
  return virtualizer;
}
