/*
 * Plays the game through its rendered screen: the tests read the terms from the page, tap the
 * pad's buttons and move the app's manual clock past the end. One game is won and replayed, the
 * other runs out without a point; dialog, haptics and recording are checked for both outcomes
 * where they differ.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { continueSequence } from './sequence_sleuth_engine';
import { SequenceSleuthScreen } from './sequence_sleuth_screen';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const shown = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
const tap = (key: string) => fireEvent.click(screen.getByRole('button', { name: key }));

/** The fifth term of the sequence on screen. */
function answer(): number {
  // Reads the data-term attributes, so the check does not depend on how a tile is styled.
  const terms = [...document.querySelectorAll<HTMLElement>('[data-term]')].map((e) => e.dataset.term!);
  expect(terms[4]).toBe('?');
  return continueSequence(terms.slice(0, 4).map(Number))!.next;
}

function spyHaptics() {
  const played: string[] = [];
  for (const name of ['lightImpact', 'selectionClick', 'heavyImpact', 'victory'] as const) {
    // The spies log the order of the calls across all four names, which separate call counts would
    // not show.
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => void played.push(name));
  }
  return played;
}

test('five sequences continued, then the time: the win dialog; digits tap lightly, C and ⌫ click, the end thuds', async () => {
  const played = spyHaptics();
  const game = await openGameScreen(<SequenceSleuthScreen />);
  expect(screen.getByRole('group', { name: 'Sequence Sleuth' })).toBeInTheDocument();
  expect([shown('TIME'), shown('SCORE')]).toEqual(['60s', '0']);

  // No sequence has 1 as its fifth term (the smallest is 5), so this digit cannot score. Clear
  // then acts on an input that Backspace has already emptied, and still clicks.
  tap('1');
  tap('Backspace');
  tap('Clear');
  expect(played).toEqual(['lightImpact', 'selectionClick', 'selectionClick']);
  // The answer is read anew in each round, as the last right digit has by then put the next
  // sequence on screen.
  for (let i = 0; i < 5; i++) for (const digit of String(answer())) tap(digit);
  expect(shown('SCORE')).toBe('5');

  // Emptied in place, because the spies keep pushing to this same array.
  played.length = 0;
  // One second more than the game lasts, since the end comes on the tick after 0 shows.
  act(() => game.app.clock.advance(61_000));
  expect(played).toEqual(['heavyImpact']);
  const dialog = await game.findDialog('SLEUTH MASTER!');
  expect(dialog).toHaveAccessibleDescription('YOU SOLVED 5 SEQUENCES!');
  // The victory pattern is the success dialog's own, not the game's: it plays after the dialog's first frame.
  await waitFor(() => expect(played).toEqual(['heavyImpact', 'victory']));
  expect(game.completeGame.mock.calls).toEqual([['sequence_sleuth', 20]]);

  await game.playAgain();
  expect([shown('TIME'), shown('SCORE')]).toEqual(['60s', '0']);
});

test('a game below five points ends as "TIME\'S UP!", with no success and nothing recorded', async () => {
  spyHaptics();
  const game = await openGameScreen(<SequenceSleuthScreen />);
  act(() => game.app.clock.advance(61_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOU SOLVED 0 SEQUENCES!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});
