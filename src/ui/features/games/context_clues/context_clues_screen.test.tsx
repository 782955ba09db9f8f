/*
 * Plays the game through clicks on the rendered page and reads the result from the cells' data
 * attributes, the banner and the dialog. The question and the order of its options are not fixed
 * here, so each test waits for the card, looks up the entry shown and works out the cell positions
 * from its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { CONTEXT_CLUES_BANK } from './context_clues_bank';
import { WIN_PAUSE_MS } from './context_clues_engine';
import { ContextCluesScreen } from './context_clues_screen';

/**
 * Vitest moves vi.mock above the imports, so the array its factory reads has to be created through
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const area = () => screen.getByRole('group', { name: 'Context Clues' });
const cells = () => [...area().querySelectorAll<HTMLElement>('[data-option]')];
const states = () => cells().map((c) => c.dataset.state);
const banner = () => screen.getByRole('status');

/** The bank entry the page shows, told by its sentence and definition. */
function shownEntry() {
  const sentence = area().querySelector<HTMLElement>('[data-sentence]')!.dataset.sentence;
  const hint = area().querySelector<HTMLElement>('[data-hint]')!.dataset.hint;
  return CONTEXT_CLUES_BANK.find((q) => q.sentence === sentence && q.hint === hint)!;
}

async function openDrawn() {
  const game = await openGameScreen(<ContextCluesScreen />);
  // The spinner stands in for the card until the question is drawn; without this wait the lookups
  // in shownEntry would find no sentence.
  await screen.findByText('SENTENCE CLUE');
  return game;
}

test('the right word: green at once, the win and its dialog a second later, other taps ignored', async () => {
  const game = await openDrawn();
  const entry = shownEntry();
  expect(banner()).toHaveTextContent('CHOOSE THE WORD THAT FITS');
  expect(
    cells()
      .map((c) => c.dataset.option!.toLowerCase())
      .sort(),
  ).toEqual([...entry.options].sort());

  const right = cells().findIndex((c) => c.dataset.option === entry.answer.toUpperCase());
  fireEvent.click(cells()[right]!);
  // The neighbour wraps round, so an answer in cell 3 is followed by a click on cell 0. That cell
  // must end up 'locked', not 'wrong'.
  fireEvent.click(cells()[(right + 1) % 4]!);
  expect(states()).toEqual(cells().map((_, i) => (i === right ? 'right' : 'locked')));
  expect(banner()).toHaveTextContent('EXCELLENT CONTEXTUAL MATCH!');
  expect(game.completeGame).not.toHaveBeenCalled();

  // The async act lets the state change and the promises behind the win settle before the checks.
  await act(async () => game.app.clock.advance(WIN_PAUSE_MS));
  expect(game.completeGame.mock.calls).toEqual([['context_clues', 10]]);
  const dialog = await game.findDialog('CONTEXT CLUES');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription(/^EXCEPTIONAL! YOUR VOCABULARY/);

  await game.playAgain();
  expect(states()).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
});

test('a wrong word: red beside the green answer, the failure dialog at once, nothing recorded', async () => {
  const game = await openDrawn();
  const entry = shownEntry();
  const right = cells().findIndex((c) => c.dataset.option === entry.answer.toUpperCase());
  // Two cells on, modulo four, can never be the answer itself: an answer at 3 gives 1.
  const wrong = (right + 2) % 4;
  await act(async () => fireEvent.click(cells()[wrong]!));
  expect(states()).toEqual(cells().map((_, i) => (i === right ? 'revealed' : i === wrong ? 'wrong' : 'locked')));
  expect(banner()).toHaveTextContent('INCORRECT MATCH');
  const dialog = await game.findDialog('CONTEXT CLUES');
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription(/^WRONG WORD SELECTED!/);
  // The loss is already shown; running the clock past the pause proves that no delayed win was
  // left waiting.
  await act(async () => game.app.clock.advance(WIN_PAUSE_MS * 2));
  expect(game.completeGame).not.toHaveBeenCalled();
});
