// A guard for a panel that opens under the player's finger: the completion
// dialog appears the moment a go/no-go or reflex-tap player's tap ends the
// game, and the next tap of a steady rhythm, already on its way, would land
// on PLAY NEXT or HOME. For a short moment after the panel opens it takes no
// press at all, and afterwards only presses that it saw begin:
//
// - a click needs a pointer-down on the panel after the guard lifted (a
//   press begun on the game, or during the guard, never becomes a click);
// - Enter and Space need a fresh key-down on the panel after the guard (a
//   key held down from the game only repeats, and its repeats are refused).
//
// A panel whose content is replaced in place, under a finger that may still
// be tapping (a question after question with the same buttons), passes its
// content's key as `rearmOn`: the guard holds again from the render where the
// key changes. One whose content stands hidden in the page and is shown by
// a write, not a render, calls `rearm()` as it shows it: the guard holds at
// once, and says so in a render after the write.
//
// While it holds, the panel's controls say they are disabled
// (`aria-disabled`), so assistive technology and browser tests wait for it
// instead of pressing into nothing.
//
//   const guard = useTapGuard(); // or useTapGuard(undefined, questionIndex)
//   <div {...guard.handlers}><Button aria-disabled={!guard.armed || undefined} /></div>

import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type SyntheticEvent } from 'react';

/**
 * How long a panel takes no press after it opens. A tap that the hand has already started cannot be held
 * back sooner than a stop-signal reaction time (about 200 to 300 ms) plus the finger's way down (about 100
 * ms); half a second covers both with room to spare, and is still shorter than reading the panel's
 * headline, so nobody who means to press waits for it.
 */
export const TAP_GUARD_MS = 500;

/** The guard's length for every panel; screen tests in jsdom, which press at once, set it to 0. */
export const tapGuardTiming = { ms: TAP_GUARD_MS };

export interface TapGuard {
  /** Whether the panel takes presses; false while the guard holds. */
  readonly armed: boolean;
  /**
   * Holds the guard again from now, for a panel shown without a render: presses are refused at once, and a
   * render after the caller's (not inside it) marks the controls disabled until the guard lifts.
   */
  readonly rearm: () => void;
  /** Capture handlers for the panel's root element. */
  readonly handlers: {
    readonly onPointerDownCapture: (event: SyntheticEvent) => void;
    readonly onClickCapture: (event: MouseEvent) => void;
    readonly onKeyDownCapture: (event: KeyboardEvent) => void;
    readonly onKeyUpCapture: (event: KeyboardEvent) => void;
  };
}

const refuse = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

const isPressKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/**
 * Guards the panel it is mounted with for `ms` from its first render, and again from each render where
 * `rearmOn` has changed (see the file's head).
 */
export function useTapGuard(ms: number = tapGuardTiming.ms, rearmOn?: unknown): TapGuard {
  // The content the guard last lifted for; boxed, so that an undefined `rearmOn` is told from none yet.
  const [liftedFor, setLiftedFor] = useState<{ readonly key: unknown; readonly holds: number } | null>(null);
  /** The holds asked for by `rearm`: the guard lifts for the last one. */
  const [holds, setHolds] = useState(0);
  /** A hold asked for whose render has not come yet: presses are refused meanwhile. */
  const holding = useRef(false);
  const armed = ms <= 0 || (liftedFor !== null && Object.is(liftedFor.key, rearmOn) && liftedFor.holds === holds);
  useEffect(() => {
    holding.current = false;
    if (armed) return;
    const timer = setTimeout(() => setLiftedFor({ key: rearmOn, holds }), ms);
    return () => clearTimeout(timer);
  }, [armed, ms, rearmOn, holds]);
  const takes = () => armed && !holding.current;
  /** A pointer went down on the panel since the guard lifted, and its click has not come yet. */
  const pressed = useRef(false);
  /** Space went down on the panel since the guard lifted: its key-up is the press. */
  const spaceDown = useRef(false);

  return {
    armed,
    rearm: () => {
      holding.current = true;
      setHolds((n) => n + 1);
    },
    handlers: {
      onPointerDownCapture: (event) => {
        if (takes()) pressed.current = true;
        else refuse(event);
      },
      onClickCapture: (event) => {
        // A click without a count (detail 0) is a key's or assistive technology's, not a pointer's.
        const fromPointer = event.detail > 0;
        const taken = takes() && (!fromPointer || pressed.current);
        if (fromPointer) pressed.current = false;
        if (!taken) refuse(event);
      },
      onKeyDownCapture: (event) => {
        if (!isPressKey(event)) return;
        if (!takes() || event.repeat) {
          refuse(event);
          return;
        }
        if (event.key === ' ') spaceDown.current = true;
      },
      onKeyUpCapture: (event) => {
        if (event.key !== ' ') return;
        if (!spaceDown.current) refuse(event);
        spaceDown.current = false;
      },
    },
  };
}
