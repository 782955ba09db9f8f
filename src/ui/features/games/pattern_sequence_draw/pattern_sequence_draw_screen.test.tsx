/*
 * Renders the whole screen over a fake clock and layout and reads the page as the playback writes
 * it: `data-look` on the dots, `points` on the polyline, `data-walk` and `data-playing` on the
 * play area. Most waits are a multiple of `STEP_MS` plus a little, which lands inside a step and
 * not on its edge. Two tests also count React commits, since a playback step must change the page
 * without a render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { commitCounted } from '../../../../test/commit_count';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { STEP_MS } from './pattern_sequence_draw_engine';
import { PatternSequenceDrawScreen, pathPoint } from './pattern_sequence_draw_screen';

/**
 * `vi.mock` is lifted above the imports, so what its factory uses has to be lifted as well; hence
 * `vi.hoisted`, and the dynamic import inside the factory.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
// The test DOM does no layout, so the sizes are supplied. On this page the board comes out 300 px
// square, which the `pathPoint` check below counts on.
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));
beforeEach(() => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Dots are numbered from 0 in the engine and from 1 in their labels: `dot(0)` finds "Dot 1".
 */
const dot = (i: number) => screen.getByRole('button', { name: `Dot ${i + 1}` });
const lit = () => document.querySelector<HTMLElement>('[data-look="lit"]')?.dataset.dot ?? null;
/**
 * Null when there is nothing to draw: for fewer than two points the screen removes the `points`
 * attribute.
 */
const line = () => document.querySelector('polyline')?.getAttribute('points') ?? null;
const score = () => screen.getByRole('status').textContent;
const walk = () => document.querySelector<HTMLElement>('[data-walk]')!.dataset.walk;

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <PatternSequenceDrawScreen />
    </StrictMode>,
  );
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** The walk as the page lights it, dot by dot, to the player's turn. */
  const watch = (): number[] => {
    // Call this as a pause begins: 700 ms on is 100 ms into the first dot, and each further 600 ms
    // is 100 ms into the next. After five dots the clock stands at 3700 ms, in the player's turn.
    advance(STEP_MS + 100);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      seen.push(Number(lit()));
      advance(STEP_MS);
    }
    expect(lit()).toBeNull();
    return seen;
  };
  /** Watches a walk and taps it back; waits out the pause before the next one. */
  const repeat = () => {
    for (const d of watch()) fireEvent.click(dot(d));
    // Runs 50 ms past the pause, so the next walk is already dealt and the next `watch` samples
    // about 150 ms into each dot. After the fifth walk no new one is dealt.
    advance(STEP_MS + 50);
  };
  return { game, advance, watch, repeat };
}

test('the walk is drawn whole before its first dot lights, then as far as the lit dot; the player’s line in green', async () => {
  const { advance } = await open();
  expect(screen.getByRole('group', { name: 'Pattern Recall' }).querySelectorAll('[data-dot]')).toHaveLength(9);
  // 100 ms is inside the pause: the playback has begun with no dot lit, so the line has all five
  // points.
  advance(100);
  expect(lit()).toBeNull();
  expect(line()!.split(' ')).toHaveLength(5);
  advance(STEP_MS);
  expect(line()).toBeNull(); // only the first point: nothing drawn
  advance(STEP_MS);
  expect(line()!.split(' ')).toHaveLength(2);
  // 3100 ms in: the fifth dot is lit and the line is whole again.
  advance(3 * STEP_MS);
  expect(line()!.split(' ')).toHaveLength(5);
  advance(STEP_MS);
  expect([lit(), line()]).toEqual([null, null]); // the player's turn, nothing entered yet
});

test('the playback renders nothing, nor does its end: each step lights its dot and draws the line on the same elements', async () => {
  const counted = commitCounted(<PatternSequenceDrawScreen />);
  const game = await openGameScreen(counted.page);
  const dots = Array.from(document.querySelectorAll<HTMLElement>('[data-dot]'));
  const polyline = document.querySelector('polyline');
  act(() => game.app.clock.advance(100));
  // Counted only once the screen has opened and settled, so the opening's own renders stay out of
  // the comparison.
  const before = counted.commits();
  const seen: (string | null)[] = [];
  // Five rounds show the dots in turn; the sixth falls in the player's turn, where no dot is lit
  // and all nine faces must be hidden.
  for (let i = 0; i < 6; i++) {
    act(() => game.app.clock.advance(STEP_MS));
    seen.push(lit());
    // Only the lit dot shows its face; every dot keeps its plain look beneath.
    const litDot = document.querySelector<HTMLElement>('[data-look="lit"]');
    const faces = dots.map((d) => getComputedStyle(d.querySelector('[data-lit-face]')!));
    expect(faces.map((f) => f.opacity)).toEqual(dots.map((d) => (d === litDot ? SHOWN_OPACITY : HIDDEN_OPACITY)));
    // The computed form of the screen's indigo: 0x63, 0x66 and 0xf1 are 99, 102 and 241.
    expect(faces[0]!.backgroundColor).toBe('rgb(99, 102, 241)');
    // The ring belongs to the lit face, so the button beneath keeps its transparent border even
    // while lit.
    for (const d of dots) expect(getComputedStyle(d).borderColor).toBe('rgba(0, 0, 0, 0)');
  }
  expect(seen.slice(0, 5).every((d) => d !== null)).toBe(true);
  expect(seen[5]).toBeNull(); // the player's turn
  expect(counted.commits()).toBe(before);
  expect(document.querySelector('[data-walk]')).not.toHaveAttribute('data-playing');
  // The help, opened now, tells the player's turn.
  fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
  // The description is a function that reads the notifier's state, so it is up to date although
  // the screen has not rendered since the playback.
  expect(await screen.findByRole('dialog', { name: 'HOW TO PLAY' })).toHaveAccessibleDescription('Repeat the pattern');
  expect(Array.from(document.querySelectorAll('[data-dot]'))).toEqual(dots);
  expect(document.querySelector('polyline')).toBe(polyline);
  expect(dots.map((d) => d.getAttribute('aria-pressed'))).toEqual(Array(9).fill('false'));
});

test('a wrong dot replays the same walk; a completed walk scores and a new one plays 600 ms on', async () => {
  const { advance, watch } = await open();
  const first = watch();
  fireEvent.click(dot(first[0]!));
  // Picks dot 0, or dot 1 when the walk's second dot is 0. Even the dot just entered would be
  // wrong here, as a walk has no dot twice.
  fireEvent.click(dot([0, 1, 2, 3, 4, 5, 6, 7, 8].find((d) => d !== first[1])!));
  expect(watch()).toEqual(first);
  // The wrong dot emptied the player's path, so the walk is entered again from its first dot.
  for (const d of first) fireEvent.click(dot(d));
  expect(score()).toBe('Score: 1 / 5');
  // For the centre dot, 4, this is 24 + 252 / 2 = 150 both ways.
  const { x, y } = pathPoint(first[4]!, 300, 300);
  expect(line()).toContain(`${x},${y}`);
  expect(dot(first[0]!)).toHaveAttribute('data-look', 'entered');
  fireEvent.click(dot(first[0]!)); // in the pause: nothing
  expect(dot(first[0]!)).toHaveAttribute('data-look', 'entered');
  advance(STEP_MS + 50);
  expect(walk()).toBe('2');
});

test('a replay and a new walk render nothing, and draw their line in the playback’s first frame, not with the tap', async () => {
  const counted = commitCounted(<PatternSequenceDrawScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const watch = (): number[] => {
    advance(STEP_MS + 100);
    const seen = Array.from({ length: 5 }, () => {
      const d = Number(lit());
      advance(STEP_MS);
      return d;
    });
    return seen;
  };
  const walkOf = watch();
  const before = counted.commits();
  fireEvent.click(dot(walkOf[0]!));
  fireEvent.click(dot(walkOf[1]!));
  expect(line()!.split(' ')).toHaveLength(2);
  // The first dot in third place is wrong. The replay's state is set with the tap, but its line
  // waits for the playback's first frame.
  fireEvent.click(dot(walkOf[0]!));
  expect([line(), lit()]).toEqual([null, null]);
  advance(100);
  expect(line()!.split(' ')).toHaveLength(5);
  advance(6 * STEP_MS);
  // Covers the two right taps, the wrong one and the whole replay: all of them are written onto
  // standing elements.
  expect(counted.commits()).toBe(before);
  for (const d of walkOf) fireEvent.click(dot(d));
  // The score tile alone renders, with the last tap.
  const scored = counted.commits();
  // Just past the pause: walk 2 is dealt, but its playback has not drawn a frame yet.
  advance(STEP_MS + 10);
  expect([walk(), line(), lit()]).toEqual(['2', null, null]);
  advance(100);
  expect(line()!.split(' ')).toHaveLength(5);
  watch();
  expect(counted.commits()).toBe(scored);
});

test('a failed save opens the dialog once, no tap counting while it is awaited; play again plays a new walk', async () => {
  const { game, repeat, watch } = await open();
  for (let i = 0; i < 5; i++) repeat();
  expect(game.completeGame.mock.calls).toEqual([['pattern_sequence_draw', 20]]);
  // A win deals no new walk, so the last walk's dots stay green while the save is awaited; tapping
  // all nine must leave that count and the score alone.
  const entered = document.querySelectorAll('[data-look="entered"]').length;
  for (let i = 0; i < 9; i++) fireEvent.click(dot(i));
  expect([document.querySelectorAll('[data-look="entered"]').length, score()]).toEqual([entered, 'Score: 5 / 5']);
  await game.finishSave(false);
  expect(await game.findDialog(t.wellDone.toUpperCase())).toHaveAccessibleDescription(t.completed.toUpperCase());
  expect(game.dialogs()).toBe(1);
  await game.playAgain();
  expect(score()).toBe('Score: 0 / 5');
  expect(watch()).toHaveLength(5);
});

test('a hidden page holds the playback where it stands', async () => {
  const { advance } = await open();
  advance(STEP_MS + 100);
  const shown = lit();
  act(() => setPageHidden(true));
  // 3000 ms would carry a running playback from its first dot to the player's turn, with nothing
  // lit, so finding the same dot shows that it was held.
  advance(5 * STEP_MS);
  act(() => setPageHidden(false));
  expect(lit()).toBe(shown);
  advance(STEP_MS);
  // One step after the page is back the second dot is lit, and neighbouring dots of a walk differ.
  expect(lit()).not.toBe(shown);
});

test('leaving while the win is being saved opens no dialog', async () => {
  const { game, repeat } = await open();
  await expectNoDialogOnceLeft(game, () => {
    // The fifth walk wins and starts the save, which is still pending when the screen is left.
    for (let i = 0; i < 5; i++) repeat();
  });
});
