/*
 * Plays the counting span game through the rendered screen, reading the true counts from the drawn
 * shapes as a player would. Clicks go to the answer buttons and recall keys, and the app's clock
 * is advanced by hand to pass the result pauses and run out the countdown. The first test follows
 * a win to its dialog and a second game; the other follows a failed recall to a loss.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statInk, statShown } from '../../../../test/stat_tiles';
import { StatusColors } from '../../../../utils/colors';
import { readableOn } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountingSpanScreen } from './counting_span_screen';

/**
 * vi.mock is lifted above the imports, so the list its factory reads must be hoisted too, or it
 * would not exist yet when the factory runs.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

/**
 * The expected stat colours are worked out against this surface, because the tiles are compared
 * with the readableOn result and not with the raw status colour.
 */
const surface = DesignSystem.colorRoles('light').surface;
/**
 * Both attributes must match, so blue squares and green circles are left out.
 */
const blueCircles = () => document.querySelectorAll('[data-shape="circle"][data-color="blue"]').length;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Answers every screen of the round with its true count; returns the counts. */
function countRound(): number[] {
  const counts: number[] = [];
  // The attribute exists only while a counting screen is rendered. The last answer of the round
  // switches to the recall, which removes it and ends the loop.
  while (document.querySelector('[data-counting-screen]')) {
    counts.push(blueCircles());
    tap(String(blueCircles()));
  }
  return counts;
}

test('screens are counted, their counts recalled in order, and three right rounds win', async () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const game = await openGameScreen(<CountingSpanScreen />);
  const board = screen.getByRole('group', { name: 'Counting Span' });
  expect(within(board).getByText('Count only blue circles')).toBeTruthy();
  expect([statShown('Time'), statShown('Length'), statShown('Score')]).toEqual(['80s', '2', '0']);
  const picture = within(board).getByRole('img');
  // The number of blue circles is pinned to the drawn shapes; the other two kinds may be any
  // single digit.
  expect(picture.getAttribute('aria-label')).toMatch(
    new RegExp(`^${blueCircles()} blue circles, \\d blue squares, \\d green circles$`),
  );
  const options = within(board)
    .getAllByRole('button')
    .map((b) => Number(b.textContent));
  expect(options).toHaveLength(4);
  expect(options).toContain(blueCircles());

  for (let round = 0; round < 3; round++) {
    const counts = countRound();
    // The span starts at 2 and grows by one after a right recall, so the rounds have 2, 3 and 4
    // screens.
    expect(counts).toHaveLength(2 + round);
    expect(within(board).getByText('Recall counts in correct order')).toBeTruthy();
    expect(
      within(board)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['2', '3', '4', '5', '6', '7', '8', '9']);
    tap(String(counts[0]));
    // Checked after the first tap, while the recall is still open; the last tap replaces the
    // keypad with the result.
    expect(within(board).getByText(`Your sequence: ${counts[0]}`)).toBeTruthy();
    for (const n of counts.slice(1)) tap(String(n));
    expect(within(board).getByText('Great job!')).toBeTruthy();
    expect(board.querySelector('[data-result="correct"]')).not.toBeNull();
    expect(within(board).queryAllByRole('button')).toHaveLength(0);
    // Passes the result pause inside act, so that the next round is rendered before the loop reads
    // the shapes again.
    act(() => game.app.clock.advance(1200));
  }
  expect([statShown('Length'), statShown('Score')]).toEqual(['5', '27']);
  // One light tap per count and one per recall key: 2 × 9 = 18 over the three rounds.
  expect(light).toHaveBeenCalledTimes(2 * (2 + 3 + 4));

  act(() => game.app.clock.advance(80_000));
  const dialog = await game.findDialog('COUNTING GENIUS!');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 27 POINTS IN THE COUNTING SPAN MEMORY CHALLENGE!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['counting_span', 20]]);

  await game.playAgain();
  expect([statShown('Time'), statShown('Length'), statShown('Score')]).toEqual(['80s', '2', '0']);
});

test('a wrong recall shows the red cross and "Try again!"; time up below 20 is "Game Over", no success', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<CountingSpanScreen />);
  const board = screen.getByRole('group', { name: 'Counting Span' });
  countRound();
  // The test needs a first count other than 2: only then does this single tap end the recall as
  // wrong.
  tap('2');
  expect(within(board).getByText('Try again!')).toBeTruthy();
  expect(board.querySelector('[data-result="wrong"]')).not.toBeNull();
  act(() => game.app.clock.advance(70_000));
  expect([statShown('Time'), statInk('Time')]).toEqual(['10s', readableOn(StatusColors.indigo, surface)]);
  // The ink turns red below 10 s, so 10 is still indigo and 9 is the first red value.
  act(() => game.app.clock.advance(1000));
  expect([statShown('Time'), statInk('Time')]).toEqual(['9s', readableOn(StatusColors.red, surface)]);
  // Nine seconds bring the display to 0, and the tenth is the tick that ends the game. The score
  // is still the 2 points from the counts.
  act(() => game.app.clock.advance(10_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 2 POINTS IN THE COUNTING SPAN MEMORY CHALLENGE!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});
