/*
 * Checks the puzzle bank, then the session's judging and its ending, without a screen. The helper
 * feeds the notifier a fixed list of puzzles and a save that stays open until the test settles it,
 * which lets a test look at the time between the last right answer and the end of saving. Haptics
 * are replaced by spies, so that each verdict can be told by its pulse as well as by the state.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { heldSaves } from '../../../../test/game_session_case';
import {
  hintText,
  SEMANTIC_ASSOCIATION_PUZZLES,
  SemanticAssociationEngine,
  type SemanticAssociationPuzzle,
} from './semantic_association_engine';
import { SemanticAssociationNotifier } from './semantic_association_provider';

afterEach(() => vi.restoreAllMocks());

/**
 * A word that is not in the bank gives undefined here and fails only later, when the puzzle is
 * used.
 */
const byAnswer = (answer: string) => SEMANTIC_ASSOCIATION_PUZZLES.find((p) => p.answer === answer)!;

/**
 * The answers are named in dealing order. The list needs one for the start, one for each right
 * answer below the fourth and one for each replay, since an empty list deals undefined.
 */
function setUp(answers: readonly string[]) {
  const saves = heldSaves();
  const dealt = answers.map(byAnswer);
  const nextPuzzle = vi.fn((): SemanticAssociationPuzzle => dealt.shift()!);
  const notifier = new SemanticAssociationNotifier({ completeGame: saves.completeGame, nextPuzzle });
  const haptics = {
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  return { notifier, saves, nextPuzzle, haptics };
}

test('the bank: eight puzzles of three clues, each answer an upper-case word that is none of its clues', () => {
  expect(SEMANTIC_ASSOCIATION_PUZZLES.map((p) => p.answer)).toEqual([
    'CHEESE',
    'WATCH',
    'CARD',
    'CABLE',
    'SHOE',
    'PLATE',
    'BANK',
    'JACK',
  ]);
  expect(SEMANTIC_ASSOCIATION_PUZZLES[0]!.clues).toEqual(['Swiss', 'Cottage', 'Cake']);
  expect(SEMANTIC_ASSOCIATION_PUZZLES[7]!.clues).toEqual(['Cracker', 'Nap', 'Cheese']);
  for (const { clues, answer } of SEMANTIC_ASSOCIATION_PUZZLES) {
    expect(answer).toMatch(/^[A-Z]+$/);
    expect(clues).toHaveLength(3);
    // Compared in upper case, as the clues are in mixed case and would otherwise never equal an
    // answer.
    expect(clues.map((c) => c.toUpperCase())).not.toContain(answer);
  }
  expect(hintText('CHEESE')).toBe('Hint: Starts with "C" (6 letters)');
  // Every puzzle can be drawn, and the same one twice in a row.
  const engine = new SemanticAssociationEngine(seededRng(7));
  // The seed fixes the 200 draws, so the result is the same on each run. The set counts puzzle
  // objects, and the bank has eight.
  const draws = Array.from({ length: 200 }, () => engine.nextPuzzle());
  expect(new Set(draws).size).toBe(8);
  expect(draws.some((p, i) => i > 0 && p === draws[i - 1])).toBe(true);
});

test('case and blanks never matter; a wrong or empty answer changes nothing, with the heavy pulse', () => {
  // CHEESE is dealt three times, so three spellings of one word can each be a right answer in
  // turn.
  const { notifier, haptics } = setUp(['CHEESE', 'CHEESE', 'CHEESE', 'WATCH']);
  notifier.showHint();
  const before = notifier.state;
  // CHEESES shows that the whole word must match, not just its beginning. Passing submit bare to
  // map works because it is an arrow property that keeps its notifier and reads only the first
  // argument.
  expect(['cheddar', '', '   ', 'CHEESES'].map(notifier.submit)).toEqual(['wrong', 'wrong', 'wrong', 'wrong']);
  // The very same object, not merely an equal one, so the open hint stays as well.
  expect(notifier.state).toBe(before);
  expect(haptics.heavy).toHaveBeenCalledTimes(4);

  expect(['cheese', ' Cheese ', '\tCHEESE'].map(notifier.submit)).toEqual(['right', 'right', 'right']);
  expect(notifier.state).toMatchObject({ score: 3, showHint: false, isGameOver: false, deal: 4 });
  expect(notifier.state.puzzle.answer).toBe('WATCH');
  expect(haptics.success).toHaveBeenCalledTimes(3);
});

test.each([true, false])(
  'the fourth right answer ends the game, the dialog waits for the save (kept: %s), and answers meanwhile are ignored',
  async (kept) => {
    // Four puzzles serve the game and SHOE waits for the replay.
    const { notifier, saves, nextPuzzle, haptics } = setUp(['CHEESE', 'WATCH', 'CARD', 'CABLE', 'SHOE']);
    for (const answer of ['CHEESE', 'WATCH', 'CARD', 'CABLE']) notifier.submit(answer);
    expect(notifier.state).toMatchObject({ score: 4, isGameOver: true, deal: 4 });
    expect(notifier.state.puzzle.answer).toBe('CABLE'); // the last puzzle stays
    expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
    expect(saves.completeGame.mock.calls).toEqual([['semantic_association', 20]]);
    expect(haptics.victory).toHaveBeenCalledTimes(1);
    const over = notifier.state;
    // Even the right word is refused now, so the score cannot pass four while the save is open.
    expect([notifier.submit('CABLE'), notifier.submit('nope')]).toEqual(['ignored', 'ignored']);
    expect(notifier.state).toBe(over);

    await saves.settle(kept);
    expect(notifier.round.info.saving).toBe(false);
    notifier.playAgain();
    // The deal count runs on across games, from 4 to 5, so the replay's puzzle counts as new.
    expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, showHint: false, deal: 5 });
    expect(notifier.state.puzzle.answer).toBe('SHOE');
    expect(nextPuzzle).toHaveBeenCalledTimes(5);
  },
);
