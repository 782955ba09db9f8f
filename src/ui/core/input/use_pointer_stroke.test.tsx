/*
 * Replays scripted pointer events on a div that carries the `usePointerStroke` props and compares
 * the log of its callbacks with the expected one. Each row of the table gives the options, the
 * steps and the whole log, so the order of calls counts as much as their number. The fake layout
 * is installed before each test and restored after it, which keeps one test's boxes out of the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { installFakeLayout, type FakeLayout } from '../layout/fake_layout';
import { usePointerStroke, type PointerStrokeOptions, type StrokeInput } from './use_pointer_stroke';

let layout: FakeLayout;
beforeEach(() => {
  layout = installFakeLayout();
});
afterEach(() => layout.restore());

function Surface(props: Omit<PointerStrokeOptions, 'onStart' | 'onMove' | 'onEnd'> & { log: string[] }) {
  const { log, ...options } = props;
  // Mirrored rows also print the unmirrored x in brackets: a press at 100 on the 400 px wide
  // surface reads 300,40(100), since 400 - 100 = 300.
  const at = (input: StrokeInput) => `${input.point.x},${input.point.y}` + (props.mirrorX ? `(${input.raw.x})` : '');
  const stroke = usePointerStroke({
    ...options,
    onStart: (input) => log.push(`start ${at(input)}`),
    onMove: (input) => log.push(`move ${at(input)}`),
    onEnd: () => log.push('end'),
  });
  return <div data-testid="surface" {...stroke.surfaceProps} />;
}

/**
 * What happens, the pointer's id, then its client x and y.
 */
type Step = readonly ['down' | 'move' | 'up' | 'cancel', number, number, number];

const events = {
  down: fireEvent.pointerDown,
  move: fireEvent.pointerMove,
  up: fireEvent.pointerUp,
  cancel: fireEvent.pointerCancel,
};

// In the pan row with the default slop, the move to 17 is 7 px from the press and logs nothing.
// The move to 18 makes it 8, and logs both the start at the press point and the move. In the raw
// row with two pointers no 'end' comes between the strokes: the second 'start' alone marks the
// restart.
test.each<[string, Omit<PointerStrokeOptions, 'onStart' | 'onMove' | 'onEnd'>, readonly Step[], readonly string[]]>([
  [
    'raw: down, moves, up',
    { mode: 'raw' },
    [
      ['down', 1, 10, 20],
      ['move', 1, 11, 20],
      ['move', 1, 15, 25],
      ['up', 1, 15, 25],
      ['move', 1, 30, 30],
    ],
    ['start 10,20', 'move 11,20', 'move 15,25', 'end'],
  ],
  [
    'raw: a second pointer restarts the stroke and the first one is dropped',
    { mode: 'raw' },
    [
      ['down', 1, 10, 10],
      ['move', 1, 12, 10],
      ['down', 2, 50, 50],
      ['move', 1, 14, 10],
      ['move', 2, 52, 50],
      ['up', 1, 14, 10],
      ['cancel', 2, 52, 50],
    ],
    ['start 10,10', 'move 12,10', 'start 50,50', 'move 52,50', 'end'],
  ],
  [
    'pan: starts from the press once it has moved 8 px; a press released in place draws nothing',
    { mode: 'pan' },
    [
      ['down', 1, 10, 10],
      ['up', 1, 10, 10],
      ['down', 1, 10, 10],
      ['move', 1, 17, 10],
      ['move', 1, 18, 10],
      ['move', 1, 20, 12],
      ['up', 1, 20, 12],
    ],
    ['start 10,10', 'move 18,10', 'move 20,12', 'end'],
  ],
  [
    'pan: one pointer at a time',
    { mode: 'pan', panSlopPx: 0 },
    [
      ['down', 1, 10, 10],
      ['move', 1, 11, 10],
      ['down', 2, 90, 90],
      ['move', 2, 91, 90],
      ['up', 2, 91, 90],
      ['move', 1, 12, 10],
      ['up', 1, 12, 10],
    ],
    ['start 10,10', 'move 11,10', 'move 12,10', 'end'],
  ],
  [
    'pan with mirrorX: x is taken from the right edge of the 400-wide surface',
    { mode: 'pan', mirrorX: true },
    [
      ['down', 1, 100, 40],
      ['move', 1, 120, 40],
      ['up', 1, 120, 40],
    ],
    ['start 300,40(100)', 'move 280,40(120)', 'end'],
  ],
  [
    'off: nothing starts',
    { mode: 'raw', enabled: false },
    [
      ['down', 1, 10, 10],
      ['move', 1, 20, 10],
      ['up', 1, 20, 10],
    ],
    [],
  ],
])('%s', (_, options, steps, expected) => {
  const log: string[] = [];
  render(<Surface {...options} log={log} />);
  const surface = screen.getByTestId('surface');
  // The box gets a size and no offset, and the expected points equal the client coordinates of the
  // steps. The width matters to the `mirrorX` row, which measures from the right edge.
  layout.setBox(surface, { width: 400, height: 300 });
  for (const [kind, pointerId, clientX, clientY] of steps)
    events[kind](surface, { pointerId, clientX, clientY, pointerType: 'touch' });
  expect(log).toEqual(expected);
  // Checked for each row, so the style has to be there even when the stroke is turned off.
  expect(surface.style.touchAction).toBe('none');
});
