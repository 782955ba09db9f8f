/*
 * Plays the Stroop test on the rendered screen with the app's clock moved by hand. The ink is read
 * back from the word's data attribute and turned into a colour name, which is then tapped as a
 * button. One test follows a win from the first wrong tap to the recorded XP and a fresh game; the
 * other follows a loss that is one point short.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statInk, statShown } from '../../../../test/stat_tiles';
import { parseColor, StatusColors } from '../../../../utils/colors';
import { readableOn } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { colourNameOf } from '../../../../utils/colour_words';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { STROOP_TEST_COLOURS } from './stroop_test_engine';
import { StroopTestScreen } from './stroop_test_screen';

/**
 * Made through vi.hoisted because the mock below is lifted above the imports and could not reach
 * an ordinary variable of this file.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

/**
 * The tile colours are adjusted for contrast with the surface behind them, so the expected ones
 * are worked out against the same light surface.
 */
const surface = DesignSystem.colorRoles('light').surface;

/** The name of the ink the word on screen is drawn in. */
const ink = () =>
  colourNameOf(STROOP_TEST_COLOURS, parseColor(document.querySelector<HTMLElement>('[data-ink]')!.dataset.ink!)!)!;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

test('ten inks named in the time win; a wrong name costs 2 s and keeps the word; play again starts afresh', async () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const game = await openGameScreen(<StroopTestScreen />);
  const board = screen.getByRole('group', { name: 'Stroop Test' });
  expect(board).toHaveTextContent('WATCH CAREFULLY...');
  // The pattern picks out buttons named in capitals alone, which leaves other controls of the page
  // out of the list.
  expect(screen.getAllByRole('button', { name: /^[A-Z]+$/ }).map((b) => b.textContent)).toEqual([
    'RED',
    'BLUE',
    'GREEN',
    'YELLOW',
    'PURPLE',
    'ORANGE',
  ]);
  expect([statShown('Time'), statShown('Score')]).toEqual(['30s', '0']);

  const word = screen.getByRole('img', { name: new RegExp(` written in ${ink().toLowerCase()}$`) });
  // RED is a wrong answer unless the ink is RED itself, in which case BLUE is. The items are
  // random here, so the choice has to depend on the ink.
  tap(ink() === 'RED' ? 'BLUE' : 'RED');
  expect([statShown('Time'), statShown('Score')]).toEqual(['28s', '0']);
  // The same DOM element must still be there, which shows that the word stayed in place after the
  // wrong answer.
  expect(screen.getByRole('img')).toBe(word);

  // The ink is read anew before each tap, since a right answer has just brought another word.
  for (let i = 0; i < 10; i++) tap(ink());
  expect(statShown('Score')).toBe('10');
  // One wrong and ten right taps: the light haptic marks the tap and says nothing about the
  // answer.
  expect(light).toHaveBeenCalledTimes(11);

  // A clock tick is no DOM event, so act is needed to let React finish drawing before the tiles
  // are read; fireEvent does this for itself. 28 - 18 leaves 10 seconds, the last value still
  // shown in indigo, and 9 turns red.
  act(() => game.app.clock.advance(18_000));
  expect([statShown('Time'), statInk('Time')]).toEqual(['10s', readableOn(StatusColors.indigo, surface)]);
  act(() => game.app.clock.advance(1000));
  expect([statShown('Time'), statInk('Time')]).toEqual(['9s', readableOn(StatusColors.red, surface)]);
  act(() => game.app.clock.advance(10_000));
  expect(statShown('Time')).toBe('0s');
  expect(game.dialogs()).toBe(0);
  act(() => game.app.clock.advance(1000));
  const dialog = await game.findDialog('NEURO-MASTER!');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 10 CORRECTLY! FOCUS ON THE COLOR OF THE INK, NOT THE WORD.');
  expect(dialog.dataset.success).toBe('true');
  // A single record of 20 XP; the taps and ticks before the end add none.
  expect(game.completeGame.mock.calls).toEqual([['stroop_test', 20]]);

  await game.playAgain();
  expect([statShown('Time'), statShown('Score')]).toEqual(['30s', '0']);
});

test('nine right is "Brain Fog": no success, nothing recorded', async () => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<StroopTestScreen />);
  for (let i = 0; i < 9; i++) tap(ink());
  // No wrong tap has cost time, so 30 seconds bring the clock to zero and the 31st ends the game.
  act(() => game.app.clock.advance(31_000));
  const dialog = await game.findDialog('BRAIN FOG');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 9 CORRECTLY! FOCUS ON THE COLOR OF THE INK, NOT THE WORD.');
  expect(dialog.dataset.success).toBe('false');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  // A loss records nothing, unlike a finished block of a game that records every end.
  expect(game.completeGame).not.toHaveBeenCalled();
});
