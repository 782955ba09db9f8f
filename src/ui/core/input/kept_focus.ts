// The keyboard focus kept on a board whose pressed item goes away or turns
// off (a chip moved to another area, a letter tile used up): the browser
// would drop the focus to the page's body, and the next Tab would start
// over. Once the board has drawn the press's outcome, the focus goes to the
// item the game names instead, if it was still on the pressed item or lost.
//
//   const { ref, pressed } = useFocusKeptAfterPress(words, (area, at) => area.children[at]);
//   <Box ref={ref}>{words.map((w, i) => <Chip onPressed={() => { pressed(i); move(i); }} />)}</Box>

import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useFocusKeptAfterPress<E extends HTMLElement>(
  /** What the press changes (the board's items): the focus is placed once it is drawn. */
  drawn: unknown,
  /** The item to focus after the item at `pressed` was pressed, given the board's element. */
  next: (board: E, pressed: number) => HTMLElement | null | undefined,
): { readonly ref: RefObject<E | null>; readonly pressed: (index: number) => void } {
  const ref = useRef<E>(null);
  const press = useRef<{ index: number; item: Element | null } | null>(null);
  const latest = useRef(next);
  useLayoutEffect(() => {
    latest.current = next;
  });
  useLayoutEffect(() => {
    const at = press.current;
    press.current = null;
    const board = ref.current;
    const focused = document.activeElement;
    const lost = !focused || focused === document.body || !focused.isConnected;
    if (!at || !board || !(lost || focused === at.item)) return;
    latest.current(board, at.index)?.focus();
  }, [drawn]);
  return { ref, pressed: (index) => void (press.current = { index, item: document.activeElement }) };
}
