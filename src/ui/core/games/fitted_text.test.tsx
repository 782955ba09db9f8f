import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { expect, test } from 'vitest';
import { FittedText, writeFittedText } from './fitted_text';

// Each text is written into the same text node, read out alone (a room's shapes are hidden from assistive
// technology), in a box that only a new shape resizes, through its attribute, unless a room holds every
// shape from the start. The text shown stands out of the flow with its size and layout held within it, its
// containing block the box, a plain block: placed by a grid, it would be laid out with the grid, and the page
// from its root, at every new text.
test.each([
  { name: 'fitted to each shape', room: undefined, fits: ['STUDY: 0 s', 'STUDY: 0 s', 'RECALL 0 / 0'] },
  { name: 'with room for every shape', room: ['STUDY: 0 s', 'RECALL 0 / 0'], fits: [undefined, undefined, undefined] },
])('$name: each text shown in place, the box resized by its attribute alone', ({ room, fits }) => {
  const ref = createRef<HTMLSpanElement>();
  render(
    <button type="button">
      <FittedText ref={ref} room={room} />
    </button>,
  );
  const box = ref.current!;
  const shown = box.lastElementChild as HTMLElement;
  expect(getComputedStyle(box)).toMatchObject({ display: 'block', position: 'relative' });
  expect(getComputedStyle(shown).position).toBe('absolute');
  expect(getComputedStyle(shown).contain.split(' ').sort()).toEqual(['layout', 'size']);
  const seen: (string | undefined)[] = [];
  let node: ChildNode | null = null;
  for (const text of ['STUDY: 5 s', 'STUDY: 4 s', 'RECALL 1 / 3']) {
    act(() => writeFittedText(box, text));
    node ??= shown.firstChild;
    expect(shown.firstChild).toBe(node);
    expect(box.lastElementChild).toBe(shown);
    expect(screen.getByRole('button')).toHaveAccessibleName(text);
    seen.push(box.dataset.fit);
  }
  expect(node).toBeInstanceOf(Text);
  expect(seen).toEqual(fits);
  if (room) {
    const shapes = box.querySelector(':scope > [aria-hidden]')!;
    expect([...shapes.children].map((shape) => shape.textContent)).toEqual(room);
    expect(getComputedStyle(shapes).display).toBe('grid');
  }
});
