// For boards that take drags: the click a browser sends after a press that
// became a drag (or, for a board that acts on the press itself, after any
// press) is not a tap, so it must not reach the cell under the finger. Arm
// the swallow when such a press happens, and spread `onClickCapture` onto
// the board; the next click is stopped there, and a click that comes
// without a press (Enter on a focused cell, assistive technology) still
// passes once the swallow is disarmed.

import { useRef, type MouseEvent } from 'react';

/** The style of a board dragged across: the browser would otherwise scroll the page under the drag. */
export const DRAG_SURFACE_STYLE = { touchAction: 'none' } as const;

export function useClickSwallow() {
  const armed = useRef(false);
  return {
    arm: () => {
      armed.current = true;
    },
    disarm: () => {
      armed.current = false;
    },
    onClickCapture: (event: MouseEvent<Element>) => {
      if (!armed.current) return;
      armed.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
