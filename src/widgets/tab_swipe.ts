import { useRef, type TouchEvent } from 'react';

/** A horizontal move of at least this many px, clearly more sideways than down, changes the tab. */
const SWIPE_DISTANCE = 60;

/**
 * Touch handlers for a tab view: a sideways swipe asks for the next tab (+1, right to left) or
 * the previous one (-1). A drag that starts in a text field moves its caret or selection instead.
 */
export function useTabSwipe(onSwipe: (step: 1 | -1) => void): {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
} {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    const inField = event.target instanceof Element && event.target.closest('input, textarea') !== null;
    start.current = event.touches.length === 1 && touch && !inField ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const at = start.current;
    const touch = event.changedTouches[0];
    start.current = null;
    if (!at || !touch) return;
    const dx = touch.clientX - at.x;
    const dy = touch.clientY - at.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    onSwipe(dx < 0 ? 1 : -1);
  };
  return { onTouchStart, onTouchEnd };
}
