import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { advanceFrames } from '../../../../test/visible_frames';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { MemoryMatrixEngine } from './memory_matrix_engine';
import { MemoryMatrixScreen } from './memory_matrix_screen';
import { firstCells } from './memory_matrix_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(MemoryMatrixEngine.prototype, 'generatePattern').mockImplementation(firstCells);
  for (const haptic of ['lightImpact', 'heavyImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const cell = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;
const looks = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')].map((c) => c.dataset.look);
const layer = () => document.querySelector<HTMLElement>('[data-pattern-layer]')!;
/** The tiles the pattern's layer draws. */
const drawnOnLayer = () =>
  [...layer().children].flatMap((tile, i) => ((tile as HTMLElement).style.visibility === 'hidden' ? [] : [i]));

async function open() {
  const game = await openGameScreen(<MemoryMatrixScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  return { game, advance };
}

test('the pattern lights, goes dark, and the tiles found stay lit; a cleared level says PERFECT!', async () => {
  const { game, advance } = await open();
  // Once the screen's first frame has been drawn, with the display keeping up, the pattern lights; the tiles
  // take its names a couple of frames on.
  advance(120);
  const board = screen.getByRole('group', { name: 'Memory Matrix' });
  expect([statShown('LEVEL'), statShown('TARGET')]).toEqual(['1/5', '3 TILES']);
  expect(screen.getByRole('status')).toHaveTextContent('MEMORIZE THE PATTERN');
  expect(looks()).toEqual(['lit', 'lit', 'lit', 'plain', 'plain', 'plain', 'plain', 'plain', 'plain']);
  expect(screen.getByRole('button', { name: 'Row 1, column 2, lit' })).toBe(cell(1));
  fireEvent.click(cell(5)); // locked while the pattern shows
  expect(board).toHaveAttribute('data-locked', 'true');

  // A tap in the frame the pattern goes dark counts, though the tiles take the lock off a couple of frames on.
  while (layer().style.opacity === SHOWN_OPACITY) act(() => advanceFrames(game.app.clock));
  expect(board).toHaveAttribute('data-locked', 'true');
  fireEvent.click(cell(2));
  expect(screen.getByRole('button', { name: 'Row 1, column 3, marked' })).toBe(cell(2));
  expect(looks().filter((l) => l !== 'plain')).toEqual(['marked']);
  expect(board).not.toHaveAttribute('data-locked');
  act(() => advanceFrames(game.app.clock, 2));
  expect(screen.getByRole('status')).toHaveTextContent('SELECT THE TILES');
  fireEvent.click(cell(0));
  fireEvent.click(cell(1));
  expect(screen.getByRole('status')).toHaveTextContent('PERFECT!');

  advance(1020); // the pause, then the frame that deals the next level
  expect([statShown('LEVEL'), statShown('TARGET')]).toEqual(['2/5', '4 TILES']);
  advance(100); // once the deal has been drawn, and the couple of frames the tiles' names follow by
  expect(looks().filter((l) => l === 'lit')).toHaveLength(4);
});

test('a level is set before its frame; the frames that light its pattern and put it out write, with no commit', async () => {
  const counted = commitCounted(<MemoryMatrixScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const area = () => document.querySelector<HTMLElement>('[data-matrix-status]')!;
  const board = () => screen.getByRole('group', { name: 'Memory Matrix' });
  advance(17); // the screen's first frame
  for (const level of [1, 2]) {
    // A level lights once its deal (the first one's, the screen's first frame) has been drawn, with the
    // display keeping up.
    advance(34);
    // Set: its cards, its banner and its phase, no tile lit yet.
    expect([statShown('LEVEL'), area().dataset.matrixStatus]).toEqual([`${level}/5`, 'memorizing']);
    expect(screen.getByRole('status')).toHaveTextContent('MEMORIZE THE PATTERN');
    expect(looks()).not.toContain('lit');
    const tiles = [...document.querySelectorAll('[data-cell]')];
    const banner = screen.getByRole('status');
    // The pattern's layer is drawn, its tiles the level's, and stands faint until the pattern lights.
    expect([layer().style.opacity, drawnOnLayer()]).toEqual([HIDDEN_OPACITY, [0, 1, 2, 3].slice(0, level + 2)]);
    const fills = tiles.map((tile) => (tile as HTMLElement).style.backgroundColor);
    /** What the tiles, the grid's lock, the phase and the banner show. */
    const written = () => [
      looks().join(' '),
      tiles.map((tile) => tile.getAttribute('aria-label')).join(', '),
      board().dataset.locked,
      area().dataset.matrixStatus,
      banner.textContent,
    ];
    const dealt = written();
    const before = counted.commits();
    advance(17);
    // Lighting turns the layer's opacity alone: the tiles under it keep their fill, and take the lit look's
    // name a couple of frames on.
    expect(layer().style.opacity).toBe(SHOWN_OPACITY);
    expect(written()).toEqual(dealt);
    act(() => advanceFrames(game.app.clock, 2));
    expect(looks().filter((l) => l === 'lit')).toHaveLength(level + 2);
    expect(tiles.map((tile) => (tile as HTMLElement).style.backgroundColor)).toEqual(fills);
    expect(counted.commits()).toBe(before);
    expect([...document.querySelectorAll('[data-cell]')]).toEqual(tiles);
    expect(screen.getByRole('status')).toBe(banner);
    // Its end opens the taps, its frame turning the layer alone: the tiles, the lock, the phase and the banner
    // are written a couple of frames on, nothing rendered.
    const lit = written();
    while (layer().style.opacity === SHOWN_OPACITY) act(() => advanceFrames(game.app.clock));
    expect(written()).toEqual(lit);
    act(() => advanceFrames(game.app.clock, 2));
    expect(counted.commits()).toBe(before);
    expect(written()).toEqual([
      looks()
        .map(() => 'plain')
        .join(' '),
      lit[1]!.replaceAll(', lit', ''),
      undefined,
      'playing',
      'SELECT THE TILES',
    ]);
    expect(layer().style.opacity).toBe(HIDDEN_OPACITY);
    expect(cell(0)).not.toHaveAttribute('aria-disabled');
    expect(screen.getByRole('status')).toBe(banner);
    for (const c of [0, 1, 2, 3].slice(0, level + 2)) fireEvent.click(cell(c));
    advance(1000);
    // The next level is set in a frame's callback of its own, the frame before the one that lights it.
    act(() => advanceFrames(game.app.clock));
  }
});

test('a wrong tile shows the missed ones and opens the dialog as no success, recording nothing', async () => {
  const { game, advance } = await open();
  advance(1200);
  fireEvent.click(cell(0));
  fireEvent.click(cell(8));
  expect(screen.getByRole('status')).toHaveTextContent('Wrong tile');
  expect(looks()).toEqual(['marked', 'missed', 'missed', 'plain', 'plain', 'plain', 'plain', 'plain', 'plain']);
  const dialog = await game.findDialog('MEMORY MATRIX');
  expect(dialog).toHaveAccessibleDescription('FOCUS AND TRY AGAIN TO IMPROVE YOUR MEMORY SCORE.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('five levels win "MEMORY MATRIX"; play again starts at level 1 of 5', async () => {
  const { game, advance } = await open();
  for (let level = 1; level <= 5; level++) {
    advance(1600);
    const count = level + 2;
    for (let i = 0; i < count; i++) fireEvent.click(cell(i));
    if (level < 5) advance(1000);
  }
  const dialog = await game.findDialog('MEMORY MATRIX');
  expect(dialog).toHaveAccessibleDescription('IMPRESSIVE! YOUR WORKING MEMORY IS SHARP. DAILY GOAL COMPLETE!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['memory_matrix', 25]]);
  await game.playAgain();
  expect([statShown('LEVEL'), statShown('TARGET')]).toEqual(['1/5', '3 TILES']);
  expect(looks()).toHaveLength(9);
});
