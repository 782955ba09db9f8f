import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { FRAME_MS } from '../../../../test/frame_steps';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { RelationalMemoryScreen } from './relational_memory_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersReadiedOn: vi.fn(),
}));

beforeEach(() => {
  for (const kind of ['lightImpact', 'mediumImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const cells = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')];
const tray = () => [...document.querySelectorAll<HTMLElement>('[data-tray-item]')];
const phase = () => document.querySelector<HTMLElement>('[data-phase]')!;
/** The look the study line shows: its one look seen. */
const shownLook = (line = phase()) => {
  const seen = [...line.children].filter((look) => getComputedStyle(look).visibility !== 'hidden');
  expect(seen).toHaveLength(1);
  return seen[0] as HTMLElement;
};
const lineText = (line = phase()) => shownLook(line).textContent;
/** The cell of each studied icon, by item. */
const studied = () =>
  cells()
    .filter((c) => c.dataset.item !== undefined)
    .sort((a, b) => Number(a.dataset.item) - Number(b.dataset.item))
    .map((c) => Number(c.dataset.cell));

async function open() {
  const game = await openGameScreen(<RelationalMemoryScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const place = (item: number, cell: number) => {
    fireEvent.click(screen.getByRole('button', { name: ['key', 'star', 'paw', 'umbrella', 'heart'][item] }));
    fireEvent.click(cells()[cell]);
  };
  /**
   * Lets the round's icons come up, notes their cells, runs the study out and puts the icons back, `wrong` (an
   * item) in another cell.
   */
  const playRound = (wrong?: number) => {
    advance(100);
    const targets = studied();
    advance(4_000);
    const spare = [...Array(9).keys()].find((c) => !targets.includes(c))!;
    targets.forEach((cell, item) => place(item, item === wrong ? spare : cell));
  };
  return { game, advance, place, playRound };
}

test('the study shows the round and its icons; then the grid empties and the tray offers them', async () => {
  const { advance, place } = await open();
  expect(screen.getByRole('status')).toHaveTextContent('ROUND: 1 / 3');
  expect(lineText()).toBe('MEMORIZE: 4 s');
  // The icons come up a couple of frames after the board.
  expect(studied()).toEqual([]);
  advance(100);
  const targets = studied();
  expect(targets).toHaveLength(3);
  expect(cells()[targets[1]]).toHaveAccessibleName(/, star$/);
  // The tray keeps its place, unseen and out of reach, while the round is studied.
  expect(screen.queryByRole('group', { name: 'Tray icons' })).toBeNull();
  expect(tray()[0].closest('[inert]')).toHaveStyle({ opacity: HIDDEN_OPACITY });
  advance(3_000);
  expect(lineText()).toBe('MEMORIZE: 1 s');
  advance(1_000);
  expect(lineText()).toBe('PLACE ICONS');
  expect(cells().every((c) => c.dataset.item === undefined)).toBe(true);
  expect(tray().map((b) => b.getAttribute('aria-label'))).toEqual(['key', 'star', 'paw']);
  expect(screen.getByRole('group', { name: 'Tray icons' })).toBeVisible();
  expect(tray()[0].closest('[inert]')).toBeNull();
  advance(50); // shown, the tray leaves its layer a couple of frames on
  expect(tray()[0].closest<HTMLElement>('[style*="opacity"]')!.style.opacity).toBe('1');
  // The picked icon is pressed; placed, it leaves the tray for its cell.
  fireEvent.click(tray()[1]);
  expect(tray()[1]).toHaveAttribute('aria-pressed', 'true');
  place(1, targets[1]);
  expect(tray().map((b) => b.getAttribute('aria-label'))).toEqual(['key', 'paw']);
  expect(cells()[targets[1]]).toHaveAccessibleName(/, star$/);
});

test('the study comes up, counts down and ends rendering nothing: the same cells show, then hide, their icons', async () => {
  const counted = commitCounted(<RelationalMemoryScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const nodes = cells();
  const line = phase();
  /** The icon each cell shows (its layer shown, the icon marked in it), or null. */
  const shownIcons = () =>
    cells().map((c) => {
      const look = c.querySelector<HTMLElement>('[data-look]')!;
      const marked = [...look.querySelector('[data-icons]')!.children].filter(
        (i) => getComputedStyle(i).display !== 'none',
      );
      return look.style.opacity === SHOWN_OPACITY && marked.length === 1
        ? marked[0].getAttribute('data-icon-of')
        : null;
    });
  const before = counted.commits();
  expect(shownIcons().every((icon) => icon === null)).toBe(true);
  advance(100);
  const targets = studied();
  expect(shownIcons()).toEqual(cells().map((c) => c.dataset.item ?? null));
  const looks = [...line.children];
  const seen = [lineText(line)];
  for (const ms of [1_000, 1_000, 1_000]) {
    advance(ms);
    seen.push(lineText(line));
  }
  expect(seen).toEqual(['MEMORIZE: 4 s', 'MEMORIZE: 3 s', 'MEMORIZE: 2 s', 'MEMORIZE: 1 s']);
  const studyColour = getComputedStyle(shownLook(line)).color; // red, then green for the placing
  expect(shownIcons().filter((icon) => icon !== null)).toHaveLength(targets.length);
  expect(counted.commits()).toBe(before);
  advance(1_000);
  expect([line.dataset.phase, lineText(line), shownIcons().every((icon) => icon === null)]).toEqual([
    'place',
    'PLACE ICONS',
    true,
  ]);
  expect(counted.commits()).toBe(before); // the placing's turn: the tray, standing, shown
  expect(getComputedStyle(shownLook(line)).color).not.toBe(studyColour);
  // Every look stands where it stood: the seconds and the placing only moved the one seen.
  expect([...line.children]).toEqual(looks);
  expect(cells()).toEqual(nodes);
  expect(phase()).toBe(line);
});

test("the frames that show and hide the study's icons change their layers alone: the cells' names, the line and the tray follow two frames on", async () => {
  const { advance } = await open();
  const line = phase();
  const holder = tray()[0].closest<HTMLElement>('[style*="opacity"]')!;
  const layersShown = () =>
    cells().filter((c) => c.querySelector<HTMLElement>('[data-look]')!.style.opacity === SHOWN_OPACITY).length;
  const named = () => cells().filter((c) => /, (key|star|paw|umbrella|heart)$/.test(c.getAttribute('aria-label')!));
  const looks = () => [lineText(line), line.dataset.phase, holder.style.opacity, studied().length, named().length];
  /** What the line, the tray and the cells' names show in the frame whose layers change, and in the two after it. */
  const fromFrameWhere = (changed: () => boolean) => {
    while (!changed()) advance(FRAME_MS);
    const seen = [looks()];
    for (const _ of [1, 2]) {
      advance(FRAME_MS);
      seen.push(looks());
    }
    return seen;
  };
  expect(fromFrameWhere(() => layersShown() > 0)).toEqual([
    ['MEMORIZE: 4 s', 'dealt', HIDDEN_OPACITY, 0, 0],
    ['MEMORIZE: 4 s', 'dealt', HIDDEN_OPACITY, 0, 0],
    ['MEMORIZE: 4 s', 'study', HIDDEN_OPACITY, 3, 3],
  ]);
  advance(3_800);
  expect(fromFrameWhere(() => layersShown() === 0)).toEqual([
    ['MEMORIZE: 1 s', 'study', HIDDEN_OPACITY, 3, 3],
    ['MEMORIZE: 1 s', 'study', HIDDEN_OPACITY, 3, 3],
    ['PLACE ICONS', 'place', SHOWN_OPACITY, 0, 0],
  ]);
  expect(holder).not.toHaveAttribute('inert');
  // A placing names its cell at once.
  fireEvent.click(tray()[0]);
  fireEvent.click(cells()[0]);
  expect(cells()[0]).toHaveAccessibleName(/, key$/);
  expect(cells()[0].dataset.item).toBe('0');
});

test('three right rounds win: the game title over its message, recorded once', async () => {
  const { game, advance, playRound } = await open();
  // Each round's deal readies the onset markers at the grid's middle, before its icons come up.
  const readied = () => vi.mocked(markersReadiedOn).mock.calls.filter(([cell]) => cell === cells()[4]).length;
  expect(readied()).toBe(1);
  playRound();
  expect(screen.getByRole('status')).toHaveTextContent('ROUND: 2 / 3');
  advance(100);
  expect([studied().length, readied()]).toEqual([4, 2]);
  playRound();
  advance(100);
  expect([studied().length, readied()]).toEqual([5, 3]);
  playRound();
  expect(await game.findDialog('RELATIONAL MEMORY')).toHaveAccessibleDescription(
    'FABULOUS SPATIAL RELATIONAL MEMORY ACCURACY!',
  );
  expect(game.completeGame.mock.calls).toEqual([['relational_memory', 30]]);
});

test('a wrong cell ends the game as Game Over, recording nothing; play again is round 1', async () => {
  const { game, playRound } = await open();
  playRound();
  playRound(3);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription(/^ONE OR MORE PLACED ICONS ARE INCORRECT/);
  expect(game.completeGame).not.toHaveBeenCalled();
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('ROUND: 1 / 3');
  expect(lineText()).toBe('MEMORIZE: 4 s');
});
