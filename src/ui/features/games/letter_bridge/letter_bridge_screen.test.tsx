/*
 * Plays the rendered screen from a wrong letter to a win and on to a second game. The puzzle is
 * drawn at random, so the test reads the two parts off the page and looks their bridge up in the
 * table before it picks a key. The pause is passed by moving the app's clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LETTER_BRIDGE_PUZZLES } from './letter_bridge_engine';
import { WRONG_PAUSE_MS } from './letter_bridge_provider';
import { LetterBridgeScreen } from './letter_bridge_screen';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads has to be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Queried afresh on each call. The attribute is present even while it is empty, so the box is
 * found before a letter is picked.
 */
const box = () => document.querySelector<HTMLElement>('[data-user-letter]')!;
const shown = () => [
  document.querySelector<HTMLElement>('[data-first]')!.dataset.first,
  document.querySelector<HTMLElement>('[data-second]')!.dataset.second,
];
/**
 * A pair of parts stands once in the table, so the first match is the answer.
 */
const bridgeOf = ([first, second]: (string | undefined)[]) =>
  LETTER_BRIDGE_PUZZLES.find((p) => p.first === first && p.second === second)!.bridge;

test('a wrong letter turns the box red until the next puzzle; the right one wins with the bridge in the message', async () => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const game = await openGameScreen(<LetterBridgeScreen />);
  await screen.findByRole('group', { name: 'Letter Bridge' });
  // Q is wrong unless it happens to be the bridge, in which case Z is.
  const wrong = bridgeOf(shown()) === 'Q' ? 'Z' : 'Q';
  await act(async () => fireEvent.click(document.querySelector(`[data-key="${wrong}"]`)!));
  expect(box().dataset.judged).toBe('wrong');
  expect(box()).toHaveTextContent(wrong);
  act(() => game.app.clock.advance(WRONG_PAUSE_MS));
  expect(box().dataset.userLetter).toBe('');
  expect(game.completeGame).not.toHaveBeenCalled();

  // The physical keyboard picks a letter too.
  const bridge = bridgeOf(shown());
  // Sent in lower case on purpose: the rules upper-case the letter before they judge and show it.
  await act(async () => fireEvent.keyDown(document.body, { key: bridge.toLowerCase() }));
  expect(box().dataset.judged).toBe('right');
  expect(game.completeGame).toHaveBeenCalledWith('letter_bridge', 20);
  await expectOneDialogAfterFailedSave(game, 'Letter Bridge', `You found the bridge letter: ${bridge}`);
  await game.playAgain();
  expect(box().dataset.userLetter).toBe('');
});
