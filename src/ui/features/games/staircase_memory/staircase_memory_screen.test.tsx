import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, expect, onTestFinished, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { ErrorHandler } from '../../../../utils/error_handler';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { StaircaseMemoryEngine, STUDY_ICON_MS, type StaircaseState } from './staircase_memory_engine';
import { StaircaseMemoryNotifier } from './staircase_memory_provider';
import { StaircaseMemoryScreen } from './staircase_memory_screen';
import { FIXED_BLOCK } from './staircase_memory_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersReadiedOn: vi.fn(),
}));

fakeLayoutEachTest(() => ({ width: 390, height: 700 }));
beforeEach(() => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
});

const board = () => screen.getByRole('group', { name: 'Staircase Memory' });
/** The icon on screen, by the name it gives assistive technology. */
const shownIcon = () => within(board()).getByRole('img').getAttribute('aria-label')!;
const options = () => within(board()).queryAllByRole('button');
/** From the screen's first frame (or play again) until a block's first icon is up: the page in and the deal drawn. */
const FIRST_ICON_MS = 90;
/** A frame and a little more: the answer grid comes up on the frame after the one that begins the tests. */
const GRID_AFTER_MS = 20;

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <StaircaseMemoryScreen />
    </StrictMode>,
  );
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Studies the block as the page shows it, then answers each test with the icon seen n places before. */
  const playBlock = (right: boolean) => {
    advance(FIRST_ICON_MS); // the block's first icon is painted
    const n = Number(board().dataset.nBack);
    const seen: string[] = [];
    for (let i = 0; i < n; i++) {
      expect(options()).toEqual([]); // no answers while studying
      seen.push(shownIcon());
      advance(STUDY_ICON_MS);
    }
    advance(GRID_AFTER_MS); // the answer grid comes up on the frame after the tests' first
    while (board().dataset.phase === 'testing') {
      const answer = seen[seen.length - n];
      seen.push(shownIcon());
      const pick = right ? answer : options().find((o) => o.getAttribute('aria-label') !== answer)!.ariaLabel!;
      fireEvent.click(within(board()).getByRole('button', { name: pick }));
    }
    expect(seen).toHaveLength(15);
  };
  return { game, advance, playBlock };
}

test('a block answered from what the page showed is a success; play again keeps the score and starts a new block', async () => {
  const { game, advance, playBlock } = await open();
  expect(screen.getByRole('progressbar', { name: 'Staircase Memory' })).toBeInTheDocument();
  advance(FIRST_ICON_MS);
  expect(board().dataset).toMatchObject({ phase: 'sequence', nBack: '2', answered: '0' });
  playBlock(true);
  expect(board().dataset).toMatchObject({ phase: 'result', answered: '13' });
  expect(game.completeGame.mock.calls).toEqual([['staircase_memory', 20]]);
  expect(game.dialogs()).toBe(0); // the dialog waits for the save
  await game.finishSave(true);
  const dialog = await game.findDialog('LEVEL UP!');
  expect(dialog).toHaveAccessibleDescription('EXCELLENT!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  advance(FIRST_ICON_MS);
  expect(board().dataset).toMatchObject({ phase: 'sequence', answered: '0' });
  playBlock(false);
  const failed = await game.findDialog('GAME OVER');
  expect(failed).toHaveAccessibleDescription('INCORRECT RECALL! TRY A NEW GRID.');
  expect(failed.dataset.success).toBe('false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
  expect(HapticFeedbackUtil.vibrate).toHaveBeenCalled();
});

test('each new place cross-fades from the icon before it, also when it is the same icon again', async () => {
  vi.spyOn(StaircaseMemoryEngine.prototype, 'generateSequence').mockReturnValue([...FIXED_BLOCK]);
  const { advance } = await open();
  advance(FIRST_ICON_MS + 2 * STUDY_ICON_MS);
  const circle = () => within(board()).getByRole('img').parentElement!;
  while (Number(within(board()).getByRole('img').dataset.step) < 12) {
    fireEvent.click(within(board()).getAllByRole('button')[0]);
  }
  // Places 11 and 12 show the same flame on two layers: the one going out is hidden from assistive technology.
  const layers = [...circle().querySelectorAll<HTMLElement>('[data-look]')];
  expect(
    layers
      .map((layer) => [layer.dataset.look, layer.dataset.icon, layer.dataset.step ?? null, layer.ariaHidden])
      .sort(),
  ).toEqual([
    ['in', FIXED_BLOCK[12], '12', null],
    ['out', FIXED_BLOCK[11], null, 'true'],
  ]);
  expect(FIXED_BLOCK[11]).toBe(FIXED_BLOCK[12]);
  expect(screen.getByText('Items')).toBeInTheDocument();
});

test('every icon stays on its layer while up, the very first too, so that a step fading one out lays nothing anew', async () => {
  vi.spyOn(StaircaseMemoryEngine.prototype, 'generateSequence').mockReturnValue([...FIXED_BLOCK]);
  const { advance } = await open();
  const circle = () => board().querySelector<HTMLElement>('[aria-live]')!;
  const layer = (look: string) => {
    const element = circle().querySelector<HTMLElement>(`[data-look="${look}"]`);
    return element ? ` ${look} ${getComputedStyle(element).willChange} ${getComputedStyle(element).zIndex}` : '';
  };
  const seen: string[] = [];
  // The first icon, 400 ms on, the second as it fades in over the first, and once that fade is over.
  for (const ms of [FIRST_ICON_MS, 400, STUDY_ICON_MS - 400, 100, 300]) {
    advance(ms);
    seen.push(['on', 'in', 'out'].map(layer).join('').trim());
  }
  expect(seen).toEqual([
    'on opacity 1',
    'on opacity 1',
    'in opacity 1 out opacity 1',
    'in opacity 1 out opacity 1',
    'in opacity 1',
  ]);
});

test('the answer grid comes up by its opacity alone on the frame after the one that begins the tests, out of inert a task after; the block’s end hides it out of reach at once', async () => {
  vi.spyOn(StaircaseMemoryEngine.prototype, 'generateSequence').mockReturnValue([...FIXED_BLOCK]);
  // The grid as each change of phase leaves it, within the frame (or the press) that made the change.
  const written: string[] = [];
  const grid = () => document.querySelector<HTMLElement>('[data-answer-grid]')!;
  const look = () =>
    `${grid().style.opacity} ${grid().ariaHidden ?? 'shown'} ${grid().hasAttribute('inert') ? 'inert' : 'live'}`;
  const proto = StaircaseMemoryNotifier.prototype as unknown as { emit(next: StaircaseState): void };
  const emit = proto.emit;
  const spy = vi.spyOn(proto, 'emit').mockImplementation(function (this: StaircaseMemoryNotifier, next) {
    const was = this.state.phase;
    emit.call(this, next);
    if (next.phase !== was && was !== 'initial') written.push(`${next.phase}: ${look()}`);
  });
  onTestFinished(() => spy.mockRestore());
  const { game, advance } = await open();
  advance(FIRST_ICON_MS);
  expect(look()).toBe(`${HIDDEN_OPACITY} true inert`);
  advance(2 * STUDY_ICON_MS);
  // The frame that begins the tests shows the first icon to answer for alone.
  expect(written).toEqual([`testing: ${HIDDEN_OPACITY} true inert`]);
  expect(look()).toBe(`${HIDDEN_OPACITY} true inert`);
  advance(GRID_AFTER_MS);
  expect(look()).toBe(`${SHOWN_OPACITY} shown live`);
  advance(100); // off its layer, drawn as the page is
  expect(look()).toBe('1 shown live');
  for (let i = 2; i < 15; i++) fireEvent.click(within(grid()).getAllByRole('button')[0]);
  // The last answer ends the block, in a frame that brings no icon: the grid hides at once, out of reach.
  expect(written.at(-1)).toBe(`result: ${HIDDEN_OPACITY} true inert`);
  expect(options()).toEqual([]);
  await game.finishSave(false);
  await game.findDialog('GAME OVER');
  await game.playAgain();
  advance(FIRST_ICON_MS);
  expect(written.at(-1)).toBe(`sequence: ${HIDDEN_OPACITY} true inert`);
});

test('a save that throws still opens the dialog, and the error is logged', async () => {
  const log = vi.spyOn(ErrorHandler, 'log').mockImplementation(() => {});
  const { game, playBlock } = await open();
  game.completeGame.mockImplementationOnce(() => Promise.reject(new Error('disk gone')));
  playBlock(true);
  const dialog = await game.findDialog('LEVEL UP!');
  expect(await within(dialog).findByText(/could not be saved/i)).toBeInTheDocument();
  expect(log).toHaveBeenCalledWith('completeGame(staircase_memory)', expect.any(Error));
});

test('the study and its end render nothing: every icon stands in the circle, each step shows one drawn ahead by its opacity, the answers stand hidden', async () => {
  vi.spyOn(StaircaseMemoryEngine.prototype, 'generateSequence').mockReturnValue([...FIXED_BLOCK]);
  const counted = commitCounted(<StaircaseMemoryScreen />);
  const game = await openGameScreen(counted.page);
  const frame = () => act(() => game.app.clock.advance(1000 / 60 + 0.5));
  frame(); // the screen's first frame deals the block: the circle stands empty, every icon in it hidden
  const circle = board().querySelector<HTMLElement>('[aria-live]')!;
  // The onset markers stand by the circle before the first icon, as they do for every later one.
  expect(vi.mocked(markersReadiedOn)).toHaveBeenCalledWith(circle);
  // A layer is seen while it carries a look (on show, or fading in or out); the rest stand at rest, the next
  // icon to come drawn unseen at the faint opacity and every other one undrawn.
  const layers = [...circle.querySelectorAll<HTMLElement>('[data-layer]')];
  const opacityOf = (layer: HTMLElement) => getComputedStyle(layer).opacity;
  const looks = () =>
    layers
      .filter((layer) => layer.dataset.look)
      .map((layer) => `${layer.dataset.look} ${layer.dataset.icon}`)
      .sort();
  const resting = () =>
    layers
      .filter((layer) => !layer.dataset.look && opacityOf(layer) !== UNDRAWN_OPACITY)
      .map((layer) => `${opacityOf(layer)} ${layer.dataset.icon}`);
  expect(layers).toHaveLength(20);
  expect(looks()).toEqual([]);
  expect(resting()).toEqual([`${HIDDEN_OPACITY} ${FIXED_BLOCK[0]}`]);
  const grid = board().querySelector<HTMLElement>('[data-answer-grid]')!;
  expect([grid.ariaHidden, grid.hasAttribute('inert'), options()]).toEqual(['true', true, []]);
  // The icons and the answers stand on layers of their own, the answers drawn unseen at the faint opacity.
  const drawn = (e: HTMLElement) => {
    const style = getComputedStyle(e);
    return `${style.visibility} ${e.style.opacity || style.opacity} ${style.willChange}`;
  };
  const unseen = `visible ${HIDDEN_OPACITY} opacity`;
  expect([...new Set(layers.map((layer) => getComputedStyle(layer).willChange)), drawn(grid)]).toEqual([
    'opacity',
    unseen,
  ]);
  const before = counted.commits();
  // Each step: the looks in its frame, how faint the icon it shows stood before it, and what rests drawn a
  // couple of frames on.
  const seen: string[][] = [];
  while (board().dataset.phase === 'sequence') {
    const step = within(board()).queryByRole('img')?.dataset.step;
    const ahead = new Map(layers.map((layer) => [layer, opacityOf(layer)]));
    frame();
    const now = within(board()).queryByRole('img');
    if (board().dataset.phase === 'sequence' && now?.dataset.step !== step) {
      const looked = looks();
      frame();
      frame();
      seen.push([...looked, `from ${ahead.get(now!)}`, ...resting()]);
    }
  }
  expect(seen).toEqual([
    [`on ${FIXED_BLOCK[0]}`, `from ${HIDDEN_OPACITY}`, `${HIDDEN_OPACITY} ${FIXED_BLOCK[1]}`],
    [`in ${FIXED_BLOCK[1]}`, `out ${FIXED_BLOCK[0]}`, `from ${HIDDEN_OPACITY}`, `${HIDDEN_OPACITY} ${FIXED_BLOCK[2]}`],
  ]);
  // The tests begin on the frame after the study, its first icon alone; the answer grid standing in the page
  // shows on the frame after that, the circle staying.
  expect(board().dataset.phase).toBe('testing');
  expect([grid.ariaHidden, grid.hasAttribute('inert'), options()]).toEqual(['true', true, []]);
  frame();
  expect(counted.commits() - before).toBe(0);
  expect(board().querySelector('[aria-live]')).toBe(circle);
  expect([board().querySelector('[data-answer-grid]'), grid.ariaHidden, grid.hasAttribute('inert'), options()]).toEqual(
    [grid, null, false, within(grid).getAllByRole('button')],
  );
  expect(options()).toHaveLength(10);
  // Shown by its opacity on its layer, the grid leaves the layer two frames later.
  const grids: string[] = [drawn(grid)];
  for (let i = 0; i < 3; i++) {
    frame();
    grids.push(drawn(grid));
  }
  expect(grids).toEqual([
    `visible ${SHOWN_OPACITY} opacity`,
    `visible ${SHOWN_OPACITY} opacity`,
    'visible 1 auto',
    'visible 1 auto',
  ]);
});
