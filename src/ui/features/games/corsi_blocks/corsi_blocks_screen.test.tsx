import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { markersToward, noteStimulusWrite } from '../../../core/games/presentation_time';
import { SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { CorsiBlocksEngine } from './corsi_blocks_engine';
import { CorsiBlocksScreen } from './corsi_blocks_screen';
import { countingSequence } from './corsi_blocks_session_case';
import { shownStatusTexts, statusWords } from '../../../../test/stacked_status_queries';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersToward: vi.fn(),
  noteStimulusWrite: vi.fn(),
}));

beforeEach(() => {
  vi.spyOn(CorsiBlocksEngine.prototype, 'generateSequence').mockImplementation(countingSequence);
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const cell = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;
/** The lit look laid over block `c`, star and fill. */
const litLook = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-lit-look]')!;
/** The phase line shown (the others stand in its place unseen). */
const line = shownStatusTexts;
/** What screen readers hear of the phase line. */
const words = statusWords;

const verdict = () => document.querySelector<HTMLElement>('[data-verdict]')?.dataset.verdict ?? null;

async function open() {
  const game = await openGameScreen(<CorsiBlocksScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** The sequence of `span` cells shown to its end (its first a few frames after the round's start), then the player's taps. */
  const repeat = (cells: readonly number[], span = cells.length) => {
    advance(span * 800 + 100);
    for (const c of cells) fireEvent.click(cell(c));
  };
  return { game, advance, repeat };
}

test('the blocks light in turn, the player repeats them, and the verdict shows before the next round', async () => {
  const { advance, repeat } = await open();
  const board = screen.getByRole('group', { name: 'Corsi Blocks' });
  expect(screen.getAllByRole('button', { name: /^Row \d, column \d/ })).toHaveLength(16);
  expect([statShown('Time'), statShown('Span'), statShown('Score')]).toEqual(['60s', '4', '0']);
  expect(board).toContainElement(document.querySelector('[data-corsi-phase="showing"]'));
  expect(line()).toEqual(['WATCH THE PATTERN']);
  advance(100);
  expect(screen.getByRole('button', { name: 'Row 1, column 1, lit' })).toBe(cell(0));

  repeat([0, 1, 2], 4);
  expect(line()).toEqual(['REPEAT THE PATTERN']);
  expect(screen.getByRole('button', { name: 'Row 1, column 3, tapped' })).toBe(cell(2));
  expect(verdict()).toBeNull();
  fireEvent.click(cell(3));
  // The verdict is heard with the press; a line of the playback, a task after its frame.
  expect([line(), words()]).toEqual([['EXCELLENT!'], 'EXCELLENT!']);
  expect(verdict()).toBe('true');
  expect([statShown('Span'), statShown('Score')]).toEqual(['5', '1']);

  advance(1000);
  expect([line(), words()]).toEqual([['WATCH THE PATTERN'], 'WATCH THE PATTERN']);
  repeat([0, 4], 5);
  expect(line()).toEqual(['Try again!']);
  expect(verdict()).toBe('false');
  expect([statShown('Span'), statShown('Score')]).toEqual(['4', '1']);
});

/** The cells lit, each with whether its lit look (star and fill) shows, and the cells whose check shows. */
const shown = () => {
  const cells = [...document.querySelectorAll<HTMLElement>('[data-cell]')];
  const looksLit = (c: HTMLElement) => litLook(c).style.opacity === SHOWN_OPACITY;
  const checked = (c: HTMLElement) =>
    getComputedStyle(c.querySelector('[data-testid="CheckRoundedIcon"]')!).display !== 'none';
  return {
    lit: cells.filter((c) => c.dataset.lit !== undefined).map((c) => [Number(c.dataset.cell), looksLit(c)]),
    stars: cells.filter(looksLit).length,
    checks: cells.filter(checked).map((c) => Number(c.dataset.cell)),
  };
};

test('a step of the playback renders nothing, nor does its end: each block lights on the same element, by the opacity of its lit look', async () => {
  const counted = commitCounted(<CorsiBlocksScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const cells = [...document.querySelectorAll<HTMLElement>('[data-cell]')];
  const marks = cells.map((c) => [...c.querySelectorAll('svg')]);
  const seconds = () => parseInt(statShown('Time')!, 10);
  advance(300);
  const before = { commits: counted.commits(), seconds: seconds() };
  const seen = [];
  // Halfway through each step of the span of 4: a block lit 600 ms, then 200 ms dark.
  for (let step = 0; step < 8; step++) {
    seen.push(shown());
    if (step % 2 === 0) {
      expect(getComputedStyle(litLook(cell(step / 2))).backgroundColor).toBe('rgb(245, 158, 11)');
      expect(cell(step / 2)).toHaveAccessibleName(`Row 1, column ${step / 2 + 1}, lit`);
    }
    // The blocks themselves keep their look under it.
    expect(cells.map((c) => c.style.backgroundColor)).not.toContain('rgb(245, 158, 11)');
    if (step < 7) advance(400);
  }
  expect(seen).toEqual(
    [0, 1, 2, 3].flatMap((c) => [
      { lit: [[c, true]], stars: 1, checks: [] },
      { lit: [], stars: 0, checks: [] },
    ]),
  );
  // Nothing rendered: the time tile's seconds are written onto it.
  expect(before.seconds - seconds()).toBe(3);
  expect(counted.commits()).toBe(before.commits);
  expect([...document.querySelectorAll('[data-cell]')]).toEqual(cells);
  expect(cells.map((c) => [...c.querySelectorAll('svg')])).toEqual(marks);

  // The player's turn opens with no render either.
  const ticks = seconds();
  advance(800);
  expect(counted.commits()).toBe(before.commits);
  expect(ticks - seconds()).toBeLessThanOrEqual(1);
  expect(line()).toEqual(['REPEAT THE PATTERN']);
  expect(document.querySelector('[data-corsi-phase]')).toHaveAttribute('data-corsi-phase', 'inputting');

  // A tapped block shows its check and is named so, its star unseen.
  fireEvent.click(cell(0));
  expect(shown()).toEqual({ lit: [], stars: 0, checks: [0] });
  expect(cell(0)).toHaveAccessibleName('Row 1, column 1, tapped');
  expect(cell(0).style.backgroundColor).toBe('rgba(99, 102, 241, 0.302)');
});

test('the onset markers are sent to each block of a round ahead of it, and its lit look drawn, never while a block is lit', async () => {
  // Blocks far apart, one lit twice in a row.
  const sequence = [15, 0, 0, 10];
  vi.mocked(CorsiBlocksEngine.prototype.generateSequence).mockImplementation(() => [...sequence]);
  const toward = vi.mocked(markersToward);
  toward.mockClear();
  const { advance } = await open();
  const lit = () => document.querySelector<HTMLElement>('[data-cell][data-lit]');
  /** Each block as it lights, with the block the markers were last sent to by then and the lit looks drawn. */
  const lighted: [number, number | null, number[]][] = [];
  const drawn = () =>
    [...document.querySelectorAll<HTMLElement>('[data-cell]')]
      .filter((c) => litLook(c).style.opacity !== UNDRAWN_OPACITY)
      .map((c) => Number(c.dataset.cell));
  let litBefore: HTMLElement | null = null;
  let darkBefore = true;
  for (let ms = 0; ms < sequence.length * 800 + 100; ms += 1000 / 60) {
    const calls = toward.mock.calls.length;
    advance(1000 / 60);
    const now = lit();
    if (now && toward.mock.calls.length > calls) throw new Error('markers moved while a block was lit');
    if (now && (now !== litBefore || darkBefore)) {
      const sent = toward.mock.lastCall?.[0] as HTMLElement | undefined;
      lighted.push([Number(now.dataset.cell), sent ? Number(sent.dataset.cell) : null, drawn()]);
    }
    [litBefore, darkBefore] = [now, now === null];
  }
  expect(lighted).toEqual(sequence.map((block) => [block, block, [block]]));
});

test("a round's first block has the markers aimed at it after all the round's start wrote, up to its frame", async () => {
  const { advance, repeat } = await open();
  repeat([1], 4); // a wrong tap: the verdict shows, and the next round's start takes it down
  const events: string[] = [];
  vi.mocked(markersToward).mockImplementation(
    (block) => void events.push(`toward ${(block as HTMLElement).dataset.cell}`),
  );
  vi.mocked(noteStimulusWrite).mockImplementation(() => void events.push('write'));
  advance(1000);
  // What the round's start left to do once its task is over, as a browser does before the next frame.
  await act(async () => {});
  expect(document.querySelector('[data-cell][data-lit]')).toBeNull();
  let before = events.length;
  while (document.querySelector('[data-cell][data-lit]') === null) {
    before = events.length;
    advance(1000 / 60);
  }
  // The next round is cells 0, 1, 2; its start wrote the phase line and took the verdict down.
  expect(events.slice(0, before)).toContain('write');
  expect(events[before - 1]).toBe('toward 0');
});

test('"LOST IN SPACE" after four sequences opens as no success and records nothing', async () => {
  const { game, advance, repeat } = await open();
  for (let i = 0; i < 4; i++) {
    repeat(countingSequence(4 + i));
    advance(1000);
  }
  // The last tick goes up on the first frame after it that lights or darkens no block.
  advance(60_000 - game.app.clock.now() + 40);
  expect(statShown('Time')).toBe('0s');
  expect(game.dialogs()).toBe(0);
  advance(1000);
  const dialog = await game.findDialog('LOST IN SPACE');
  expect(dialog).toHaveAccessibleDescription('YOU RECALLED 4 SEQUENCES! YOUR SPATIAL MEMORY SPAN REACHED 8.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('five sequences win "SPATIAL MASTER!"; play again starts a new minute at span 4', async () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { game, advance, repeat } = await open();
  for (let i = 0; i < 5; i++) {
    repeat(countingSequence(4 + i));
    advance(1000);
  }
  advance(50_000);
  expect(statShown('Time')).toMatch(/^[0-9]s$/);
  advance(11_000);
  const dialog = await game.findDialog('SPATIAL MASTER!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['corsi_blocks', 20]]);

  await game.playAgain();
  expect([statShown('Time'), statShown('Span'), statShown('Score')]).toEqual(['60s', '4', '0']);
});

test('the blocks are one Tab stop, and the arrows move between them', async () => {
  const { repeat } = await open();
  const stops = () => [...document.querySelectorAll('[data-cell]')].filter((c) => c.getAttribute('tabindex') === '0');
  expect(stops()).toEqual([cell(0)]);
  repeat([]);
  cell(0).focus();
  fireEvent.keyDown(cell(0), { key: 'ArrowRight' });
  expect(document.activeElement).toBe(cell(1));
  fireEvent.keyDown(cell(1), { key: 'ArrowDown' });
  expect(document.activeElement).toBe(cell(5));
  expect(stops()).toEqual([cell(5)]);
});
