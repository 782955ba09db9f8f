// A button's press ripple mounted as its screen opens. MUI mounts a button's
// ripple on its first press: a render of the button and of the ripple inside
// that press, on top of the ripple it starts, so a game's first tap on a
// button costs a frame more than every later one, and a step that starts on
// the next frame starts late. Told that a drag has left it, a button stops
// its ripple, of which it has none: that mounts the ripple and shows
// nothing, so the first press starts a ripple as every later one does.
//
//   const ahead = useRippleAhead<HTMLButtonElement>();
//   <ButtonBase ref={useJoinedRef(written, ahead)} … />

import { useCallback, useEffect, useRef } from 'react';

/** Mounts the press ripple of the MUI button `button` now, showing nothing. */
export function mountRippleAhead(button: Element): void {
  button.dispatchEvent(new Event('dragleave', { bubbles: true }));
}

/** A ref for a MUI button whose ripple is mounted once the button is in the page, ahead of any press. */
export function useRippleAhead<E extends Element>(): (element: E | null) => void {
  const button = useRef<E | null>(null);
  useEffect(() => {
    if (button.current) mountRippleAhead(button.current);
  }, []);
  return useCallback((element: E | null) => {
    button.current = element;
  }, []);
}
