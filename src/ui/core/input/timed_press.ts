// Presses timed where they happen: at pointer-down (not at the click that
// follows the release), at the key-down of Enter or Space on a focused
// control, and, for a press that comes only as a click (a screen reader's
// activation), at that click. Each press calls `onPress` once, with the
// input event's own time stamp (see `pressStamp`) and the control's key.
//
//   const pressProps = useTimedPress((ms, square) => notifier.press(Number(square), ms));
//   <Box role="button" aria-label="Square 1" {...pressProps('0')} />

import { useCallback, useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

/** The click that a key press may still send comes within this time of its key-down, and is dropped. */
const FOLLOWING_CLICK_MS = 1500;

export interface TimedPressProps {
  onPointerDown(event: PointerEvent<Element>): void;
  onKeyDown(event: KeyboardEvent<Element>): void;
  onClick(event: MouseEvent<Element>): void;
}

/** Props for the controls whose presses are timed; `onPress` gets the press time (ms, `performance.now` clock). */
export function useTimedPress(
  onPress: (pressMs: number, control: string) => void,
): (control: string) => TimedPressProps {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  // Kept across renders: the press itself usually re-renders the control before its click arrives.
  const taken = useRef<number | null>(null);
  return useCallback((control: string): TimedPressProps => {
    const take = (stamp: number) => {
      taken.current = stamp;
      latest.current(stamp, control);
    };
    return {
      onPointerDown: (event) => {
        // Only the main button of a mouse presses; a touch or pen down always does.
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        take(pressStamp(event));
      },
      onKeyDown: (event) => {
        if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
        event.preventDefault(); // no click follows, and Space does not scroll
        take(pressStamp(event));
      },
      onClick: (event) => {
        // A pointer's click (detail counts its clicks) was taken at its pointer-down already.
        if (event.detail > 0) return;
        const stamp = pressStamp(event);
        const takenAt = taken.current;
        taken.current = null;
        // The click a key-down may still send is that key's press.
        if (takenAt !== null && stamp - takenAt < FOLLOWING_CLICK_MS) return;
        take(stamp);
      },
    };
  }, []);
}

/**
 * The time an input happened, on the `performance.now` clock: the event's own time stamp. A stamp
 * that is missing or on another clock (old engines stamped with the date) gives the time now.
 */
export function pressStamp(event: { readonly timeStamp: number }, now: () => number = () => performance.now()): number {
  const at = now();
  const stamp = event.timeStamp;
  return Number.isFinite(stamp) && stamp > 0 && stamp <= at + 1 ? stamp : at;
}
