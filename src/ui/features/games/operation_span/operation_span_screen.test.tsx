import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { tileFrees } from '../../../../utils/tile_frees';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { LEAVE_LAYER_FRAMES } from '../../../core/games/use_stimulus_write';
import { LETTER_MS, OperationSpanEngine, RECALL_PAUSE_MS } from './operation_span_engine';
import { OperationSpanScreen } from './operation_span_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersReadiedOn: vi.fn(),
}));

const FRAME = 1000 / 60;
/** The press's own frame and the one after it, drawn before the letter comes up on the next. */
const PRESS_FRAMES = 2;
const LETTERS = ['K', 'K', 'R', 'F', 'T', 'Q'];

beforeEach(() => {
  vi.spyOn(OperationSpanEngine.prototype, 'generateProblem').mockReturnValue({
    equation: '(3 × 4) + 5 = 17',
    isCorrect: true,
  });
  let dealt = 0;
  vi.spyOn(OperationSpanEngine.prototype, 'nextLetter').mockImplementation(() => LETTERS[dealt++ % LETTERS.length]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const board = () => screen.getByRole('group', { name: 'Operation Span' });

async function open() {
  const counted = commitCounted(<OperationSpanScreen />);
  const game = await openGameScreen(counted.page);
  act(() => game.app.clock.advance(FRAME));
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  return { game, advance, commits: counted.commits };
}

test('an equation, its letter, the recall grid; the time tile counts down and turns red at 9', async () => {
  const { game, advance } = await open();
  expect(board().dataset.phase).toBe('math');
  expect(screen.getByText('(3 × 4) + 5 = 17')).toBeInTheDocument();
  expect(screen.getByRole('status', { name: '' }).textContent).toBe('Score: 0');
  const time = () => document.querySelector<HTMLElement>('[data-stat="Time"] [data-stat-value]')!;
  expect(time()).toHaveTextContent('60s');

  tap('TRUE');
  expect(board().dataset.phase).toBe('letter');
  advance((PRESS_FRAMES + 1) * FRAME);
  expect(document.querySelector('[data-letter]')).toHaveTextContent('K');
  expect(screen.queryByRole('button', { name: 'TRUE' })).toBeNull();
  advance(LETTER_MS + (PRESS_FRAMES + 3) * FRAME);
  tap('FALSE');
  advance(LETTER_MS + (PRESS_FRAMES + 3) * FRAME);
  expect(board().dataset.phase).toBe('recall');
  expect(screen.getAllByRole('button').filter((b) => /^[A-Z]$/.test(b.textContent ?? ''))).toHaveLength(12);

  // A wrong letter, CLEAR, then the round again from its first letter: K twice.
  tap('R');
  tap('Clear');
  tap('K');
  tap('K');
  expect(screen.getByText('Score: 3')).toBeInTheDocument();
  advance(RECALL_PAUSE_MS);
  expect(board().dataset.phase).toBe('math');

  const calm = getComputedStyle(time()).color;
  advance((Number(time().textContent!.replace('s', '')) - 10) * 1000);
  expect(time()).toHaveTextContent('10s');
  const before = getComputedStyle(time()).color;
  advance(1000);
  expect(time()).toHaveTextContent('9s');
  expect(getComputedStyle(time()).color).not.toBe(before);
  expect(calm).toBe(before);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test.each([
  [4, 'false'],
  [11, 'true'],
])('every end records; %i points open the dialog with success %s', async (points, success) => {
  const { game, advance } = await open();
  const judge = () => {
    tap('TRUE');
    advance(LETTER_MS + (PRESS_FRAMES + 3) * FRAME);
  };
  // Round 1 (K K) and round 2 (R F T) right make 10; one more judgement 11.
  judge();
  judge();
  tap('K');
  tap('K');
  advance(RECALL_PAUSE_MS);
  if (points === 11) {
    for (let i = 0; i < 3; i++) judge();
    for (const letter of ['R', 'F', 'T']) tap(letter);
    advance(RECALL_PAUSE_MS);
    judge();
  } else {
    tap('FALSE'); // a wrong judgement scores nothing
  }
  expect(screen.getByText(`Score: ${points}`)).toBeInTheDocument();
  advance(61_000);
  expect(game.completeGame.mock.calls).toEqual([['operation_span', 20]]);
  const dialog = await game.findDialog('OPERATION SPAN');
  expect(dialog).toHaveAccessibleDescription(`YOU SCORED ${points} POINTS IN OPERATION SPAN!`);
  expect(dialog.dataset.success).toBe(success);

  await game.playAgain();
  expect(screen.getByText('Score: 0')).toBeInTheDocument();
  expect(board().dataset.phase).toBe('math');
});

test('the letter comes once the judgement has been drawn; neither its frame nor its end, the next equation or the recall, renders', async () => {
  vi.mocked(OperationSpanEngine.prototype.generateProblem)
    .mockReturnValueOnce({ equation: '(3 × 4) + 5 = 17', isCorrect: true })
    .mockReturnValueOnce({ equation: '(2 × 2) - 1 = 4', isCorrect: false });
  const { advance, commits } = await open();
  const letter = () => document.querySelector<HTMLElement>('[data-letter]');
  const view = (phase: string) => board().querySelector<HTMLElement>(`[data-phase-view="${phase}"]`)!;
  const views = ['math', 'letter', 'recall'].map(view);
  const shown = () => views.filter((v) => !v.hasAttribute('aria-hidden') && !v.hasAttribute('inert'));
  expect(shown()).toEqual([view('math')]);
  // The onset markers stand by the letter's place before the first letter, as they do for every later one.
  expect(vi.mocked(markersReadiedOn)).toHaveBeenCalledWith(view('letter').querySelector('[data-step]'));
  advance(300); // the letters' ends away from the clock's ticks, which render the time tile
  for (const [expected, next] of [
    ['K', 'math'],
    ['K', 'recall'],
  ]) {
    tap('TRUE');
    // The letter's place shows emptied (the last letter stood in it, hidden, since its end).
    expect([letter(), shown(), view('letter').textContent]).toEqual([null, [view('letter')], '']);
    let before = commits();
    advance(PRESS_FRAMES * FRAME - 1);
    expect(letter()).toBeNull();
    advance(FRAME + 2);
    expect(letter()).toHaveTextContent(expected);
    expect(commits() - before).toBe(0);
    advance(LETTER_MS - 2 * FRAME);
    // The next equation already stands in its hidden place, so the letter's end only swaps the views (the
    // recall's letter leaves the one judged).
    expect(document.querySelector('[data-equation]')!.textContent).toBe('(2 × 2) - 1 = 4');
    before = commits();
    advance(3 * FRAME);
    expect([board().dataset.phase, shown(), letter(), commits() - before]).toEqual([next, [view(next)], null, 0]);
    if (next === 'math') expect(screen.getByText('(2 × 2) - 1 = 4')).toBeInTheDocument();
  }
  expect(['math', 'letter', 'recall'].map(view)).toEqual(views);
});

test("the recall's keys hidden by the next round are reported to the tile frees a couple of frames on, once", async () => {
  const { advance } = await open();
  const released = vi.spyOn(tileFrees, 'released').mockImplementation(() => {});
  for (let i = 0; i < 2; i++) {
    tap('TRUE');
    advance(LETTER_MS + (PRESS_FRAMES + 3) * FRAME);
  }
  expect(board().dataset.phase).toBe('recall');
  tap('K');
  tap('K');
  advance(RECALL_PAUSE_MS);
  expect(board().dataset.phase).toBe('math');
  advance((LEAVE_LAYER_FRAMES - 1) * FRAME);
  expect(released).not.toHaveBeenCalled();
  advance(2 * FRAME);
  expect(released).toHaveBeenCalledOnce();
  // The judgement and the letter's end leave nothing undrawn to report.
  tap('TRUE');
  advance(LETTER_MS + (PRESS_FRAMES + 3) * FRAME);
  expect(released).toHaveBeenCalledOnce();
});

test('leaving in the middle of a letter stops every step', async () => {
  const { game } = await open();
  tap('TRUE');
  game.leave();
  game.app.settle();
  await act(() => Promise.resolve());
  expect(game.app.clock.pending).toBe(0);
});
