// Test support for views: waiting for frames rather than for a stretch of time.
import { act } from '@testing-library/react';

/**
 * Lets the next `count` frames run, with the tasks each queues, under act. The registry makes a
 * controller ready in a task after the next frame; a fixed pause can end before that task on a
 * busy machine, while a task queued the same way after it cannot.
 */
export async function frames(count = 3): Promise<void> {
  for (let i = 0; i < count; i++) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  }
}
