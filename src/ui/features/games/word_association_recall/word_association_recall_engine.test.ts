/*
 * Checks the word pair rules as plain functions: first how a set is drawn, then how study and
 * recall follow each other. The draw is tried with many seeds and once with a scripted generator,
 * whose picks are known in advance. The later tests use one fixed set and reach a given question
 * by playing up to it, so they start from states a real game can be in.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  PAIR_COUNT,
  WORD_BANK,
  answerWord,
  drawWordSet,
  newWordAssociationGame,
  nextStudy,
  type WordAssociationState,
} from './word_association_recall_engine';
import { FIXED_SET } from './word_association_recall_session_case';

describe('drawWordSet', () => {
  test('ten different words; each option list holds its target once, never its cue, never a word twice', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { pairs, multipleChoices } = drawWordSet(seededRng(seed));
        const words = pairs.flatMap((p) => [p.cue, p.target]);
        // Ten distinct words across the cues and targets together, so no word is the cue of one
        // pair and the target of another.
        expect(new Set(words).size).toBe(2 * PAIR_COUNT);
        expect(words.every((w) => WORD_BANK.includes(w))).toBe(true);
        pairs.forEach(({ cue, target }, i) => {
          const options = multipleChoices[i]!;
          expect(options).toHaveLength(4);
          expect(new Set(options).size).toBe(4);
          expect(options.filter((o) => o === target)).toHaveLength(1);
          expect(options).not.toContain(cue);
        });
      }),
    );
  });

  test('distractors come from the whole bank, other pairs included; the cue and repeats are skipped', () => {
    // Shuffles that keep the order: cues Apple, Banana, Cloud, Ocean, Bicycle; targets Forest, Window,
    // Chair, Hammer, Pencil.
    const draws = [0, 5, 1, 6, 31, ...Array.from({ length: 4 }, () => [10, 11, 12]).flat()];
    // Only the methods `drawWordSet` calls are replaced. `int` ignores its bound and hands out the
    // scripted numbers in turn.
    const rng: Rng = {
      ...seededRng(0),
      shuffled: (items) => [...items],
      shuffle: (items) => items,
      int: () => draws.shift()!,
    };
    const { pairs, multipleChoices } = drawWordSet(rng);
    expect(pairs[0]).toEqual({ cue: 'Apple', target: 'Forest' });
    // Apple (its cue) and Forest (already in) are passed over; Banana is a cue and Window a target of other pairs.
    expect(multipleChoices[0]).toEqual(['Forest', 'Banana', 'Window', 'Anchor']);
    // All 17 numbers are used: five for the first pair, two of them rejected, and three for each
    // of the other four. A further draw would get undefined and find no word.
    expect(draws).toEqual([]);
  });
});

/**
 * Plays the whole study and then `question` right answers, so `recallAt(4)` stands at the fifth
 * question with a score of 4.
 */
const recallAt = (question: number): WordAssociationState => {
  let s = newWordAssociationGame(FIXED_SET);
  for (let i = 0; i < PAIR_COUNT; i++) s = nextStudy(s);
  for (let i = 0; i < question; i++) {
    const r = answerWord(s, s.pairs[i]!.target);
    // Narrows the result type as well: an ignored answer carries no state to go on with.
    if (r.kind !== 'right') throw new Error('not right');
    s = r.state;
  }
  return s;
};

describe('the study and the questions', () => {
  test('recall begins only after the fifth pair; study steps are the same state once in recall', () => {
    let s = newWordAssociationGame(FIXED_SET);
    const shown: number[] = [];
    while (s.isStudyPhase) {
      shown.push(s.studyIndex);
      // Even the right word is ignored during study, so the loop moves on through `nextStudy`
      // alone.
      expect(answerWord(s, s.pairs[0]!.target).kind).toBe('ignored');
      s = nextStudy(s);
    }
    expect(shown).toEqual([0, 1, 2, 3, 4]);
    expect(s.score).toBe(0);
    expect(nextStudy(s)).toBe(s);
  });

  // The question number is also the score before the answer. A wrong word at question 4 therefore
  // drops the score from 4 to 0, not to 3.
  test.each([
    ['a right first answer asks the second question', 0, 'Ocean', { kind: 'right', score: 1, over: false }],
    ['the fifth right answer ends the game', 4, 'Guitar', { kind: 'right', score: 5, over: true }],
    ['a wrong first answer', 0, 'Banana', { kind: 'wrong', score: 0, over: false }],
    ['a wrong answer to the fifth question', 4, 'Lantern', { kind: 'wrong', score: 0, over: false }],
    ["another pair's target is wrong", 1, 'Ocean', { kind: 'wrong', score: 0, over: false }],
  ])('%s', (_, question, word, { kind, score, over }) => {
    const before = recallAt(question);
    const result = answerWord(before, word);
    if (result.kind === 'ignored') throw new Error('ignored');
    expect([result.kind, result.state.score, result.state.isGameOver]).toEqual([kind, score, over]);
    if (kind === 'wrong') {
      // Back to study at pair 1, the same pairs and options in the same order.
      expect(result.state).toMatchObject({ isStudyPhase: true, studyIndex: 0 });
      // `toBe` asks for the same arrays, not equal copies: a new draw or a reshuffle after a
      // mistake would fail here.
      expect(result.state.pairs).toBe(before.pairs);
      expect(result.state.multipleChoices).toBe(before.multipleChoices);
    }
  });

  test('a finished game takes no answers and no study steps', () => {
    const won = answerWord(recallAt(4), 'Guitar');
    if (won.kind !== 'right') throw new Error('not right');
    // The score is now 5 and there is no pair at index 5, so the answer has to be turned away
    // before the target is looked up.
    expect(answerWord(won.state, 'Guitar').kind).toBe('ignored');
    expect(nextStudy(won.state)).toBe(won.state);
  });
});
