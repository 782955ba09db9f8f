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
// While it holds, the panel's controls say they are disabled
// (`aria-disabled`), so assistive technology and browser tests wait for it
// instead of pressing into nothing.
//
//   const guard = useTapGuard();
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
 * Guards the panel it is mounted with for `ms` from its first render (see the file's head), and again from
 * each render where `shows` has changed: a panel that stays in place while what it offers changes under the
 * finger (the next question's answers where the last one's were) passes what it shows.
 */
export function useTapGuard(ms: number = tapGuardTiming.ms, shows?: unknown): TapGuard {
  const [armed, setArmed] = useState(ms <= 0);
  const [guarded, setGuarded] = useState(shows);
  if (guarded !== shows) {
    setGuarded(shows);
    setArmed(ms <= 0);
  }
  useEffect(() => {
    if (armed) return;
    const timer = setTimeout(() => setArmed(true), ms);
    return () => clearTimeout(timer);
  }, [armed, ms, guarded]);
  /** A pointer went down on the panel since the guard lifted, and its click has not come yet. */
  const pressed = useRef(false);
  /** Space went down on the panel since the guard lifted: its key-up is the press. */
  const spaceDown = useRef(false);

  return {
    armed,
    handlers: {
      onPointerDownCapture: (event) => {
        if (armed) pressed.current = true;
        else refuse(event);
      },
      onClickCapture: (event) => {
        // A click without a count (detail 0) is a key's or assistive technology's, not a pointer's.
        const fromPointer = event.detail > 0;
        const taken = armed && (!fromPointer || pressed.current);
        if (fromPointer) pressed.current = false;
        if (!taken) refuse(event);
      },
      onKeyDownCapture: (event) => {
        if (!isPressKey(event)) return;
        if (!armed || event.repeat) {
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
