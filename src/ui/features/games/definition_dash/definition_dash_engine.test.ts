/*
 * Checks the word bank, the puzzles drawn from it and the state steps of one question. Generated
 * puzzles are tested as a property over many seeds and then for variety on one fixed seed. The
 * state tests use a handwritten puzzle and follow the order asked, picked, ended: selectOption
 * records the pick, and a separate endGame closes the game. Steps taken out of that order must
 * return the same state object.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  DEFINITION_PAIRS,
  DefinitionDashEngine,
  definitionDashStateFor,
  definitionDashStatus,
  endGame,
  NOT_DEALT,
  optionVerdict,
  selectOption,
  type DefinitionDashPuzzle,
} from './definition_dash_engine';

// Compares the whole list, so adding, rewording or reordering a pair fails here and needs this
// copy changed too.
test('the bank holds the ten words with their definitions, in order', () => {
  expect(DEFINITION_PAIRS.map((p) => [p.word, p.definition])).toEqual([
    ['EPHEMERAL', 'Lasting for a very short time.'],
    ['ELOQUENT', 'Fluent or persuasive in speaking or writing.'],
    ['LUCID', 'Expressed clearly; easy to understand.'],
    ['METICULOUS', 'Showing great attention to detail; very careful and precise.'],
    ['PRAGMATIC', 'Dealing with things sensibly and realistically.'],
    ['RESILIENT', 'Able to withstand or recover quickly from difficult conditions.'],
    ['UBIQUITOUS', 'Present, appearing, or found everywhere.'],
    ['BENEVOLENT', 'Well meaning and kindly.'],
    ['CANDID', 'Truthful and straightforward; frank.'],
    ['DILIGENT', "Having or showing care and conscientiousness in one's work."],
  ]);
});

test("every puzzle offers its word's own definition among three different ones of other words", () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      // One engine deals five puzzles for each seed, so the rules are also tested on draws after
      // the first.
      const engine = new DefinitionDashEngine(seededRng(seed));
      for (let i = 0; i < 5; i++) {
        const { word, correctDefinition, options } = engine.generatePuzzle();
        const own = DEFINITION_PAIRS.find((p) => p.word === word)!;
        expect(correctDefinition).toBe(own.definition);
        expect(options).toHaveLength(4);
        // Together with the length of 4, this rules out a definition offered twice.
        expect(new Set(options).size).toBe(4);
        expect(options).toContain(correctDefinition);
        // Leaves out the word's own pair, so a wrong option has to be the definition of some other
        // word in the bank.
        const others = DEFINITION_PAIRS.filter((p) => p !== own).map((p) => p.definition);
        expect(options.filter((o) => o !== correctDefinition).every((o) => others.includes(o))).toBe(true);
      }
    }),
  );
});

test('over many puzzles every word comes, the right definition in every place, and a word can come twice running', () => {
  // The fixed seed makes the 300 puzzles the same on every run, so these checks on chance can't
  // fail now and then.
  const engine = new DefinitionDashEngine(seededRng(3));
  const puzzles = Array.from({ length: 300 }, () => engine.generatePuzzle());
  expect(new Set(puzzles.map((p) => p.word)).size).toBe(10);
  expect(new Set(puzzles.map((p) => p.options.indexOf(p.correctDefinition)))).toEqual(new Set([0, 1, 2, 3]));
  // A repeat is allowed: the engine isn't expected to hold back the word it has just asked.
  expect(puzzles.some((p, i) => i > 0 && puzzles[i - 1].word === p.word)).toBe(true);
});

/**
 * The right definition is at index 1. Index 0 is neither the answer nor a pick in the table below,
 * so it can serve as the "another option" of a second pick.
 */
const PUZZLE: DefinitionDashPuzzle = {
  word: 'LUCID',
  correctDefinition: 'Expressed clearly; easy to understand.',
  options: [
    'Well meaning and kindly.',
    'Expressed clearly; easy to understand.',
    'Lasting for a very short time.',
    'Truthful and straightforward; frank.',
  ],
};

// The columns after the name are the picked index, whether it is right, the verdict on each option
// and the final status. A wrong pick at 3 is marked wrong while the right one at 1 becomes
// "revealed", not "right".
test.each([
  ['the right definition', 1, true, ['plain', 'right', 'plain', 'plain'], 'won'],
  ['a wrong definition', 3, false, ['plain', 'revealed', 'plain', 'wrong'], 'lost'],
] as const)('picking %s marks it and ends the game %s once ended', (_, index, isCorrect, verdicts, outcome) => {
  const asked = definitionDashStateFor(PUZZLE);
  // No option may give the answer away before a pick.
  expect(PUZZLE.options.map((o) => optionVerdict(asked, o))).toEqual(['plain', 'plain', 'plain', 'plain']);
  const picked = selectOption(asked, PUZZLE.options[index]);
  expect(picked).toMatchObject({ selectedDefinition: PUZZLE.options[index], isCorrect, isGameOver: false });
  expect(PUZZLE.options.map((o) => optionVerdict(picked, o))).toEqual(verdicts);
  // The pick alone leaves the game playing even though isCorrect is settled; the status turns to
  // won or lost only after endGame.
  expect(definitionDashStatus(picked)).toBe('playing');
  // A second pick, of the same or another option, changes nothing.
  expect(selectOption(picked, PUZZLE.options[index])).toBe(picked);
  expect(selectOption(picked, PUZZLE.options[0])).toBe(picked);
  const over = endGame(picked);
  expect(definitionDashStatus(over)).toBe(outcome);
  // Ending twice is harmless: the second call hands back the same object.
  expect(endGame(over)).toBe(over);
  expect(selectOption(over, PUZZLE.options[0])).toBe(over);
});

test('before the puzzle, a pick or an end change nothing, nor does a definition the puzzle does not offer', () => {
  expect(selectOption(NOT_DEALT, PUZZLE.correctDefinition)).toBe(NOT_DEALT);
  const asked = definitionDashStateFor(PUZZLE);
  // A dealt puzzle can't be ended until something has been picked.
  expect(endGame(asked)).toBe(asked);
  // This definition is in the bank, under RESILIENT, but not among this puzzle's four options, so
  // being a known definition isn't enough.
  expect(selectOption(asked, 'Able to withstand or recover quickly from difficult conditions.')).toBe(asked);
});
