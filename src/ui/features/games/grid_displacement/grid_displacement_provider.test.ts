import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import type { GridDisplacementNotifier } from './grid_displacement_provider';
import { advance, answerRight, gridSession, NEXT_GRID_MS, now, toRecall } from './grid_displacement_session_case';

beforeEach(() => {
  for (const kind of ['lightImpact', 'success', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const FRAME = 1000 / 60;
const open = () => gridSession({ completeGame: vi.fn(async () => true) }).notifier;

/** "<phase> <seconds>@<frame>" (or "<phase> grid <n>") at each change of what the page shows, over `ms`. */
function watch(n: GridDisplacementNotifier, ms: number, each?: () => void): string[] {
  const seen: string[] = [];
  const start = now(n);
  let last = '';
  for (let t = 0; t <= ms; t++) {
    each?.();
    const s = n.state;
    const shown = `${s.phase} ${s.phase === 'recall' ? (s.revealing ? 'reveal' : `grid ${s.gridNumber}`) : s.timeLeft}`;
    if (shown !== last) seen.push(`${shown}@${Math.round((now(n) - start) / FRAME)}`);
    last = shown;
    advance(n, 1);
  }
  return seen;
}

/** What the page shows through a grid's study and blank, its first second started on frame `from`. */
const studyAndBlank = (from: number) => [
  'study 5@0',
  ...[4, 3, 2, 1].map((second, i) => `study ${second}@${from + 60 * (i + 1)}`),
  `blank 2@${from + 300}`,
  `blank 1@${from + 360}`,
  `recall grid 1@${from + 420}`,
];

// A game's first grid comes with the whole board, or with the dialog's play again going: its first second
// starts once the page is in and the grid has been drawn, a few frames on (the next frame, were it not
// waited for).
test.each<[string, () => GridDisplacementNotifier, number]>([
  ['as the game opens', open, 4],
  [
    'after play again mid-study',
    () => {
      const n = open();
      advance(n, 2500);
      n.playAgain();
      return n;
    },
    4,
  ],
])('each grid is studied 5 × 60 frames and blanked 2 × 60, then waits for the pair (%s)', (_, start, from) => {
  const n = start();
  expect(watch(n, 8000)).toEqual(studyAndBlank(from));
});

test('a wrong pair is revealed for 90 frames, taking no taps, and then the next grid is studied', () => {
  const n = open();
  toRecall(n);
  const [a, b] = n.state.grid.swap;
  const other = [0, 1, 2, 3].find((c) => c !== a && c !== b)!;
  n.onCellTap(a);
  expect(n.onCellTap(other)).toBe('wrong');
  // The press's own frames are drawn first, the grid as it was; no tap counts until the reveal is over.
  expect(n.state).toMatchObject({ selected: [a], revealing: false, score: 0 });
  expect(n.onCellTap(b)).toBe('ignored');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  // Tapping the revealed cells off and on again, every frame of the reveal, scores nothing.
  let tries = 0;
  let taken = 0;
  const seen = watch(n, 2600, () => {
    if (n.state.revealing) taken += Number(n.onCellTap(tries++ % 2 === 0 ? a : b) !== 'ignored');
  });
  // 90 frames from the second frame after the press's; the new grid's first second is 60 frames too.
  expect(seen).toEqual(['recall grid 1@0', 'recall reveal@3', 'study 5@93', 'study 4@153']);
  expect([tries > 0, taken]).toEqual([true, 0]);
  expect(n.state).toMatchObject({ score: 0, gridNumber: 2, selected: [], revealing: false });
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
});

// A tap stamped before the swapped grid's frame was made to the blank, though it is handled in the recall.
test.each<[string, number, string, readonly number[]]>([
  ['a frame before the swapped grid is ignored', -FRAME, 'ignored', []],
  ['as the swapped grid shows picks its cell', 0, 'selected', [0]],
])('a tap stamped %s', (_, stampedMs, kind, selected) => {
  const n = open();
  while (n.state.phase !== 'recall') advance(n, 1);
  expect(n.onCellTap(0, now(n) + stampedMs)).toBe(kind);
  expect(n.state.selected).toEqual(selected);
});

describe('the reveal belongs to its grid and its game', () => {
  test.each<[string, (n: GridDisplacementNotifier) => void, boolean]>([
    ['play again during the reveal starts afresh; the old reveal deals nothing', (n) => n.playAgain(), false],
    ['the screen closing cancels it', (n) => n.dispose(), true],
  ])('%s', (_, cut, revealing) => {
    const n = open();
    toRecall(n);
    const [a] = n.state.grid.swap;
    n.onCellTap(a);
    n.onCellTap([0, 1, 2].find((c) => !n.state.grid.swap.includes(c))!);
    advance(n, 100);
    cut(n);
    advance(n, 1600);
    expect(n.state).toMatchObject({ gridNumber: 1, revealing });
  });

  test('a held page holds the reveal', () => {
    const n = open();
    toRecall(n);
    n.onCellTap(n.state.grid.swap[0]);
    n.onCellTap([0, 1, 2].find((c) => !n.state.grid.swap.includes(c))!);
    advance(n, 100);
    const release = pageHold.hold();
    advance(n, 5000);
    expect(n.state.revealing).toBe(true);
    release();
    advance(n, 1600);
    expect(n.state).toMatchObject({ revealing: false, gridNumber: 2 });
  });
});

test('five right pairs win; wrong ones between cost nothing; each right one studies a new grid once its press is drawn', () => {
  const n = open();
  const scores: number[] = [];
  for (const answer of ['right', 'wrong', 'right', 'right', 'wrong', 'right', 'right'] as const) {
    if (answer === 'right') {
      answerRight(n);
      if (!n.state.isGameOver) {
        // The pair stays on show with the new score, taking no tap, until the press has been drawn.
        expect(n.state).toMatchObject({ phase: 'recall', selected: expect.arrayContaining([...n.state.grid.swap]) });
        expect(n.onCellTap(0)).toBe('ignored');
        advance(n, NEXT_GRID_MS);
      }
    } else {
      toRecall(n);
      n.onCellTap(n.state.grid.swap[0]);
      n.onCellTap([0, 1, 2].find((c) => !n.state.grid.swap.includes(c))!);
      advance(n, 1600);
    }
    scores.push(n.state.score);
    if (!n.state.isGameOver) expect(n.state).toMatchObject({ phase: 'study', timeLeft: 5 });
  }
  expect(scores).toEqual([1, 1, 2, 3, 3, 4, 5]);
  expect(n.round.info.outcome).toBe('won');
});
