/*
 * Checks the block headers by rendering them and reading what ends up in the DOM: span texts,
 * computed ink colours and the data attributes holding the counts. The plain headers are driven by
 * props from one shared table, which the contrast test also indexes. The written header is driven
 * by a small notifier whose state changes outside React, so its tests can tell a direct DOM write
 * from a render. Its delayed writes run on a frame queue stepped by hand, with no real timers.
 */
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, test } from 'vitest';
import { Notifier } from '../../../providers/notifier';
import { commitCounted } from '../../../test/commit_count';
import { parseColor } from '../../../utils/colors';
import { contrastRatio } from '../../../utils/contrast';
import { buildTheme, DesignSystem, type Brightness } from '../../../utils/design_system';
import {
  BLOCK_COLORS,
  StreakGoalHeader,
  TrialBlockHeader,
  WrittenTrialBlockHeader,
  type TrialBlockCounts,
} from './trial_block_parts';

const texts = (container: HTMLElement) => [...container.querySelectorAll('span')].map((span) => span.textContent);

/**
 * Order matters: the contrast test picks rows 1 and 2 by index, the two with tinted text. A row
 * inserted before them shifts which headers it measures.
 */
const headers: [string, ReactElement, string[]][] = [
  [
    'a block, plain',
    <TrialBlockHeader icon={FlashOnRounded} trial={3} trials={12} correct={2} />,
    ['TRIAL 3 / 12', 'ACCURACY: 2'],
  ],
  [
    'a block in its colours, with its own label',
    <TrialBlockHeader
      icon={FlashOnRounded}
      trial={10}
      trials={10}
      correct={7}
      correctLabel="SCORE: "
      colors={BLOCK_COLORS}
    />,
    ['TRIAL 10 / 10', 'SCORE: 7'],
  ],
  ['a streak toward a goal', <StreakGoalHeader streak={4} correct={6} goal={10} />, ['STREAK: 4', '6 / 10']],
];

// Exact equality also fixes the tiles' order, left then right, and fails on any additional span.
test.each(headers)('%s: its two tiles', (_, header, expected) => {
  const { container } = render(header);
  expect(texts(container)).toEqual(expected);
});

test.each<[Brightness, number]>([
  ['light', 1],
  ['dark', 1],
  ['light', 2],
  ['dark', 2],
])('tinted tiles in %s (header %i) read at 4.5:1 on the panel', (brightness, index) => {
  const { container } = render(
    <ThemeProvider theme={buildTheme(brightness, false)}>{headers[index][1]}</ThemeProvider>,
  );
  const surface = DesignSystem.colorRoles(brightness).surface;
  const inks = [...container.querySelectorAll('span')].map((span) => parseColor(getComputedStyle(span).color)!);
  // Guards the loop below, which would pass without checking anything if the query found no spans.
  expect(new Set(inks).size).toBe(2);
  for (const ink of inks) expect(contrastRatio(ink, surface)).toBeGreaterThanOrEqual(4.5);
});

class Block extends Notifier<TrialBlockCounts> {
  constructor() {
    super({ trialNumber: 1, correctCount: 0 });
  }

  /**
   * Both counts change in a single emit, and the trial number has no upper bound here.
   */
  answer(right: boolean): void {
    const s = this.state;
    this.emit({ trialNumber: s.trialNumber + 1, correctCount: s.correctCount + (right ? 1 : 0) });
  }
}

test('the written header takes each trial and each right answer as written, rendering nothing; a render draws the same', () => {
  const block = new Block();
  const view = (label?: string) => (
    <WrittenTrialBlockHeader notifier={block} icon={FlashOnRounded} trials={12} correctLabel={label} />
  );
  const counted = commitCounted(view());
  const { container, rerender } = render(counted.page);
  const shown = () => [
    ...texts(container).filter((text) => /\d/.test(text ?? '')),
    container.querySelector<HTMLElement>('[data-trial-number]')?.dataset.trialNumber,
    container.querySelector<HTMLElement>('[data-correct]')?.dataset.correct,
  ];
  // Taken after the first render, so only commits caused by the answers can make a difference.
  const before = counted.commits();
  // From trial 1 with 0 right, three answers lead to trial 4, and the two right ones to a count of
  // 2.
  for (const right of [true, false, true]) act(() => block.answer(right));
  expect(shown()).toEqual(['TRIAL 4 / 12', 'ACCURACY: 2', '4', '2']);
  expect(counted.commits()).toBe(before);
  // The right answers' tile is still the live one, which announces them.
  expect(container.querySelector('[role="status"]')?.textContent).toContain('ACCURACY: 2');
  // The new label forces a real render, which must take its numbers from the notifier's current
  // state; the counts of the first render would bring back 1 and 0.
  rerender(commitCounted(view('SCORE: ')).page);
  expect(shown()).toEqual(['TRIAL 4 / 12', 'SCORE: 2', '4', '2']);
});

test('written later: each count some frames after it changes, a count passed meanwhile never written', () => {
  const block = new Block();
  let waiting: (() => void)[] = [];
  const round = { nextFrame: (run: () => void) => void waiting.push(run) };
  // The queue is swapped out before it runs, so a callback that asks for another frame waits for
  // the next call.
  const frame = () => {
    const due = waiting;
    waiting = [];
    act(() => due.forEach((run) => run()));
  };
  const { container } = render(
    <WrittenTrialBlockHeader
      notifier={block}
      icon={FlashOnRounded}
      trials={12}
      trialLater={{ round, frames: 1 }}
      correctLater={{ round, frames: 3 }}
    />,
  );
  const shown = () => [
    container.querySelector<HTMLElement>('[data-trial-number]')?.dataset.trialNumber,
    container.querySelector<HTMLElement>('[data-correct]')?.dataset.correct,
    ...texts(container).filter((text) => /\d/.test(text ?? '')),
  ];
  // The state is now trial 2 with 1 right, yet both tiles keep their old values until their frames
  // have passed.
  act(() => block.answer(true));
  expect(shown()).toEqual(['1', '0', 'TRIAL 1 / 12', 'ACCURACY: 0']);
  frame();
  expect(shown()).toEqual(['2', '0', 'TRIAL 2 / 12', 'ACCURACY: 0']);
  // A second right answer before the first is written: only the count that stands then is written.
  act(() => block.answer(true));
  frame();
  expect(shown()).toEqual(['3', '0', 'TRIAL 3 / 12', 'ACCURACY: 0']);
  // Third frame since the first right answer: its write of 1 falls due, but the state already
  // holds 2, so it is dropped and the tile stays at 0.
  frame();
  expect(shown()).toEqual(['3', '0', 'TRIAL 3 / 12', 'ACCURACY: 0']);
  // Third frame since the second right answer: 2 still matches the state and is written.
  frame();
  expect(shown()).toEqual(['3', '2', 'TRIAL 3 / 12', 'ACCURACY: 2']);
});
