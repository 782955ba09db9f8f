/*
 * Plays the rendered game through its buttons and checks what the player sees, what gets recorded
 * and where the focus goes. Each test opens the screen with the same fixed people, finds elements
 * by role, text or data attribute, and fires clicks or keys at them. The people are fixed by
 * replacing the engine's dealing before each test, while the options are still shuffled, so
 * options are looked up by their text and not by position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { FaceTraitAssociationEngine, type FaceTrait } from './face_trait_association_engine';
import { FaceTraitAssociationScreen } from './face_trait_association_screen';
import { FIXED_PEOPLE } from './face_trait_association_session_case';

/**
 * vi.mock is lifted above the imports, so its factory can only reach values made by vi.hoisted; an
 * ordinary constant would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
// The fake is imported inside the factory for the same reason: a static import may not be ready
// when the mock is first asked for.
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
beforeEach(() => {
  quietHaptics();
  // The provider builds its own engine, so the spy sits on the prototype, where that instance
  // finds the method. Each deal returns a new array of the same people, play again included.
  vi.spyOn(FaceTraitAssociationEngine.prototype, 'generateTrials').mockImplementation(() => [...FIXED_PEOPLE]);
});
// Puts the real generateTrials back, so the replacement does not outlast the test.
afterEach(() => vi.restoreAllMocks());

const finish = () => screen.getByRole('button', { name: 'FINISH' });
/**
 * The exclamation mark only quiets the type checker: a text that is not among the options gives
 * null, and the click on it then throws.
 */
const option = (kind: 'occupation' | 'hobby', text: string) =>
  document.querySelector<HTMLElement>(`[data-${kind}-option="${text}"]`)!;
/**
 * Queried anew on each call, so it reflects the person shown at that moment.
 */
const tested = () => document.querySelector<HTMLElement>('[data-tested]')!;

/**
 * StrictMode makes React run renders and effects twice in development, which brings out setup or
 * recording that does not bear repetition.
 */
async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <FaceTraitAssociationScreen />
    </StrictMode>,
  );
  /** START, then each person answered with `answer`'s picks and FINISH. */
  const answerAll = (answer: (person: FaceTrait, i: number) => FaceTrait = (p) => p) => {
    // Needs the study cards on show, so it can run once per round.
    fireEvent.click(screen.getByRole('button', { name: 'START' }));
    FIXED_PEOPLE.forEach((person, i) => {
      // Guards the order: a FINISH that was not taken would leave the former person on show and
      // fail here, at the step concerned.
      expect(tested()).toHaveAttribute('data-name', person.name);
      const { occupation, hobby } = answer(person, i);
      fireEvent.click(option('occupation', occupation));
      fireEvent.click(option('hobby', hobby));
      fireEvent.click(finish());
    });
  };
  return { game, answerAll };
}

test("studying shows every person with their traits; START tests the first with the round's four of each", async () => {
  await open();
  expect(screen.getByText(t.faceTraitAssociationMemorize)).toBeInTheDocument();
  const cards = [...document.querySelectorAll<HTMLElement>('[data-person]')];
  // The data attributes keep the name as dealt, while the visible text checked below is in
  // capitals.
  expect(cards.map((c) => [c.dataset.name, c.dataset.occupation, c.dataset.hobby])).toEqual(
    FIXED_PEOPLE.map((p) => [p.name, p.occupation, p.hobby]),
  );
  expect(within(cards[0]).getByText('ALICE')).toBeInTheDocument();
  expect(within(cards[0]).getByText(FIXED_PEOPLE[0].occupation)).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'START' }));
  expect(screen.getByText('PERSON 1 OF 4')).toBeInTheDocument();
  expect(within(tested()).getByText('ALICE')).toBeInTheDocument();
  // The two questions label separate groups, so counting buttons inside each keeps occupations,
  // hobbies and FINISH apart.
  const occupations = within(screen.getByRole('group', { name: t.faceTraitAssociationWhatOccupation }));
  const hobbies = within(screen.getByRole('group', { name: t.faceTraitAssociationWhatHobby }));
  // Both sides are sorted because the options arrive shuffled; only the set of four matters.
  expect(
    occupations
      .getAllByRole('button')
      .map((b) => b.textContent)
      .sort(),
  ).toEqual(FIXED_PEOPLE.map((p) => p.occupation).sort());
  expect(hobbies.getAllByRole('button')).toHaveLength(4);
});

test('FINISH is greyed until both are picked, and greyed again for the next person', async () => {
  const { game } = await open();
  fireEvent.click(screen.getByRole('button', { name: 'START' }));
  const [alice, bob] = FIXED_PEOPLE;
  expect(finish()).toHaveAttribute('aria-disabled', 'true');
  // Picks the wrong occupation first, so the next click has to replace it and not add a second
  // pressed option.
  fireEvent.click(option('occupation', bob.occupation));
  fireEvent.click(option('occupation', alice.occupation));
  expect(option('occupation', alice.occupation)).toHaveAttribute('aria-pressed', 'true');
  expect(option('occupation', bob.occupation)).toHaveAttribute('aria-pressed', 'false');
  // aria-disabled does not stop a click by itself, so this shows that a FINISH with only an
  // occupation picked is ignored: the screen stays on person 1.
  fireEvent.click(finish());
  expect(screen.getByText('PERSON 1 OF 4')).toBeInTheDocument();
  fireEvent.click(option('hobby', alice.hobby));
  expect(finish()).not.toHaveAttribute('aria-disabled');
  fireEvent.click(finish());
  expect(screen.getByText('PERSON 2 OF 4')).toBeInTheDocument();
  expect(finish()).toHaveAttribute('aria-disabled', 'true');
  // Covers occupations and hobbies alike: no pick carries over to the next person.
  expect(document.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('four of four: "MEMORY MASTER!" as a success, recorded once with 50 XP', async () => {
  const { game, answerAll } = await open();
  answerAll();
  const dialog = await game.findDialog('MEMORY MASTER!');
  expect(dialog).toHaveAccessibleDescription('YOU GOT 4 OUT OF 4 CORRECT.');
  expect(dialog).toHaveAttribute('data-success', 'true');
  // Comparing the whole call list checks the arguments and the count together, so a second
  // recording would fail too.
  expect(game.completeGame.mock.calls).toEqual([['face_trait_association', 50]]);
});

test('three of four: "GAME OVER" shown as no success, nothing recorded; play again studies afresh', async () => {
  const { game, answerAll } = await open();
  // The third person's hobby swapped for the fourth's: right occupation, wrong hobby.
  answerAll((p, i) => (i === 2 ? { ...p, hobby: FIXED_PEOPLE[3].hobby } : p));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU GOT 3 OUT OF 4 CORRECT.');
  expect(dialog).toHaveAttribute('data-success', 'false');
  // Three right of four is a lost round, and only a won one is recorded.
  expect(game.completeGame).not.toHaveBeenCalled();
  await game.playAgain();
  // The study cards and START are back, so the new round begins at the study and not at a test.
  expect(document.querySelectorAll('[data-person]')).toHaveLength(4);
  expect(screen.getByRole('button', { name: 'START' })).toBeInTheDocument();
  // Lets work already queued by the new round run inside act, so its updates are applied before
  // the test ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

test("from the keyboard: START and each FINISH hand the focus to the next person's first occupation", async () => {
  await open();
  const start = screen.getByRole('button', { name: 'START' });
  act(() => start.focus());
  // A fired keydown does not turn into a click as a real key press would, so the button has to
  // answer Enter itself.
  fireEvent.keyDown(start, { key: 'Enter' });
  // A function and not a stored element, since the first option is a different one once the next
  // person's list is shuffled.
  const first = () => document.querySelector<HTMLElement>('[data-occupation-option]');
  expect(document.activeElement).toBe(first());
  const alice = FIXED_PEOPLE[0];
  fireEvent.click(option('occupation', alice.occupation));
  fireEvent.click(option('hobby', alice.hobby));
  // A fired click does not move the focus, so FINISH is focused by hand; the last check then shows
  // the focus leaving it for the new options.
  act(() => finish().focus());
  fireEvent.keyDown(finish(), { key: 'Enter' });
  expect(screen.getByText('PERSON 2 OF 4')).toBeInTheDocument();
  expect(document.activeElement).toBe(first());
});
