// Answer buttons that leave the page, or stop taking presses, while a game
// shows something else (a stream playing, the next set to study) take the
// keyboard focus with them to the page's body, and a keyboard player would
// have to find them again from the top of the page. A press made with the
// focus on one of them is noted; when the answers are back the focus returns
// to the same button, unless it has gone somewhere else meanwhile.
//
//   const answers = useAnswerFocus(phase === 'probe');
//   <Box ref={answers.ref}>…<Button onPressed={() => { answers.note(); answer(true); }} />…</Box>

import { useCallback, useEffect, useRef, type RefObject } from 'react';

const BUTTONS = '[role="button"]';

/**
 * Takes the focus off an element inside `holder`, if one has it. A timed game calls it with a press, or in
 * a task between frames, rather than let a button lose the focus in the frame that hides it or takes it out
 * of the Tab order: the blur there would work out the page's style inside that frame.
 */
export function blurWithin(holder: Element | null): void {
  const focused = document.activeElement;
  if (holder && focused instanceof HTMLElement && holder.contains(focused)) focused.blur();
}

export interface AnswerFocus {
  /** The element holding the answer buttons (it stays on the page while they come and go). */
  readonly ref: RefObject<HTMLDivElement | null>;
  /** Call from a button's press: notes the button when the focus is on it. */
  readonly note: () => void;
  /**
   * Returns the focus to the noted button, for a screen that brings the answers back without a render
   * (pass `taking` true to it throughout).
   */
  readonly restore: () => void;
}

/** `taking`: whether the answer buttons are on the page and take presses. */
export function useAnswerFocus(taking: boolean): AnswerFocus {
  const ref = useRef<HTMLDivElement>(null);
  const noted = useRef<number | null>(null);
  const note = useCallback(() => {
    const buttons = Array.from(ref.current?.querySelectorAll<HTMLElement>(BUTTONS) ?? []);
    const at = buttons.findIndex((button) => button.contains(document.activeElement));
    noted.current = at < 0 ? null : at;
  }, []);
  const restore = useCallback(() => {
    if (noted.current === null) return;
    const at = noted.current;
    noted.current = null;
    const focused = document.activeElement;
    if (focused !== null && focused !== document.body) return;
    ref.current?.querySelectorAll<HTMLElement>(BUTTONS)[at]?.focus();
  }, []);
  useEffect(() => {
    if (taking) restore();
  }, [taking, restore]);
  return { ref, note, restore };
}
