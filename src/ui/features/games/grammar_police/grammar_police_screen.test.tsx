/*
 * Plays the rendered screen through its data attributes, with the save held open until a test
 * finishes it. Which sentence is dealt is not assumed: the text on show is looked up in the bank
 * to learn which button is right. The tests follow the end of a game through a saved, a failed and
 * an abandoned save, and open the help panel on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { ManualClock } from '../../../../test/manual_clock';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { GRAMMAR_SENTENCES } from './grammar_police_engine';
import { GrammarPoliceScreen } from './grammar_police_screen';

/**
 * vi.mock is hoisted above the imports, so the array its factory reads has to be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
// The fake is imported inside the factory because ordinary imports are not ready when a hoisted
// factory runs.
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const score = () => document.querySelector<HTMLElement>('[data-score]')!.dataset.score;
/**
 * The first sentence comes only after the first frame; throwing while the panel is absent makes
 * waitFor try again.
 */
const shownSentence = () =>
  waitFor(() => {
    const panel = document.querySelector<HTMLElement>('[data-sentence]');
    if (panel === null) throw new Error('no sentence yet');
    return panel.dataset.sentence!;
  });

/** Presses the right judgement of the sentence on show, or the wrong one, a double tap's time after the last. */
async function judge(right: boolean, game: { readonly app: { readonly clock: ManualClock } }): Promise<void> {
  // Two sentences in a row may need the same button, and without this step the second press would
  // be taken for a double tap and ignored.
  act(() => game.app.clock.advance(DOUBLE_TAP_MS));
  const text = await shownSentence();
  const { hasError } = GRAMMAR_SENTENCES.find((s) => s.text === text)!;
  // For a sentence with an error, right gives 'incorrect'; for one without, wrong also gives
  // 'incorrect', since false equals false.
  const judgement = hasError === right ? 'incorrect' : 'correct';
  fireEvent.click(document.querySelector(`[data-judgement="${judgement}"]`)!);
}

test('two right judgements, then a wrong one: the dialog waits for the save and shows the score as no success', async () => {
  const game = await openGameScreen(<GrammarPoliceScreen />);
  expect(screen.getByRole('button', { name: 'CORRECT' })).toBeInTheDocument();
  await judge(true, game);
  await judge(true, game);
  expect(score()).toBe('20');
  await judge(false, game);
  expect(game.completeGame).toHaveBeenCalledWith('grammar_police', 20);
  // A real pause, so that a dialog opened too early has time to appear before the count is taken.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveAccessibleDescription(
    'Game Over! You maintained order in the world of grammar. Score: 20'.toUpperCase(),
  );
  expect(dialog).toHaveAttribute('data-success', 'false');
  // The round is over, so even a right judgement must leave the score at 20.
  await judge(true, game);
  expect(score()).toBe('20');

  await game.playAgain();
  expect(score()).toBe('0');
  await shownSentence();
});

test('a page left while the end is being recorded opens no dialog', async () => {
  const game = await openGameScreen(<GrammarPoliceScreen />);
  const text = await shownSentence();
  const wrong = GRAMMAR_SENTENCES.find((s) => s.text === text)!.hasError ? 'correct' : 'incorrect';
  // The press is handed over as a plain synchronous callback, which is why the wrong button is
  // worked out beforehand instead of through judge.
  await expectNoDialogOnceLeft(game, () => fireEvent.click(document.querySelector(`[data-judgement="${wrong}"]`)!));
});

test('the help button opens how to play, closed by GOT IT', async () => {
  await openGameScreen(<GrammarPoliceScreen />);
  fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
  const help = await screen.findByRole('dialog', { name: 'How to Play' });
  expect(help).toHaveTextContent("Tap 'CORRECT' if it's fine, or 'INCORRECT' if you spot a mistake.");
  fireEvent.click(screen.getByRole('button', { name: /^got it$/i }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
});

test('a failed save of the end still opens the dialog, once', async () => {
  const game = await openGameScreen(<GrammarPoliceScreen />);
  await judge(false, game);
  // The very first judgement is wrong, so the message ends in a score of 0.
  await expectOneDialogAfterFailedSave(game, '', 'Game Over! You maintained order in the world of grammar. Score: 0');
});
