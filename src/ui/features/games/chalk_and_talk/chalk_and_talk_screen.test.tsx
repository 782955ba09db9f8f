/*
 * Plays the chalk and talk screen through its field, its button and its form, with the real
 * judging but fixed word pairs. The tests read the heard word from the page, type answers and
 * follow the score, then hold the save open to see when the dialog may appear.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import * as engine from './chalk_and_talk_engine';
import { ChalkAndTalkScreen } from './chalk_and_talk_screen';
import { fixedPairs } from './chalk_and_talk_session_case';

/**
 * vi.mock factories are moved above the imports, so what they use has to be created by vi.hoisted
 * to exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// With spy set, the module keeps its real functions wrapped in spies: submitAnswer still judges,
// while drawWordPair can be replaced below.
vi.mock('./chalk_and_talk_engine', { spy: true });

beforeEach(() => {
  // A new source for each test starts the pairs over, with CAT heard and DOG on the board.
  vi.mocked(engine.drawWordPair).mockImplementation(fixedPairs());
});

afterEach(() => vi.restoreAllMocks());

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'TYPE THE HEARD WORD' });
const score = () => screen.getByRole('group', { name: 'Chalk & Talk' });
/** Types `text` and submits it with the keyboard's enter key. */
const enter = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().form!);
};
/**
 * The data attribute holds the bare word, without the lead-in and quotes of the visible line.
 */
const heardWord = () => document.querySelector<HTMLElement>('[data-voice-word]')!;

test('the field takes a phone keyboard as it is and submits from its enter key', async () => {
  await openGameScreen(<ChalkAndTalkScreen />);
  const attributes = ['autocapitalize', 'autocorrect', 'autocomplete', 'spellcheck', 'enterkeyhint'];
  expect(attributes.map((name) => field().getAttribute(name))).toEqual(['characters', 'off', 'off', 'false', 'done']);
  expect(heardWord()).toHaveTextContent('YOU HEAR: "CAT"');
  expect(document.querySelector('[data-visual-word]')).toHaveTextContent('DOG');

  // The chalkboard's word is wrong: the score stays at 0, but the next pair comes and the field is
  // emptied.
  enter('DOG');
  expect(score()).toHaveTextContent('Score: 0 / 5');
  expect([heardWord().dataset.voiceWord, field().value]).toEqual(['SUN', '']);
  // This right answer makes the score 1, and the wrong 'ca' sent by the button takes it back to 0.
  enter(' sun ');
  fireEvent.change(field(), { target: { value: 'ca' } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  expect(score()).toHaveTextContent('Score: 0 / 5');
  expect([heardWord().dataset.voiceWord, field().value]).toEqual(['SUN', '']);
});

const winAll = () => {
  // The word is read again on each turn, because each right answer before the fifth changes it.
  for (let i = 0; i < 5; i++) enter(heardWord().dataset.voiceWord!);
};

test('five right answers win after the save; further answers are ignored; play again clears the field', async () => {
  const game = await openGameScreen(<ChalkAndTalkScreen />);
  winAll();
  expect(score()).toHaveTextContent('Score: 5 / 5');
  // The game is already won, so the notifier drops this answer instead of judging it.
  enter('CAT');
  expect(score()).toHaveTextContent('Score: 5 / 5');
  expect(game.completeGame).toHaveBeenCalledWith('chalk_and_talk', 20);
  // The award has been sent but its save is still pending, and the dialog waits for it.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  // The winning answer keeps its pair number, so the field is not cleared until the new game deals
  // a new one.
  await game.playAgain();
  expect(score()).toHaveTextContent('Score: 0 / 5');
  expect(field().value).toBe('');
});

test('a failed save still opens the dialog once', async () => {
  const game = await openGameScreen(<ChalkAndTalkScreen />);
  winAll();
  await expectOneDialogAfterFailedSave(game, 'Well Done', 'Completed!');
});

test('leaving while the win is saved opens no dialog', async () => {
  const game = await openGameScreen(<ChalkAndTalkScreen />);
  await expectNoDialogOnceLeft(game, winAll);
});
