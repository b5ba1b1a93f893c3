import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import styles from './clickable_scale_wrapper.module.css';

/**
 * Which parts of the wrapper take taps: `deferToChild` only the child elements' own boxes;
 * otherwise (and by default) the whole wrapper box.
 */
export type HitTestBehavior = 'deferToChild' | 'opaque' | 'translucent';

export interface ClickableScaleWrapperProps {
  children: ReactNode;
  onTap?: () => void;
  behavior?: HitTestBehavior;
  enableScale?: boolean;
  className?: string;
}

/** Length of the press animation; a release earlier than this waits for it to finish. */
const PRESS_MS = 100;

/** The press effect of tiles, cards and filter-bar items: the child shrinks to 93 % while pressed. */
export function ClickableScaleWrapper({ enableScale = true, ...props }: ClickableScaleWrapperProps) {
  if (!enableScale) {
    return (
      <div className={props.className} onClick={props.onTap}>
        {props.children}
      </div>
    );
  }
  return <ScalingWrapper {...props} />;
}

function ScalingWrapper({ children, onTap, behavior, className }: Omit<ClickableScaleWrapperProps, 'enableScale'>) {
  const ref = useRef<HTMLDivElement>(null);
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;
  const gesture = useRef<PressGesture | null>(null);
  gesture.current ??= new PressGesture(
    (pressed) => {
      if (!ref.current) return;
      // Written straight to the element: the press animates a transform and re-renders nothing.
      if (pressed) ref.current.dataset.pressed = 'true';
      else delete ref.current.dataset.pressed;
    },
    () => {
      // A second tap that began before the first one's page push ends after it: its page is
      // covered by then, and the tap is dropped rather than pushing the page a second time.
      if (ref.current?.closest('section[data-route][aria-hidden="true"]')) return;
      onTapRef.current?.();
    },
  );
  useEffect(() => () => gesture.current?.dispose(), []);

  const isMainButton = (event: PointerEvent) => event.pointerType !== 'mouse' || event.button === 0;
  return (
    <div
      ref={ref}
      className={`${styles.scale} ${behavior === 'deferToChild' ? styles.deferToChild : ''} ${className ?? ''}`}
      onPointerDown={(event) => isMainButton(event) && gesture.current?.down()}
      onPointerUp={() => gesture.current?.up()}
      onPointerCancel={() => gesture.current?.cancel()}
      onPointerLeave={() => gesture.current?.cancel()}
      onClick={(event) => gesture.current?.click(event.detail > 0)}
    >
      {children}
    </div>
  );
}

/**
 * Press → shrink for 100 ms; release → grow back (not before the shrink has finished); the tap runs
 * once the child is back to full size. The browser's click decides whether the press was a tap at
 * all (a press that turns into a scroll gets a pointercancel and no click), so synthetic and
 * keyboard clicks work too: without a press in progress they run the tap at once.
 */
class PressGesture {
  private pressedAt = 0;
  private isDown = false;
  private animating = false;
  private releasePending = false;
  private cancelled = false;
  private clicked = false;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;
  private dismissTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly setPressed: (pressed: boolean) => void,
    private readonly tap: () => void,
  ) {}

  down(): void {
    // A new press cuts the previous return short; a tap already confirmed still counts.
    if (this.animating) this.dismissed();
    this.pressedAt = Date.now();
    this.isDown = true;
    this.animating = true;
    this.releasePending = false;
    this.cancelled = false;
    this.clicked = false;
    this.setPressed(true);
  }

  up(): void {
    if (!this.isDown) return;
    this.isDown = false;
    this.reverse();
    this.cancelled = false;
  }

  cancel(): void {
    if (!this.isDown) return;
    this.isDown = false;
    this.reverse();
    this.cancelled = true;
  }

  /** `fromPointer`: a click the browser made from a press, not a keyboard's or a script's. */
  click(fromPointer: boolean): void {
    if (this.animating) this.clicked = true;
    // A browser's click without a press here began elsewhere: on the page under one pushed meanwhile.
    else if (!fromPointer) this.tap();
  }

  dispose(): void {
    this.clearTimers();
    this.animating = false;
  }

  private reverse(): void {
    const elapsed = Date.now() - this.pressedAt;
    if (elapsed >= PRESS_MS) {
      this.grow();
      return;
    }
    this.releasePending = true;
    this.releaseTimer = setTimeout(() => {
      if (this.releasePending) this.grow();
    }, PRESS_MS - elapsed);
  }

  private grow(): void {
    this.releasePending = false;
    this.setPressed(false);
    this.dismissTimer = setTimeout(() => this.dismissed(), PRESS_MS);
  }

  private dismissed(): void {
    this.clearTimers();
    this.animating = false;
    this.setPressed(false);
    if (this.clicked && !this.cancelled) {
      this.clicked = false;
      this.tap();
    }
  }

  private clearTimers(): void {
    clearTimeout(this.releaseTimer);
    clearTimeout(this.dismissTimer);
    this.releaseTimer = undefined;
    this.dismissTimer = undefined;
  }
}
