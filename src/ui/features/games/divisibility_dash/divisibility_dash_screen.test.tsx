/*
 * Plays the divisibility dash screen through clicks and a hand-moved clock, then reads the outcome
 * back from the page. No number is fixed: the helpers take the dealt one from the DOM and work out
 * its divisors, so the checks follow whichever number comes up. Haptic spies record their calls in
 * order, which shows what was felt and when.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DivisibilityDashScreen } from './divisibility_dash_screen';

/**
 * The mock below is hoisted above the imports, so the list its factory reads has to be hoisted
 * too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const number = () => Number(document.querySelector<HTMLElement>('[data-number]')!.dataset.number);
const button = (d: number) => screen.getByRole('button', { name: String(d) });
const tap = (d: number) => fireEvent.click(button(d));
const divisors = () => [2, 3, 4, 5, 6, 7, 8, 9].filter((d) => number() % d === 0);
const found = () => [2, 3, 4, 5, 6, 7, 8, 9].filter((d) => button(d).getAttribute('aria-pressed') === 'true');

function spyHaptics() {
  const played: string[] = [];
  for (const name of ['lightImpact', 'heavyImpact', 'victory'] as const) {
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => void played.push(name));
  }
  return played;
}

/**
 * The first number is dealt in a microtask, so the board is awaited; before that, number() would
 * find no card and throw.
 */
async function openDealt() {
  const game = await openGameScreen(<DivisibilityDashScreen />);
  await screen.findByRole('group', { name: 'Divisibility Dash' });
  return game;
}

test('found divisors turn green, a wrong tap greys them again, and every tap is felt', async () => {
  const played = spyHaptics();
  await openDealt();
  expect([statShown('TIME'), statShown('SCORE')]).toEqual(['30s', '0']);
  const [first] = divisors();
  // Undefined only for a multiple of 2520, which 2 to 9 all divide; the wrong tap is then skipped
  // and two impacts are expected, not three.
  const wrong = [2, 3, 4, 5, 6, 7, 8, 9].find((d) => number() % d !== 0);
  tap(first);
  tap(first);
  expect(found()).toEqual([first]);
  if (wrong !== undefined) {
    tap(wrong);
    expect(found()).toEqual([]);
  }
  expect(played).toEqual(Array(wrong === undefined ? 2 : 3).fill('lightImpact'));
});

test.each([
  [4, "TIME'S UP!", false],
  [5, 'DIVISIBILITY WHIZ!', true],
])(
  '%i numbers, then the time: "%s", the end felt heavy, recorded and a success only from 5',
  async (points, title, success) => {
    const played = spyHaptics();
    const game = await openDealt();
    // The divisors are worked out once per pass, before its taps, because the last tap brings the
    // next number.
    for (let i = 0; i < points; i++) divisors().forEach(tap);
    expect(statShown('SCORE')).toBe(String(points));
    // At 30 seconds the tile reads 0s with the game still on; the tick one second later ends it.
    act(() => game.app.clock.advance(30_000));
    expect([statShown('TIME'), game.dialogs()]).toEqual(['0s', 0]);
    // Emptied in place because the spies keep pushing to this same array.
    played.length = 0;
    act(() => game.app.clock.advance(1000));
    expect(played).toEqual(['heavyImpact']);
    const dialog = await game.findDialog(title);
    expect(dialog).toHaveAccessibleDescription(`YOU SOLVED ${points} NUMBERS!`);
    expect(dialog.dataset.success).toBe(String(success));
    expect(game.completeGame.mock.calls).toEqual(success ? [['divisibility_dash', 20]] : []);
    // The victory pattern is the success dialog's own.
    if (success) await waitFor(() => expect(played).toEqual(['heavyImpact', 'victory']));

    await game.playAgain();
    expect([statShown('TIME'), statShown('SCORE'), found()]).toEqual(['30s', '0', []]);
  },
);
