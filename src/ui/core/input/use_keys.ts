import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIsCurrentRoute } from '../../../utils/navigation_utils';

export interface UseKeysOptions {
  /** Off: no keys are taken (a game between rounds or after its end). */
  enabled?: boolean;
  /** Only these keys (KeyboardEvent.key values, e.g. 'ArrowUp', 'Enter', 'a') are taken, and their default action (scrolling) is prevented. */
  keys?: readonly string[];
  /** Also deliver the repeats of a key held down; they are dropped by default. */
  allowRepeat?: boolean;
}

/**
 * Physical-keyboard input for a game: calls `onKey(key, event)` on key-down
 * anywhere on the page while mounted, enabled and on the page on top. Keys are left alone while
 * the user types in a field, while a dialog has the focus, and with Ctrl,
 * Alt or Meta held (browser shortcuts keep working).
 */
export function useKeys(onKey: (key: string, event: KeyboardEvent) => void, options: UseKeysOptions = {}): void {
  const latest = useRef({ onKey, options });
  useLayoutEffect(() => {
    latest.current = { onKey, options };
  });
  // Only the page on top takes keys: a page still closing (or covered) would otherwise take, and mark as
  // handled, the keys meant for the one in front.
  const isCurrent = useIsCurrentRoute();
  const enabled = (options.enabled ?? true) && isCurrent;
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const { onKey: handle, options: current } = latest.current;
      if (!isGameKey(event, current.allowRepeat)) return;
      if (current.keys) {
        if (!current.keys.includes(event.key)) return;
        event.preventDefault();
      }
      handle(event.key, event);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}

/**
 * Whether a key-down is one a game may take: not already handled, no Ctrl,
 * Alt or Meta held (browser shortcuts keep working), not part of a
 * composition, not a repeat (unless `allowRepeat`), and not typed into a
 * field or inside a dialog.
 */
export function isGameKey(event: KeyboardEvent, allowRepeat = false): boolean {
  if (event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey || event.isComposing) return false;
  if (event.repeat && !allowRepeat) return false;
  return !isTypingTarget(event.target);
}

function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('[role="dialog"], [role="alertdialog"]')) return true;
  if (target instanceof HTMLElement && target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) return true;
  if (target instanceof HTMLInputElement) {
    return !['button', 'checkbox', 'radio', 'range', 'reset', 'submit', 'color', 'file', 'image'].includes(target.type);
  }
  return target.getAttribute('role') === 'textbox';
}

/** A step of one column (`dx`) and one row (`dy`) on screen. */
export interface ArrowStep {
  readonly dx: number;
  readonly dy: number;
}

const ARROW_STEPS: Readonly<Record<string, ArrowStep>> = {
  ArrowLeft: { dx: -1, dy: 0 },
  ArrowRight: { dx: 1, dy: 0 },
  ArrowUp: { dx: 0, dy: -1 },
  ArrowDown: { dx: 0, dy: 1 },
};

/** The on-screen step of an arrow key; undefined for every other key. Boards are never mirrored, so neither is this. */
export function arrowStep(key: string): ArrowStep | undefined {
  return Object.hasOwn(ARROW_STEPS, key) ? ARROW_STEPS[key] : undefined;
}
