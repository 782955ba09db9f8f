/*
 * Renders a phase line over a small hand-driven game and checks which line is shown, each line's
 * colour and the text in the status role, first in English and then after a change of both line
 * and language. Both lines stay in the DOM throughout, so a change moves the `data-shown` mark
 * rather than replacing elements. The manual clock holds back the spoken text until a test step
 * advances it.
 */
import { act, render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { Notifier } from '../../../providers/notifier';
import { ManualClock } from '../../../test/manual_clock';
import { StatusColors } from '../../../utils/colors';
import { PhaseLine, type PhaseLineText } from './timed_round_frame_view';

type Line = 'watch' | 'repeat';

class Rounds extends Notifier<{ readonly line: Line }> {
  readonly clock = new ManualClock();
  readonly round = { after: this.clock.after };
  constructor() {
    super({ line: 'watch' });
  }
  readonly show = (line: Line): void => this.emit({ line });
}

const ENGLISH: Readonly<Record<Line, PhaseLineText>> = {
  watch: { text: 'WATCH', color: StatusColors.indigo },
  repeat: { text: 'REPEAT', color: 'rgb(1, 2, 3)' },
};
const GERMAN: Readonly<Record<Line, PhaseLineText>> = {
  watch: { text: 'SCHAU', color: StatusColors.indigo },
  repeat: { text: 'WIEDERHOLE', color: 'rgb(1, 2, 3)' },
};

test("each line stands in its colour, the state's shown; new texts (a new language) are told again", () => {
  const rounds = new Rounds();
  const line = (lines: Readonly<Record<Line, PhaseLineText>>) => (
    <PhaseLine notifier={rounds} lineOf={(s) => s.line} lines={lines} fontPx={14} letterSpacingPx={2} />
  );
  const view = render(line(ENGLISH));
  const looks = () => [...document.querySelectorAll<HTMLElement>('[data-status-look]')];
  // The colour is read from the look's first child because the text colour is set on the inner
  // paragraph, not on the element carrying the look's attributes.
  const seen = () => [
    looks().map((look) => [
      look.textContent,
      look.hasAttribute('data-shown'),
      getComputedStyle(look.firstElementChild!).color,
    ]),
    view.getByRole('status').textContent,
  ];
  // The status text arrives a task after the line is shown, so zero-delay work must run before it
  // can be read.
  act(() => rounds.clock.advance(0));
  // The indigo darkened to stay readable on the page; a CSS colour as it is.
  expect(seen()).toEqual([
    [
      ['WATCH', true, 'rgb(94, 97, 229)'],
      ['REPEAT', false, 'rgb(1, 2, 3)'],
    ],
    'WATCH',
  ]);
  act(() => rounds.show('repeat'));
  view.rerender(line(GERMAN));
  act(() => rounds.clock.advance(0));
  expect(seen()).toEqual([
    [
      ['SCHAU', false, 'rgb(94, 97, 229)'],
      ['WIEDERHOLE', true, 'rgb(1, 2, 3)'],
    ],
    'WIEDERHOLE',
  ]);
});
