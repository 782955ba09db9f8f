/*
 * Checks, on a clock moved by hand, that a stacked status moves its visible mark in the same call
 * that changes the state, while the words for screen readers follow in a task unless the phase is
 * told at once. The setup renders three phases inside a profiler and returns live readers of the
 * page and of the commit count. Each test first advances the clock by 0 to flush the words put off
 * at mount, then changes the phase and compares the page before and after the next advance.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { expect, test } from 'vitest';
import { Notifier } from '../../../providers/notifier';
import { ManualClock } from '../../../test/manual_clock';
import { StackedStatus } from './stacked_status';

type Phase = 'study' | 'ask' | 'lost';

class Phases extends Notifier<{ readonly phase: Phase; readonly other: number }> {
  readonly clock = new ManualClock();
  /**
   * Fields initialise in order, so the clock must stand above this one.
   */
  readonly round = { after: this.clock.after };
  constructor() {
    super({ phase: 'study', other: 0 });
  }
  /**
   * Leaving out `other` keeps its current value, so only the phase changes.
   */
  readonly set = (phase: Phase, other = this.state.other): void => this.emit({ phase, other });
}

const WORDS: Readonly<Record<Phase, string>> = { study: 'Study them', ask: 'Which one?', lost: 'Out of time' };

function setUp() {
  const phases = new Phases();
  let commits = 0;
  const view = render(
    <Profiler id="status" onRender={() => commits++}>
      <StackedStatus
        notifier={phases}
        select={(s) => s.phase}
        lookOf={(phase) => phase}
        wordsOf={(phase) => WORDS[phase]}
        atOnce={(phase) => phase === 'lost'}
        onShow={(holder, phase) => (holder.dataset.phase = phase)}
        looks={(Object.keys(WORDS) as Phase[]).map((phase) => [phase, <p key={phase}>{WORDS[phase]}</p>])}
        drawn={Object.values(WORDS).join(' ')}
        data-testid="holder"
      />
    </Profiler>,
  );
  const holder = view.getByTestId('holder');
  const looks = [...holder.querySelectorAll<HTMLElement>('[data-status-look]')];
  const words = view.getByRole('status');
  /** The look shown, the holder's phase and what screen readers hear. */
  const seen = () => [
    looks.filter((look) => look.hasAttribute('data-shown')).map((look) => look.dataset.statusLook),
    holder.dataset.phase,
    words.textContent,
  ];
  // The commit count is returned as a function because a plain number would stay as it was at
  // setup.
  return { phases, holder, looks, words, seen, commits: () => commits };
}

test('every look stands in the page; a new status moves the mark alone, its words told a task later', () => {
  const { phases, holder, looks, seen, commits } = setUp();
  act(() => phases.clock.advance(0));
  expect(seen()).toEqual([['study'], 'study', 'Study them']);
  const before = commits();
  const texts = looks.map((look) => look.textContent);
  phases.set('ask');
  // Read before the clock moves: the mark is already on 'ask' while the words still tell 'study'.
  const inFrame = seen();
  phases.clock.advance(0);
  expect([inFrame, seen()]).toEqual([
    [['ask'], 'ask', 'Study them'],
    [['ask'], 'ask', 'Which one?'],
  ]);
  // The same looks, their words untouched, and nothing rendered.
  expect([...holder.querySelectorAll('[data-status-look]')]).toEqual(looks);
  expect(looks.map((look) => look.textContent)).toEqual(texts);
  expect(commits()).toBe(before);
  // The looks are unseen by screen readers: the status alone speaks.
  expect(holder.firstElementChild).toHaveAttribute('aria-hidden', 'true');
});

test("a status told at once is not overwritten by an earlier one's put-off words; a change elsewhere tells nothing", () => {
  const { phases, words, seen } = setUp();
  phases.clock.advance(0);
  phases.set('ask');
  phases.set('lost');
  expect(seen()).toEqual([['lost'], 'lost', 'Out of time']);
  // Runs the task still queued for 'ask', which finds a newer status counted and writes nothing.
  phases.clock.advance(0);
  expect(words.textContent).toBe('Out of time');
  phases.set('lost', 1);
  expect(phases.clock.pending).toBe(0);
});
