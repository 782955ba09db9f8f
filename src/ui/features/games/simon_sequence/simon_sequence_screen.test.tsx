import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SIMON_PLAYBACK_MS, SimonSequenceEngine } from './simon_sequence_engine';
import { markersToward } from '../../../core/games/presentation_time';
import { HIDDEN_OPACITY, layerOpacity, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { SimonSequenceScreen } from './simon_sequence_screen';
import { FIXED_SEQUENCE, PLAYBACK_WATCHED_MS } from './simon_sequence_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../../../core/games/presentation_time', async (original) => ({
  ...(await original<typeof import('../../../core/games/presentation_time')>()),
  markersToward: vi.fn(),
}));

beforeEach(() => {
  vi.spyOn(SimonSequenceEngine.prototype, 'generateSequence').mockImplementation(() => [...FIXED_SEQUENCE]);
  for (const haptic of ['selectionClick', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const pad = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;
const restart = () => screen.getByRole('button', { name: 'RESTART' });
/** The status as seen: the phase line shown, then the taps made. */
const status = () =>
  [...screen.getByRole('status').querySelectorAll<HTMLElement>('[data-phase-text][data-shown], [data-simon-progress]')]
    .map((part) => part.textContent)
    .join(' ');

async function open() {
  const game = await openGameScreen(<SimonSequenceScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const tap = (index: number, waitMs = 350) => {
    fireEvent.click(pad(index));
    advance(waitMs);
  };
  return { game, advance, tap };
}

test('WATCH... while the pads flash, then YOUR TURN! with the taps counted; RESTART is inert meanwhile', async () => {
  const { advance, tap } = await open();
  expect(screen.getByRole('group', { name: 'Sequence' })).toHaveAttribute('data-locked', 'true');
  expect(status()).toBe('WATCH... 0 / 10');
  expect(restart()).toHaveAttribute('aria-disabled', 'true');
  advance(1100);
  expect(screen.getByRole('button', { name: 'Row 1, column 1, lit' })).toBe(pad(0));
  fireEvent.click(pad(0));
  fireEvent.click(restart());
  advance(SIMON_PLAYBACK_MS);
  expect(status()).toBe('YOUR TURN! 0 / 10');
  tap(0);
  tap(4);
  expect(status()).toBe('YOUR TURN! 2 / 10');
  fireEvent.click(pad(7));
  expect(screen.getByRole('button', { name: 'Row 3, column 2, wrong' })).toBe(pad(7));
  expect(screen.getByRole('button', { name: 'Row 2, column 2, lit' })).toBe(pad(4));
});

test('a step of the playback renders nothing, nor does its end: each pad lights, flash and all, on the same element', async () => {
  const counted = commitCounted(<SimonSequenceScreen />);
  const game = await openGameScreen(counted.page);
  const pads = [...document.querySelectorAll<HTMLElement>('[data-cell]')];
  const marks = pads.map((p) => [...p.querySelectorAll('svg')]);
  /** The marks a pad shows: its flash on its lit look shown, its cross where it stands seen. */
  const showing = (p: HTMLElement) =>
    [...p.querySelectorAll<SVGElement>('svg')]
      .filter((m) =>
        m.closest('[data-lit-look]')
          ? m.closest<HTMLElement>('[data-lit-look]')!.style.opacity === layerOpacity(true)
          : getComputedStyle(m).visibility !== 'hidden',
      )
      .map((m) => m.dataset.testid);
  /** Each lit pad with the marks that show on it; how many other pads show a mark. */
  const shown = () => ({
    lit: pads.filter((p) => p.dataset.look === 'lit').map((p) => [Number(p.dataset.cell), showing(p)]),
    marked: pads.filter((p) => p.dataset.look !== 'lit' && showing(p).length > 0).length,
  });
  act(() => game.app.clock.advance(1300)); // halfway through the first pad's 600 ms
  const before = counted.commits();
  const seen = [];
  // Halfway through each step: a pad lit 600 ms, then 200 ms dark (pad 4 lights twice in a row).
  for (let step = 0; step < 8; step++) {
    seen.push(shown());
    if (step < 7) act(() => game.app.clock.advance(400));
  }
  expect(seen).toEqual(
    FIXED_SEQUENCE.slice(0, 4).flatMap((pad) => [
      { lit: [[pad, ['FlashOnRoundedIcon']]], marked: 0 },
      { lit: [], marked: 0 },
    ]),
  );
  expect(pad(FIXED_SEQUENCE[3])).toHaveAccessibleName('Row 3, column 3');
  expect(counted.commits()).toBe(before);
  // The playback's end opens the player's turn: the phase, the status, the lock and RESTART with no render,
  // RESTART two frames after the rest.
  const phase = () => document.querySelector<HTMLElement>('[data-simon-phase]')!.dataset.simonPhase;
  while (phase() === 'showing') act(() => game.app.clock.advance(1000 / 60));
  expect(status()).toBe('YOUR TURN! 0 / 10');
  expect(screen.getByRole('group', { name: 'Sequence' })).not.toHaveAttribute('data-locked');
  expect(restart()).toHaveAttribute('aria-disabled', 'true');
  act(() => game.app.clock.advance((2 * 1000) / 60));
  expect(restart()).not.toHaveAttribute('aria-disabled');
  expect(counted.commits()).toBe(before);
  expect([...document.querySelectorAll('[data-cell]')]).toEqual(pads);
  expect(pads.map((p) => [...p.querySelectorAll('svg')])).toEqual(marks);
});

test("each pad to light, in the playback and in the player's turn, has its lit look readied and the onset markers sent to it ahead, never while a pad is lit", async () => {
  const { advance, tap } = await open();
  const toward = vi.mocked(markersToward);
  toward.mockClear();
  const lit = () => document.querySelector<HTMLElement>('[data-cell][data-look="lit"]');
  const cellOf = (element: Element | undefined) => (element ? Number((element as HTMLElement).dataset.cell) : null);
  /** The pads whose lit look is drawn unseen; every other one not shown is undrawn. */
  const readied = () => {
    const looks = [...document.querySelectorAll<HTMLElement>('[data-lit-look]')];
    const opacity = (l: HTMLElement) => getComputedStyle(l).opacity;
    const unready = looks.filter((l) => ![HIDDEN_OPACITY, UNDRAWN_OPACITY].includes(opacity(l)));
    if (unready.some((l) => l.parentElement !== lit())) throw new Error('a lit look shows on a pad not lit');
    return looks.filter((l) => opacity(l) === HIDDEN_OPACITY).map((l) => cellOf(l.parentElement!));
  };
  /** Each pad as it lights, with the pad the markers were last sent to by then and the pads readied. */
  const lighted: [number, number | null, (number | null)[]][] = [];
  let litBefore: HTMLElement | null = null;
  for (let ms = 0; ms < SIMON_PLAYBACK_MS; ms += 1000 / 60) {
    const calls = toward.mock.calls.length;
    const ready = readied();
    advance(1000 / 60);
    const now = lit();
    if (now && toward.mock.calls.length > calls) throw new Error('markers moved while a pad was lit');
    if (now && now !== litBefore) lighted.push([cellOf(now)!, cellOf(toward.mock.lastCall?.[0]), ready]);
    litBefore = now;
  }
  expect(lighted).toEqual(FIXED_SEQUENCE.map((pad) => [pad, pad, [pad]]));
  // The player's turn: the pad the next tap must hit, again once a right tap's light is out.
  advance(200);
  expect([readied(), cellOf(toward.mock.lastCall?.[0])]).toEqual([[FIXED_SEQUENCE[0]], FIXED_SEQUENCE[0]]);
  tap(FIXED_SEQUENCE[0], 400);
  expect([readied(), cellOf(toward.mock.lastCall?.[0])]).toEqual([[FIXED_SEQUENCE[1]], FIXED_SEQUENCE[1]]);
});

test('a wrong tap opens the dialog after 1.5 s as no success, recording nothing', async () => {
  const { game, advance, tap } = await open();
  advance(PLAYBACK_WATCHED_MS);
  tap(0);
  tap(8, 1400);
  expect(game.dialogs()).toBe(0);
  advance(150);
  const dialog = await game.findDialog('SEQUENCE');
  expect(dialog).toHaveAccessibleDescription('TRY AGAIN TO MASTER THE SEQUENCE.');
  expect(dialog.dataset.success).toBe('false');
  expect(document.querySelector('[data-simon-progress]')).toHaveTextContent('1 / 10');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('the ten pads repeated win and record 50 XP; play again plays a new sequence', async () => {
  const { game, advance, tap } = await open();
  advance(PLAYBACK_WATCHED_MS);
  for (const index of FIXED_SEQUENCE) tap(index);
  const dialog = await game.findDialog('SEQUENCE');
  expect(dialog).toHaveAccessibleDescription('YOU MEMORIZED ALL 10 TILES!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['simon_sequence', 50]]);
  await game.playAgain();
  expect(status()).toBe('WATCH... 0 / 10');
});
