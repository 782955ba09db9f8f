import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen, readHelpText } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { FEEDBACK_MS, STUDY_MS, SternbergTaskEngine } from './sternberg_task_engine';
import { SternbergTaskScreen } from './sternberg_task_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const FRAME = 1000 / 60;

beforeEach(() => {
  // Sets of K, M, R, …; the probe R is in every set but the first, of three.
  vi.spyOn(SternbergTaskEngine.prototype, 'generateTrial').mockImplementation((setSize) => {
    const memorySet = ['K', 'M', 'T', 'R', 'W', 'X', 'Y'].slice(0, setSize);
    return { memorySet, probe: 'R', isPresent: memorySet.includes('R') };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const board = () => screen.getByRole('group', { name: 'Sternberg Task' });
const shownLetters = () =>
  [...document.querySelectorAll<HTMLElement>('[data-memory-letter]')].map((e) => e.dataset.memoryLetter);

async function open() {
  const game = await openGameScreen(<SternbergTaskScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  // The game starts on the first frame, and its first set comes up once the board is drawn.
  advance(4 * FRAME);
  return { game, advance };
}

test('the set, then the probe with YES and NO, then the tick or cross; the time tile counts down', async () => {
  const { game, advance } = await open();
  expect(board().dataset.phase).toBe('memorize');
  expect(shownLetters()).toEqual(['K', 'M', 'T']);
  expect(screen.queryByRole('button', { name: 'YES' })).toBeNull();
  expect(screen.getByText('Score: 0')).toBeInTheDocument();
  const time = () => document.querySelector<HTMLElement>('[data-stat="Time"] [data-stat-value]')!;
  expect(time()).toHaveTextContent('60s');

  advance(STUDY_MS - FRAME);
  expect(board().dataset.phase).toBe('memorize');
  advance(2 * FRAME);
  expect(board().dataset.phase).toBe('probe');
  expect(shownLetters()).toEqual([]);
  expect(document.querySelector('[data-probe]')).toHaveTextContent('R');
  tap('NO');
  // The taken answer puts YES and NO out of the pointer's reach at once; they show until the tick.
  expect(screen.getByRole('button', { name: 'YES' }).closest('[inert]')).not.toBeNull();
  advance(2 * FRAME + 1);
  expect(screen.getByRole('button', { name: 'NO' })).toBeInTheDocument(); // the press is drawn first
  advance(FRAME); // the answer's tick comes on the frame after
  expect(screen.getByRole('img', { name: 'CORRECT' })).toBeInTheDocument();
  expect(screen.queryByRole('img', { name: 'INCORRECT' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'NO' })).toBeNull();
  // The point it wins goes onto the score line two frames after it.
  expect(screen.getByText('Score: 0')).toBeInTheDocument();
  advance(2 * FRAME);
  expect(screen.getByText('Score: 1')).toBeInTheDocument();

  advance(FEEDBACK_MS);
  expect(shownLetters()).toEqual(['K', 'M', 'T', 'R']);
  advance(STUDY_MS + FRAME);
  tap('NO');
  advance(3 * FRAME + 1);
  expect(screen.getByRole('img', { name: 'INCORRECT' })).toBeInTheDocument();
  expect(screen.getByText('Score: 1')).toBeInTheDocument();
  expect(time()).toHaveTextContent('56s');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test.each([
  [0, 'false'],
  [16, 'true'],
])('every end records; %i points open the dialog with success %s, the probe behind it', async (points, success) => {
  const { game, advance } = await open();
  for (let i = 0; i < points; i++) {
    advance(STUDY_MS + FRAME);
    tap(i === 0 ? 'NO' : 'YES');
    advance(FEEDBACK_MS + 3 * FRAME);
  }
  advance(STUDY_MS + FRAME);
  expect(screen.getByText(`Score: ${points}`)).toBeInTheDocument();
  advance(61_000);
  expect(game.completeGame.mock.calls).toEqual([['sternberg_task', 20]]);
  const dialog = await game.findDialog('STERNBERG TASK');
  expect(dialog).toHaveAccessibleDescription(`YOU SCORED ${points} POINTS IN STERNBERG TASK!`);
  expect(dialog.dataset.success).toBe(success);
  expect(document.querySelector('[data-probe]')).toHaveTextContent('R');

  await game.playAgain();
  expect(screen.getByText('Score: 0')).toBeInTheDocument();
  expect(board().dataset.phase).toBe('memorize');
});

test('the help tells the phase it is opened in', async () => {
  const { advance } = await open();
  expect(await readHelpText()).toContain('Memorize the letters');
  advance(STUDY_MS + FRAME);
  expect(board().dataset.phase).toBe('probe');
  expect(await readHelpText()).toContain('Was this letter in the set?');
});

test('leaving in the middle of a set stops every step', async () => {
  const { game } = await open();
  game.leave();
  game.app.settle();
  await act(() => Promise.resolve());
  expect(game.app.clock.pending).toBe(0);
});

test('an answer given from the keyboard finds its button focused again at the next probe', async () => {
  const { advance } = await open();
  advance(STUDY_MS + FRAME);
  screen.getByRole('button', { name: 'NO' }).focus();
  fireEvent.keyDown(screen.getByRole('button', { name: 'NO' }), { key: 'Enter' });
  advance(3 * FRAME + 1);
  expect(screen.queryByRole('button', { name: 'NO' })).toBeNull();
  expect(document.body).toHaveFocus();
  advance(FEEDBACK_MS + STUDY_MS + 2 * FRAME);
  expect(board().dataset.phase).toBe('probe');
  expect(screen.getByRole('button', { name: 'NO' })).toHaveFocus();
});

test('a set no frame is about to show stands undrawn; the next one is drawn, unseen, before its frame', async () => {
  const { advance } = await open();
  // Each set's letters and opacity, whichever of the two holds them.
  const sets = () =>
    [...document.querySelectorAll<HTMLElement>('[data-set]')].map((e) => `${e.dataset.set}@${e.style.opacity}`).sort();
  expect(sets()).toEqual([`@${UNDRAWN_OPACITY}`, `KMT@${SHOWN_OPACITY}`]);
  advance(STUDY_MS + FRAME);
  expect(sets()).toEqual([`@${UNDRAWN_OPACITY}`, `KMT@${UNDRAWN_OPACITY}`]);
  tap('NO');
  // The tick's frame, then the next trial is written into the other set in a task of its own.
  advance(4 * FRAME);
  expect(sets()).toEqual([`KMT@${UNDRAWN_OPACITY}`, `KMTR@${HIDDEN_OPACITY}`]);
  advance(FEEDBACK_MS);
  expect(sets()).toEqual([`KMT@${UNDRAWN_OPACITY}`, `KMTR@${SHOWN_OPACITY}`]);
});

test('a step renders nothing: one view shows the set, the probe and the mark by their data, and YES and NO stand', async () => {
  const counted = commitCounted(<SternbergTaskScreen />);
  const game = await openGameScreen(counted.page);
  const frame = () => act(() => game.app.clock.advance(FRAME + 0.5));
  // The game starts on the first frame, and its first set comes up once the board is drawn.
  for (let i = 0; i < 4; i++) frame();
  const page = board();
  const view = document.querySelector<HTMLElement>('[data-showing]')!;
  const slots = [...view.querySelectorAll('[data-slot]')];
  const yes = screen.getByText('YES').closest('[role="button"]');
  // What shows: the parts on a layer shown (whole to the eye, and read), a set's slots that hold a letter.
  const visible = () =>
    [...view.querySelectorAll<HTMLElement>('[data-slot], [data-probe-view], [data-mark]')]
      .filter((e) => {
        const layer = e.closest<HTMLElement>('[data-set], [data-probe-view], [data-mark]')!;
        const shown = layer.style.opacity === SHOWN_OPACITY && !layer.hasAttribute('aria-hidden');
        return shown && getComputedStyle(e).display !== 'none';
      })
      .map((e) => e.dataset.mark ?? e.textContent);
  const marksRead = () => screen.queryAllByRole('img').map((e) => e.dataset.mark ?? '');
  const seen: [string, string, string[], string[], string, number][] = [];
  // NO to the first set (right: R is not in it), YES to the next (right: R is in every larger set), then NO
  // (wrong), so points are won and lost in the marks' frames.
  const answers = ['NO', 'YES', 'NO'];
  while (seen.length < 7) {
    const [phase, set, time, before] = [
      view.dataset.showing,
      shownLetters().join(''),
      statShown('Time'),
      counted.commits(),
    ];
    if (phase === 'probe') {
      tap(answers.shift() ?? 'YES');
      frame();
      frame();
      frame();
    } else frame();
    if (view.dataset.showing === phase && shownLetters().join('') === set) continue;
    // A frame the time tile ticks in draws the tile too; the step's own cost is what the others show.
    if (statShown('Time') === time)
      seen.push([
        page.dataset.phase!,
        view.dataset.showing!,
        visible(),
        marksRead(),
        document.querySelector('[data-score]')!.textContent ?? '',
        counted.commits() - before,
      ]);
  }
  // The page is written, not rendered: the set, the probe, its mark and the point it wins cost nothing; the
  // point goes onto the score line after the mark's frame, by the next set.
  expect(seen).toEqual([
    ['probe', 'probe', ['R'], [], 'Score: 0', 0],
    ['feedback', 'feedback', ['right'], ['right'], 'Score: 0', 0],
    ['memorize', 'memorize', ['K', 'M', 'T', 'R'], [], 'Score: 1', 0],
    ['probe', 'probe', ['R'], [], 'Score: 1', 0],
    ['feedback', 'feedback', ['right'], ['right'], 'Score: 1', 0],
    ['memorize', 'memorize', ['K', 'M', 'T', 'R', 'W'], [], 'Score: 2', 0],
    ['probe', 'probe', ['R'], [], 'Score: 2', 0],
  ]);
  expect(board()).toBe(page);
  expect(document.querySelector('[data-showing]')).toBe(view);
  expect([...view.querySelectorAll('[data-slot]')]).toEqual(slots);
  expect(screen.getByText('YES').closest('[role="button"]')).toBe(yes);
});

test("a set's frame and its probe's write no text and no slot comes or goes, from the first: only what shows changes", async () => {
  const game = await openGameScreen(<SternbergTaskScreen />);
  const frame = () => act(() => game.app.clock.advance(FRAME + 0.01));
  frame(); // the game is dealt, its first trial drawn ahead
  const view = document.querySelector<HTMLElement>('[data-showing]')!;
  const laidOut = () =>
    [...view.querySelectorAll<HTMLElement>('[data-slot], [data-probe-view]')].map(
      (e) => `${e.textContent}:${getComputedStyle(e).display}`,
    );
  const onShow = () => `${shownLetters().join('')}${document.querySelector('[data-probe]')?.textContent ?? ''}`;
  const seen: string[] = [];
  const answers = ['NO', 'YES', 'NO'];
  while (seen.length < 6) {
    const [before, shown] = [laidOut(), onShow()];
    const texts = new MutationObserver(() => {});
    texts.observe(view, { characterData: true, childList: true, subtree: true });
    frame();
    const records = texts.takeRecords().length;
    texts.disconnect();
    if (onShow() !== shown && onShow() !== '') {
      // The frame that showed a set or a probe.
      seen.push(`${view.dataset.showing}:${onShow()}:${records}`);
      expect(laidOut()).toEqual(before);
      if (view.dataset.showing === 'probe') tap(answers.shift()!);
    }
  }
  expect(seen).toEqual([
    'memorize:KMT:0',
    'probe:R:0',
    'memorize:KMTR:0',
    'probe:R:0',
    'memorize:KMTRW:0',
    'probe:R:0',
  ]);
});
