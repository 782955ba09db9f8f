/*
 * Drives the real screen in the test app: taps go through the option grid to the notifier, and the
 * result is read from the data attributes the screen renders. Only the engine's question maker is
 * replaced, so Calm and Zenith come in a known order. The game clock is moved by hand inside
 * `act`, and tests that look at the board first wait for the deal through `openDealt`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { tapGuardTiming } from '../../../core/input/tap_guard';
import { VocabularyBuilderEngine } from './vocabulary_builder_engine';
import { VocabularyBuilderScreen } from './vocabulary_builder_screen';
import { fixedQuestions } from './vocabulary_builder_session_case';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses must be hoisted too; a plain
 * constant would not be initialized yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Made once per test, outside the mock, so that the sequence moves on with each call; made
  // inside, it would start again at Calm every time. The spy sits on the prototype because the
  // provider builds its own engine.
  const next = fixedQuestions();
  vi.spyOn(VocabularyBuilderEngine.prototype, 'generateQuestion').mockImplementation(() => next());
});
afterEach(() => vi.restoreAllMocks());

const question = () => document.querySelector<HTMLElement>('[data-word]')!;
const options = () => [...document.querySelectorAll<HTMLElement>('[data-option]')];
const tap = (label: string) => fireEvent.click(options().find((o) => o.dataset.option === label)!);
const time = () => document.querySelector<HTMLElement>('[data-seconds]')!;
const score = () => document.querySelector<HTMLElement>('[data-score]')!.dataset.score;

async function openDealt() {
  const game = await openGameScreen(<VocabularyBuilderScreen />);
  await screen.findByRole('group', { name: 'Vocabulary Builder' });
  return game;
}

test('the relation over the word, four plain options; a right tap scores and asks the next; red from 9 s', async () => {
  const game = await openDealt();
  // `textContent` joins the caption and the word without a space, as they are separate elements.
  expect(question().textContent).toBe('FIND THE SYNONYM OFCALM');
  expect(options().map((o) => [o.dataset.option, o.dataset.state])).toEqual([
    ['Agitated', 'neutral'],
    ['Serene', 'neutral'],
    ['Brave', 'neutral'],
    ['Scarce', 'neutral'],
  ]);
  tap('Serene');
  expect([score(), question().dataset.word, question().dataset.relation]).toEqual(['10', 'Zenith', 'antonym']);
  expect(question().textContent).toBe('FIND THE ANTONYM OFZENITH');
  expect(options().every((o) => o.dataset.state === 'neutral')).toBe(true);

  act(() => game.app.clock.advance(50_000));
  // Above 9 seconds the attribute is absent rather than "false", hence undefined.
  expect([time().textContent, time().dataset.low]).toEqual(['TIME10s', undefined]);
  act(() => game.app.clock.advance(1_000));
  expect([time().textContent, time().dataset.low]).toEqual(['TIME9s', 'true']);
});

test('the how-to holds the clock until Got it closes it', async () => {
  const game = await openDealt();
  fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
  const help = await screen.findByRole('dialog', { name: 'How to Play' });
  expect(help).toHaveTextContent('You will be shown a target word and a relation (Synonym or Antonym).');
  act(() => game.app.clock.advance(5_000));
  fireEvent.click(screen.getByRole('button', { name: /got it/i }));
  await act(async () => game.app.settle());
  expect(screen.queryByRole('dialog')).toBeNull();
  // The 5 seconds passed while the dialog was open, so none of them were counted.
  expect(time().textContent).toBe('TIME60s');
});

test('a wrong tap shows 0 s, and once the save is done the success dialog shows the score; play again restarts', async () => {
  const game = await openDealt();
  tap('Serene');
  tap('Peak');
  expect(time().textContent).toBe('TIME0s');
  // The round has ended, but the dialog stays away until the save is finished below.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveAccessibleDescription('GREAT JOB! YOUR VOCABULARY IS IMPRESSIVE. SCORE: 10');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['vocabulary_builder', 20]]);
  // Nadir is the right answer to the Zenith question still on the board, so an unchanged score
  // shows that the ended round takes no input.
  tap('Nadir');
  expect(score()).toBe('10');

  await game.playAgain();
  expect([score(), time().textContent, question().dataset.word]).toEqual(['0', 'TIME60s', 'Calm']);
});

test('the second tap of a double tap does not answer the next question', async () => {
  // Keeps the guard closed long enough to observe; it opens in real time, which is why the test
  // waits with `waitFor` and does not move the game clock.
  tapGuardTiming.ms = 500;
  try {
    await openDealt();
    const held = (i: number) => options()[i]!.getAttribute('aria-disabled');
    await waitFor(() => expect(held(1)).toBeNull(), { timeout: 5000 });
    const serene = options()[1]!;
    fireEvent.pointerDown(serene);
    fireEvent.click(serene);
    // The same cell, now Zenith's "Clear", under the finger still.
    fireEvent.pointerDown(options()[1]!);
    fireEvent.click(options()[1]!);
    // Score and word would look the same had the second tap counted as a wrong answer, since that
    // keeps both. The proof is the 20 at the end, which a finished game could not reach.
    expect([score(), question().dataset.word, held(1)]).toEqual(['10', 'Zenith', 'true']);
    await waitFor(() => expect(held(3)).toBeNull(), { timeout: 5000 });
    fireEvent.pointerDown(options()[3]!);
    tap('Nadir');
    expect(score()).toBe('20');
  } finally {
    // The setting is shared module state, so it is put back even when an assertion fails;
    // otherwise quick successive taps in later tests would be ignored.
    tapGuardTiming.ms = 0;
  }
});
