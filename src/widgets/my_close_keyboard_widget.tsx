import type { PointerEvent, ReactNode } from 'react';
import { closeKeyboard } from '../utils/common';

export interface MyCloseKeyboardWidgetProps {
  children?: ReactNode;
  className?: string;
}

/** Touching the area closes the soft keyboard. */
export function MyCloseKeyboardWidget({ children, className }: MyCloseKeyboardWidgetProps) {
  return (
    <div className={className} onPointerDownCapture={closeKeyboardUnlessEditing}>
      {children}
    </div>
  );
}

/**
 * A touch that may start a drag closes the keyboard, before any movement. A touch on a text field
 * leaves it alone: blurring the field the user is tapping would make the keyboard flicker.
 */
export function closeKeyboardUnlessEditing(event: PointerEvent): void {
  const target = event.target;
  if (
    target instanceof HTMLElement &&
    target.closest('input, textarea, [contenteditable=""], [contenteditable="true"]')
  )
    return;
  closeKeyboard();
}
