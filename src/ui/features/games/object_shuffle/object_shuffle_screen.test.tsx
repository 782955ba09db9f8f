import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen, readHelpText } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { ObjectShuffleScreen } from './object_shuffle_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  for (const kind of ['lightImpact', 'vibrate', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const t = lookupAppLocalizations('en');

const shell = (object: number) => document.querySelector<HTMLElement>(`[data-object="${object}"]`)!;
const slot = (position: number) => document.querySelector<HTMLElement>(`[data-slot="${position}"]`)!;
const shells = () => [...document.querySelectorAll<HTMLElement>('[data-object]')];
const opacity = (element: Element) => getComputedStyle(element).opacity;
/** Each shell's turned-up face, by object: its opacity. */
const faces = () => shells().map((s) => opacity(s.querySelector('[data-face]')!));
/** The shells whose star shows (the star's face stands in the page, unseen while its shell is face down). */
const starShown = () =>
  shells().filter(
    (s) => opacity(s.querySelector('[data-face]')!) === SHOWN_OPACITY && s.querySelector('[data-face="star"]'),
  );

/** Opens the screen with the page's clock on the game's, so a tap is stamped on the time its frames run on. */
async function open() {
  const game = await openGameScreen(<ObjectShuffleScreen />);
  vi.spyOn(performance, 'now').mockImplementation(() => game.app.clock.now());
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  return { game, advance };
}

test('the star shows on the left shell in the reveal; the shells are named by position and move by object', async () => {
  const { advance } = await open();
  await act(async () => {});
  expect(shells().map((s) => s.dataset.position)).toEqual(['0', '1', '2', '3', '4']);
  expect(starShown()).toEqual([shell(0)]);
  expect(slot(0)).toHaveAccessibleName('Shell 1 of 5, star');
  advance(2_100);
  expect(starShown()).toEqual([]);
  // A swap lifts its two shells.
  expect(shells().filter((s) => s.dataset.lifted)).toHaveLength(2);
  advance(4_500);
  expect(document.querySelector('[data-phase]')).toHaveAttribute('data-phase', 'waiting');
  expect(new Set(shells().map((s) => s.dataset.position)).size).toBe(5);
});

test('the shuffle renders nothing: the lifts, swaps and the turn down are written onto the same shells', async () => {
  const counted = commitCounted(<ObjectShuffleScreen />);
  const game = await openGameScreen(counted.page);
  await act(async () => {});
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const nodes = [...shells(), ...document.querySelectorAll('[data-slot]')];
  const before = counted.commits();
  const lifted = () => shells().filter((s) => s.dataset.lifted === 'true');
  /** The shells whose card is tinted, as a lifted one is: the tint's cover shown, the others' drawn unseen. */
  const tinted = () => shells().filter((s) => opacity(s.querySelector('[data-lift-look]')!) === SHOWN_OPACITY);
  expect(shells().map((s) => opacity(s.querySelector('[data-lift-look]')!))).toEqual(Array(5).fill(HIDDEN_OPACITY));
  expect(faces()).toEqual(Array(5).fill(SHOWN_OPACITY));
  advance(1_900);
  for (let frame = 0; frame < 30 && lifted().length === 0; frame++) advance(17);
  // The first swap's lift turns every shell down: the faces hidden, drawn still, the names as they were.
  expect(lifted()).toHaveLength(2);
  expect(tinted()).toEqual(lifted());
  expect(faces()).toEqual(Array(5).fill(HIDDEN_OPACITY));
  expect(slot(0)).toHaveAccessibleName('Shell 1 of 5, star');
  advance(17);
  advance(17);
  // Two frames on the names follow, and the faces go undrawn, off their layers.
  expect(slot(0)).toHaveAccessibleName('Shell 1 of 5');
  expect(faces()).toEqual(Array(5).fill(UNDRAWN_OPACITY));
  expect(shells().map((s) => getComputedStyle(s.querySelector('[data-face]')!).willChange)).not.toContain('opacity');
  // A lift raises and grows the shell's body by transforms alone, its place along the row kept.
  const body = (s: HTMLElement) => getComputedStyle(s.querySelector('[data-body]')!);
  expect(lifted().map((s) => [body(s).translate, body(s).scale])).toEqual([
    ['0 -30px', '1.15'],
    ['0 -30px', '1.15'],
  ]);
  expect(shells().map((s) => [getComputedStyle(s).top, getComputedStyle(s).left])).toEqual(
    Array.from({ length: 5 }, () => ['40px', '0px']),
  );
  const swapped = lifted().map((s) => s.dataset.position);
  const places = lifted().map((s) => s.style.transform);
  const raised = () => shells().filter((s) => s.hasAttribute('data-raised'));
  expect(raised()).toEqual(lifted());
  const placesOfSwapped = () =>
    shells()
      .filter((s) => swapped.includes(s.dataset.position))
      .map((s) => s.style.transform);
  advance(320); // its settle: the cards untinted, their shells still where they stood, raised
  expect(lifted()).toEqual([]);
  expect(tinted()).toEqual([]);
  expect(raised()).toHaveLength(2);
  expect(placesOfSwapped()).toEqual(places);
  advance(17); // a frame on, they set down and glide across each other
  expect(raised()).toEqual([]);
  expect(placesOfSwapped()).toEqual(places.slice().reverse());
  advance(3_900);
  expect(document.querySelector('[data-phase]')).toHaveAttribute('data-phase', 'shuffling');
  advance(300);
  expect(document.querySelector('[data-phase]')).toHaveAttribute('data-phase', 'waiting');
  expect(counted.commits()).toBe(before);
  expect([...shells(), ...document.querySelectorAll('[data-slot]')]).toEqual(nodes);
  expect(new Set(shells().map((s) => s.style.transform)).size).toBe(5);
  // The help still follows the phase: it reads it as it opens.
  expect(await readHelpText()).toContain(t.phaseTryAgain);
});

test.each([
  ['the star shell: Sharp Eyes!, recorded', 0, 'SHARP EYES!', 'CORRECT!', 1],
  [
    'another shell: Lost Track, tinted red, the star turned up',
    1,
    'LOST TRACK',
    'INCORRECT RECALL! TRY A NEW GRID.',
    0,
  ],
] as const)('a pick of %s', async (_, object, title, message, saves) => {
  const { game, advance } = await open();
  // Taps before the shuffle ends are not taken.
  fireEvent.click(shell(object));
  advance(3_000);
  fireEvent.click(shell(object));
  advance(3_600);
  // Nor one stamped before the shuffle's end reached the screen, though handled after.
  const early = new MouseEvent('click', { bubbles: true });
  Object.defineProperty(early, 'timeStamp', { value: game.app.clock.now() - 200 });
  fireEvent(shell(object), early);
  expect(document.querySelector('[data-phase]')).toHaveAttribute('data-phase', 'waiting');
  fireEvent.click(shell(object));
  expect(await game.findDialog(title)).toHaveAccessibleDescription(message);
  expect(game.completeGame).toHaveBeenCalledTimes(saves);
  expect(starShown()).toEqual([shell(0)]);
  if (object !== 0) expect(slot(Number(shell(object).dataset.position))).toHaveAccessibleName(/, wrong pick$/);
});

test('by keyboard the shells are reached left to right and the focus keeps its place through the swaps', async () => {
  const { advance } = await open();
  await act(async () => {});
  const tabStops = () =>
    [...document.querySelectorAll<HTMLElement>('button, [tabindex]')].filter(
      (e) => e.tabIndex >= 0 && !e.closest('[aria-hidden="true"]') && e.matches('[aria-label^="Shell"]'),
    );
  const stopNames = () => tabStops().map((e) => e.getAttribute('aria-label'));
  act(() => tabStops()[0].focus());
  advance(6_600);
  expect(document.querySelector('[data-phase]')).toHaveAttribute('data-phase', 'waiting');
  // The star has moved off the left; neither the order of the stops nor the focus follows it.
  expect(shell(0).dataset.position).not.toBe('0');
  expect(stopNames()).toEqual([1, 2, 3, 4, 5].map((n) => `Shell ${n} of 5`));
  expect(document.activeElement).toBe(tabStops()[0]);
  // No other button names a shell, so a screen reader finds them in the same order.
  expect(
    [...document.querySelectorAll('[aria-label^="Shell"]')].filter((e) => !e.closest('[aria-hidden="true"]')),
  ).toEqual(tabStops());
  fireEvent.click(tabStops()[Number(shell(0).dataset.position)]);
  expect(tabStops()[Number(shell(0).dataset.position)]).toHaveAccessibleName(/, star$/);
});
