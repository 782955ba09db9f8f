import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { installFakeLayout } from '../../../core/layout/fake_layout';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { CABINET_ITEMS, SpatialCabinetEngine } from './spatial_cabinet_memory_engine';
import { SpatialCabinetMemoryScreen } from './spatial_cabinet_memory_screen';
import { shownStatusTexts, statusWords } from '../../../../test/stacked_status_queries';
import { markersToward } from '../../../core/games/presentation_time';

vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersToward: vi.fn(),
}));

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The key in the middle, the apple top left, the diamond bottom right; the apple is asked for.
const DRAWERS = [4, 0, 8, 2, 6, 1];

beforeEach(() => {
  vi.spyOn(SpatialCabinetEngine.prototype, 'fillCabinet').mockImplementation(
    (count) => new Map(DRAWERS.slice(0, count).map((drawer, i) => [drawer, CABINET_ITEMS[i]])),
  );
  vi.spyOn(SpatialCabinetEngine.prototype, 'pickTarget').mockReturnValue(0);
  for (const haptic of ['lightImpact', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function open() {
  const game = await openGameScreen(<SpatialCabinetMemoryScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Through the deal and the showing of `count` drawers to the question (the game's first deal waits a few frames). */
  const toQuestion = (count: number) => advance(count * 1700 + 220);
  /** Taps a drawer and moves on the three frames its verdict comes in (once the press has been drawn). */
  const answer = (drawer: HTMLElement) => {
    fireEvent.click(drawer);
    advance(ANSWER_FRAMES * FRAME_MS);
  };
  return { game, advance, toQuestion, answer };
}

const FRAME_MS = 1000 / 60;
/** The frames after a tap that its drawer and verdict show in: once the press has been drawn. */
const ANSWER_FRAMES = 3;

/** The phase line shown (the others stand in its place unseen). */
const line = shownStatusTexts;
/** What screen readers hear of the phase line. */
const words = statusWords;

const openDrawers = () => screen.queryAllByRole('button', { name: /, open/ }).map((b) => b.getAttribute('aria-label'));

test('drawers open one at a time showing their items; the question shows the item; a tap opens its drawer', async () => {
  const { advance, toQuestion, answer } = await open();
  const board = screen.getByRole('group', { name: 'Spatial Cabinets' });
  expect([statShown('Time'), statShown('Items'), statShown('Score')]).toEqual(['60s', '3', '0']);
  advance(220); // the deal, then its first drawer six frames on
  expect(line()).toEqual(['Memorize the details']);
  expect(openDrawers()).toEqual(['Row 2, column 2, open, amber key']);
  advance(1400);
  expect(openDrawers()).toEqual([]);
  advance(300);
  expect(openDrawers()).toEqual(['Row 1, column 1, open, red apple']);
  toQuestion(2);
  expect(openDrawers()).toEqual([]);
  expect(line()).toEqual(['Where is the target object?']);
  expect(words()).toBe('Where is the target object? red apple');
  const asked = board.querySelector('[data-target-icon="apple_rounded"] > [data-asked-item="apple_rounded"]');
  expect(asked && getComputedStyle(asked).visibility).toBe('visible');
  answer(screen.getByRole('button', { name: 'Row 3, column 1' }));
  expect(line()).toEqual(['Wrong!']);
  expect(board.querySelector('[data-target-icon]')).toBeNull();
  expect(openDrawers()).toEqual(['Row 3, column 1, open, empty']);
  expect([statShown('Items'), statShown('Score')]).toEqual(['3', '0']);
});

test('opening and closing a drawer renders nothing, the first of a round too, nor does the question: the drawers are the same elements', async () => {
  const counted = commitCounted(<SpatialCabinetMemoryScreen />);
  const game = await openGameScreen(counted.page);
  // A tenth of a second at a time, so that each second the time tile shows is a commit of its own.
  const advance = (ms: number) => {
    for (let left = ms; left > 0; left -= 100) act(() => game.app.clock.advance(Math.min(100, left)));
  };
  const seconds = () => parseInt(statShown('Time')!, 10);
  const drawers = [...document.querySelectorAll<HTMLElement>('[data-cell]')];
  const insides = drawers.map((d) => [...d.querySelectorAll('*')]);
  /** Seen; and every part of every drawer stays laid out, so a step that opens or closes one lays nothing out. */
  const seenIn = (part: Element) => {
    expect(getComputedStyle(part).display).not.toBe('none');
    return getComputedStyle(part).visibility !== 'hidden';
  };
  /** The drawers open, each with the item seen in it (or the pull); whether a closed one shows an item. */
  const shown = () => ({
    open: drawers
      .filter((d) => d.dataset.open !== undefined)
      .map((d) => [
        Number(d.dataset.cell),
        [...d.children].filter(seenIn).map((c) => (c as HTMLElement).dataset.item ?? 'pull'),
        d.style.backgroundColor,
      ]),
    closedItems: drawers.filter(
      (d) => d.dataset.open === undefined && [...d.children].some((c) => (c as HTMLElement).dataset.item && seenIn(c)),
    ).length,
  });
  advance(220); // the deal, then its first drawer six frames on
  const before = { commits: counted.commits(), seconds: seconds() };
  const seen = [shown()];
  // Halfway through the closed gaps and the next drawers' time open.
  for (const ms of [1450, 300, 1400, 300, 1400]) {
    advance(ms);
    seen.push(shown());
  }
  const closed = { open: [], closedItems: 0 };
  expect(seen).toEqual([
    { open: [[4, ['key_rounded'], 'rgb(255, 255, 255)']], closedItems: 0 },
    closed,
    { open: [[0, ['apple_rounded'], 'rgb(255, 255, 255)']], closedItems: 0 },
    closed,
    { open: [[8, ['diamond_rounded'], 'rgb(255, 255, 255)']], closedItems: 0 },
    closed,
  ]);
  expect(drawers[8]).toHaveAccessibleName('Row 3, column 3');
  // Nothing rendered: the time tile's seconds are written onto it.
  expect(before.seconds - seconds()).toBe(5);
  expect(counted.commits()).toBe(before.commits);

  // The last drawer's close brings the question up: it renders nothing either.
  advance(300);
  expect(counted.commits()).toBe(before.commits);
  expect(line()).toEqual(['Where is the target object?']);

  // The answer opens its drawer (an empty one on its pull); the next round's deal redraws the phase line and the
  // verdict, and its first drawer opens six frames on, rendering nothing.
  const frame = () => act(() => game.app.clock.advance(FRAME_MS));
  fireEvent.click(drawers[2]);
  for (let i = 0; i < ANSWER_FRAMES; i++) frame();
  expect(shown().open).toEqual([[2, ['pull'], drawers[3].style.backgroundColor]]);
  expect(drawers[2]).toHaveAccessibleName('Row 1, column 3, open, empty');
  advance(1400);
  for (let i = 0; i < 12 && shown().open.length > 0; i++) frame();
  expect(shown()).toEqual(closed);
  const dealt = counted.commits();
  for (let i = 0; i < 5; i++) frame();
  expect(shown()).toEqual(closed);
  frame();
  expect(shown().open).toEqual([[4, ['key_rounded'], 'rgb(255, 255, 255)']]);
  expect(counted.commits()).toBe(dealt);
  expect([...document.querySelectorAll('[data-cell]')]).toEqual(drawers);
  expect(drawers.map((d) => [...d.querySelectorAll('*')])).toEqual(insides);
});

test('an answer renders its figures alone, the items tile four frames on: the screen, its phase line and cabinet are not drawn again', async () => {
  const { advance, toQuestion, answer } = await open();
  toQuestion(3);
  // The screen names its game as it renders.
  const screenRenders = vi.spyOn(L10nGameHelpers, 'getGameSubtitle');
  answer(screen.getByRole('button', { name: 'Row 1, column 1' }));
  expect([line(), statShown('Items'), statShown('Score')]).toEqual([['Perfect recall!'], '3', '1']);
  advance(3 * (1000 / 60));
  expect(statShown('Items')).toBe('3');
  advance(1000 / 60);
  expect(statShown('Items')).toBe('4');
  expect(screenRenders).not.toHaveBeenCalled();
});

test.each([
  [4, 'WELL DONE!', 'true', [['spatial_cabinet_memory', 20]]],
  [3, 'GAME OVER', 'false', []],
])('%i right answers by the end of the minute: "%s"', async (right, title, success, records) => {
  const { game, advance, toQuestion, answer } = await open();
  for (let i = 0; i < right; i++) {
    toQuestion(3 + i);
    answer(screen.getByRole('button', { name: 'Row 1, column 1' }));
    expect(line()).toEqual(['Perfect recall!']);
    expect(openDrawers()).toEqual(['Row 1, column 1, open, red apple']);
    advance(1500);
  }
  advance(61_000 - game.app.clock.now());
  const dialog = await game.findDialog(title);
  expect(dialog).toHaveAccessibleDescription(`${right} POINTS IN SPATIAL CABINET MEMORY!`);
  expect(dialog.dataset.success).toBe(success);
  expect(game.completeGame.mock.calls).toEqual(records);
});

test('a new size of the play area renders no drawer: every item keeps its element and look, sized by the cabinet', async () => {
  const layout = installFakeLayout();
  try {
    await openGameScreen(<SpatialCabinetMemoryScreen />);
    const area = screen.getByRole('group', { name: 'Spatial Cabinets' });
    const cabinet = document.querySelector<HTMLElement>('[data-cabinet-phase]')!;
    const glyphs = () => [...document.querySelectorAll('[data-item] > svg')].map((g) => [g, g.getAttribute('class')]);
    act(() => layout.setBox(area, { width: 390, height: 700 }));
    const before = glyphs();
    const size = cabinet.style.getPropertyValue('--cabinet-item-px');
    expect(before).toHaveLength(9 * CABINET_ITEMS.length);
    // A narrow column shrinks the items with the drawers.
    act(() => layout.setBox(area, { width: 200, height: 700 }));
    expect(glyphs()).toEqual(before);
    expect([size, cabinet.style.getPropertyValue('--cabinet-item-px')]).toEqual(['36px', '24px']);
  } finally {
    layout.restore();
  }
});

test('the onset markers go onto the drawer that changes next, three frames into the deal, each closed gap and the verdict', async () => {
  const { game, advance } = await open();
  const toward = vi.mocked(markersToward);
  toward.mockClear();
  const frame = () => act(() => game.app.clock.advance(FRAME_MS));
  const drawer = (cell: number) => document.querySelector(`[data-cell="${cell}"]`);
  // The first deal (the screen's render drawn first), then three frames into it.
  for (let i = 0; i < 12 && toward.mock.calls.length === 0; i++) frame();
  expect(toward.mock.calls).toEqual([[drawer(4)]]);
  // The key's drawer closes 1.45 s on.
  advance(1520);
  expect(toward.mock.calls).toEqual([[drawer(4)], [drawer(0)]]);
  advance(1700);
  expect(toward.mock.calls.at(-1)).toEqual([drawer(8)]);
  // The last drawer's close leads to the question: no drawer to go to.
  advance(1700);
  expect(toward.mock.calls).toHaveLength(3);
  // The drawer an answer opens, which the next deal closes.
  advance(300);
  fireEvent.click(drawer(2)!);
  for (let i = 0; i < ANSWER_FRAMES + 3; i++) frame();
  expect(toward.mock.calls).toEqual([[drawer(4)], [drawer(0)], [drawer(8)], [drawer(2)]]);
});
