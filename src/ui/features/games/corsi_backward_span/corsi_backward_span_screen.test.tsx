import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { markersToward } from '../../../core/games/presentation_time';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { CorsiBackwardSpanEngine } from './corsi_backward_span_engine';
import { blockSide, CorsiBackwardSpanScreen } from './corsi_backward_span_screen';
import { countingRound, flashesMs } from './corsi_backward_span_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersToward: vi.fn(),
}));

fakeLayoutEachTest((element) =>
  element instanceof HTMLElement && 'corsiArena' in element.dataset ? { width: 240, height: 300 } : null,
);

beforeEach(() => {
  vi.spyOn(CorsiBackwardSpanEngine.prototype, 'generateRound').mockImplementation(countingRound);
  for (const haptic of ['selectionClick', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});

/** The header's phase as shown (the other text keeps its place unseen). */
const phaseChip = () =>
  screen
    .getAllByText(/^(WATCH SEQUENCE|RECALL IN REVERSE)$/)
    .filter((e) => !e.hasAttribute('aria-hidden'))
    .map((e) => e.textContent);

/** The banner's prompt as shown (the other keeps its place unseen). */
const prompt = () =>
  [...document.querySelectorAll('[data-prompt]')]
    .filter((e) => !e.hasAttribute('aria-hidden'))
    .map((e) => e.textContent);

const block = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;

async function open() {
  const game = await openGameScreen(<CorsiBackwardSpanScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const board = screen.getByRole('group', { name: 'Corsi Backward' });
  /** The flashes of a round of `length` to their end (the lead waiting a few frames for the load to be drawn), then `taps`. */
  const recall = (length: number, taps: readonly number[]) => {
    advance(flashesMs(length) + 100);
    for (const b of taps) fireEvent.click(block(b));
  };
  return { game, advance, board, recall };
}

test('the blocks flash green, then the player taps them back while the banner counts the taps', async () => {
  const { advance, board, recall } = await open();
  expect(screen.getAllByRole('button', { name: /^Row \d, column \d/ })).toHaveLength(9);
  expect(phaseChip()).toEqual(['WATCH SEQUENCE']);
  expect(board).toHaveTextContent('0 / 6');
  expect(prompt()).toEqual(['MEMORIZE SPATIAL BLOCK FLASHES']);
  // Placed at its fractions of the free room: 240 x 300 less a 50 px block and 6 px.
  expect([block(4).style.left, block(4).style.top]).toEqual([
    'calc(0.55 * (100% - 56px))',
    'calc(0.5 * (100% - 56px))',
  ]);
  expect(block(4).style.width).toBe('50px');
  advance(750);
  expect(screen.getByRole('button', { name: 'Row 1, column 1, lit' })).toBe(block(0));

  recall(3, [2]);
  expect(phaseChip()).toEqual(['RECALL IN REVERSE']);
  expect(prompt()).toEqual(['TAP BLOCKS IN REVERSE (BACKWARD) ORDER: 1 / 3']);
  expect(screen.getByRole('button', { name: 'Row 1, column 3, tapped' })).toBe(block(2));
  fireEvent.click(block(1));
  fireEvent.click(block(0));
  expect(board).toHaveTextContent('1 / 6');
  // A wrong tap in the next round, then quick taps that would complete it: the banner keeps the one tap.
  advance(500);
  recall(3, [0, 2, 1, 0]);
  expect(prompt()).toEqual(['TAP BLOCKS IN REVERSE (BACKWARD) ORDER: 1 / 3']);
  expect(board).toHaveTextContent('1 / 6');
  advance(500);
  expect(phaseChip()).toEqual(['WATCH SEQUENCE']);
  expect(prompt()).toEqual(['MEMORIZE SPATIAL BLOCK FLASHES']);
});

test('a flash renders nothing, nor does the end of the flashes: each block lights, star and glow, on the same element', async () => {
  const counted = commitCounted(<CorsiBackwardSpanScreen />);
  const game = await openGameScreen(counted.page);
  const blocks = [...document.querySelectorAll<HTMLElement>('[data-cell]')];
  const marks = blocks.map((b) => [...b.querySelectorAll('svg')]);
  const glows = (b: HTMLElement) =>
    document.querySelector<HTMLElement>(`[data-glow="${b.dataset.cell}"]`)!.style.opacity === SHOWN_OPACITY;
  const litLook = (b: HTMLElement) => b.querySelector<HTMLElement>('[data-lit-look]')!;
  const looksLit = (b: HTMLElement) => litLook(b).style.opacity === SHOWN_OPACITY;
  /** The lit blocks, each with whether its lit look (star and fill) and its glow show; how many others show either. */
  const shown = () => ({
    lit: blocks.filter((b) => b.dataset.lit !== undefined).map((b) => [Number(b.dataset.cell), looksLit(b), glows(b)]),
    others: blocks.filter((b) => b.dataset.lit === undefined && (glows(b) || looksLit(b))).length,
  });
  act(() => game.app.clock.advance(350));
  const before = counted.commits();
  const seen = [];
  // Halfway through the dark lead and each 700 ms flash of a round of 3 (the last held 500 ms more).
  for (let step = 0; step < 4; step++) {
    seen.push(shown());
    if (step < 3) act(() => game.app.clock.advance(700));
  }
  expect(seen).toEqual([{ lit: [], others: 0 }, ...[0, 1, 2].map((b) => ({ lit: [[b, true, true]], others: 0 }))]);
  expect(block(2)).toHaveAccessibleName('Row 1, column 3, lit');
  expect(getComputedStyle(litLook(block(2))).backgroundColor).toBe('rgb(16, 185, 129)');
  expect(blocks.map((b) => b.style.backgroundColor)).not.toContain('rgb(16, 185, 129)');
  // Its look is whole in the flash's own frame: nothing of it fades in over the frames after.
  expect(blocks.filter((b) => getComputedStyle(b).transition !== '')).toEqual([]);
  expect(counted.commits()).toBe(before);
  // The last flash's end opens the recall: the phase chip and the banner change with no render either.
  act(() => game.app.clock.advance(1000));
  expect(counted.commits()).toBe(before);
  expect(shown()).toEqual({ lit: [], others: 0 });
  expect(phaseChip()).toEqual(['RECALL IN REVERSE']);
  expect(prompt()).toEqual(['TAP BLOCKS IN REVERSE (BACKWARD) ORDER: 0 / 3']);
  expect(document.querySelector('[data-corsi-phase]')).toHaveAttribute('data-corsi-phase', 'inputting');
  // What the watch showed stands faint in its place.
  expect(
    [...document.querySelectorAll<HTMLElement>('[data-prompt="watch"], [data-chip-look="watch"]')].map(
      (e) => e.style.opacity,
    ),
  ).toEqual(Array(3).fill(HIDDEN_OPACITY));
  expect([...document.querySelectorAll('[data-cell]')]).toEqual(blocks);
  expect(blocks.map((b) => [...b.querySelectorAll('svg')])).toEqual(marks);
  // A flash paints no shadow: each glow stands drawn under its block, faint until the block lights.
  expect(blocks.filter((b) => b.style.boxShadow !== '')).toEqual([]);
});

test('a few frames into the lead and each flash, the block that flashes next is readied: markers, lit look and glow', async () => {
  // Far apart, the first block back last.
  const sequence = [8, 0, 4, 8];
  vi.mocked(CorsiBackwardSpanEngine.prototype.generateRound).mockImplementation(() => ({ blockSequence: sequence }));
  const toward = vi.mocked(markersToward);
  toward.mockClear();
  const { advance } = await open();
  const drawn = (selector: string, cellOf: (e: HTMLElement) => string | undefined) =>
    [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((e) => e.style.opacity !== UNDRAWN_OPACITY)
      .map((e) => Number(cellOf(e)))
      .sort();
  /** Halfway through the lead and each flash: the lit block, where the markers were sent last, what is drawn. */
  const halfway = () => ({
    lit: Number(document.querySelector<HTMLElement>('[data-cell][data-lit]')?.dataset.cell ?? -1),
    markers: Number((toward.mock.lastCall?.[0] as HTMLElement).dataset.cell),
    looks: drawn('[data-lit-look]', (look) => look.parentElement!.dataset.cell),
    glows: drawn('[data-glow]', (glow) => glow.dataset.glow),
  });
  const seen = [];
  let lit = document.querySelector('[data-cell][data-lit]');
  for (let frame = 0; frame < 5 * 42; frame++) {
    const calls = toward.mock.calls.length;
    advance(1000 / 60);
    const now = document.querySelector('[data-cell][data-lit]');
    if (now !== lit && toward.mock.calls.length > calls) throw new Error('markers moved in a flash frame');
    lit = now;
    if (frame % 42 === 21) seen.push(halfway());
  }
  const ready = (lit: number, next: number) => [lit, next].filter((b) => b >= 0).sort();
  expect(seen).toEqual(
    [-1, ...sequence].map((block, k) => {
      const next = sequence[k] ?? -1;
      return { lit: block, markers: next < 0 ? 8 : next, looks: ready(block, next), glows: ready(block, next) };
    }),
  );
});

test('six reversals win "BACKWARD SPAN PRO!" as a success; play again starts at 0 / 6 with three blocks', async () => {
  const { game, advance, board, recall } = await open();
  for (const length of [3, 3, 4, 4, 5, 5]) {
    recall(length, countingRound(length).blockSequence.toReversed());
    advance(500);
  }
  const dialog = await game.findDialog('BACKWARD SPAN PRO!');
  expect(dialog).toHaveAccessibleDescription(
    'EXCEPTIONAL VISUOSPATIAL WORKING MEMORY MANIPULATION AND REVERSE SEQUENCING!',
  );
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['corsi_backward_span', 20]]);

  await game.playAgain();
  expect(board).toHaveTextContent('0 / 6');
  recall(3, [2, 1]);
  expect(board).toHaveTextContent('ORDER: 2 / 3');
});

test('the help dialog holds the flashes, which carry on once it closes', async () => {
  const { game, advance } = await open();
  advance(1000);
  expect(block(0).dataset.lit).toBe('true');
  fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
  const help = await screen.findByRole('dialog', { name: 'HOW TO PLAY' });
  expect(help).toHaveAccessibleDescription(
    'Observe a sequential spatial block tapping pattern and reproduce it in exact reverse order.',
  );
  advance(10_000);
  expect(block(0).dataset.lit).toBe('true');
  fireEvent.click(within(help).getByRole('button', { name: 'GOT IT' }));
  game.app.settle();
  advance(500);
  expect(block(1).dataset.lit).toBe('true');
});

test('leaving mid-flash stops the flashes and leaves nothing scheduled', async () => {
  const { game, advance } = await open();
  advance(1000);
  game.leave();
  game.app.settle();
  await act(() => Promise.resolve());
  expect(game.app.clock.pending).toBe(0);
});

test('the blocks are one Tab stop; the arrows move through the three rows of three', async () => {
  await open();
  const stops = () => [...document.querySelectorAll('[data-cell]')].filter((c) => c.getAttribute('tabindex') === '0');
  expect(stops()).toEqual([block(0)]);
  block(0).focus();
  fireEvent.keyDown(block(0), { key: 'ArrowRight' });
  fireEvent.keyDown(block(1), { key: 'ArrowDown' });
  expect(document.activeElement).toBe(block(4));
});

test.each([
  [350, 500, 54],
  [240, 600, 50],
  [600, 200, 41],
  [100, 100, 24],
])('in an arena of %i x %i the blocks are %i px', (width, height, side) => {
  expect(blockSide(width, height)).toBe(side);
});
