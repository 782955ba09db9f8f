/*
 * Property tests read generated stories back out of their own sentence and compare the three
 * questions with the values found there, so the text and the quiz cannot drift apart. The answer
 * tests take one fixed story through readStory and feed picks to answerStory one by one. An
 * ignored answer must return the very same state object, not an equal copy.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  answerStory,
  generateStory,
  narrativeStatus,
  readStory,
  STORY_TIMES,
  type NarrativeRecallState,
} from './narrative_recall_engine';

/**
 * The second purchase's colour and item are matched but not captured, since no question asks about
 * them.
 */
const STORY =
  /^(\w+) bought (\d+) (\w+) (\w+), and (\d+) \w+ \w+ from the ([\w ]+) at (\d+:\d\d [AP]M)\. Spending a total of (\d+) dollars\.$/;

describe('stories', () => {
  test('each question asks the story, its right option the story’s own value among the four of its bank', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const story = generateStory(seededRng(seed));
        // A sentence that does not fit the pattern gives null, and destructuring it throws, which
        // fails that seed.
        const [, name, count, colour, item, , place, time, total] = STORY.exec(story.text)!;
        const [q1, q2, q3] = story.questions;
        expect(q1.question).toBe(`How many ${colour} ${item} did ${name} buy?`);
        expect(q2.question).toBe(`What time did ${name} visit the ${place}?`);
        expect(q3.question).toBe(`How much money did ${name} spend in total?`);
        expect([...q1.options].sort()).toEqual(['3', '4', '5', '6']);
        expect([...q2.options].sort()).toEqual([...STORY_TIMES].sort());
        expect([...q3.options].sort()).toEqual(['15 dollars', '25 dollars', '45 dollars', '60 dollars']);
        expect([q1, q2, q3].map((q) => q.options[q.answer])).toEqual([count, time, `${total} dollars`]);
      }),
    );
  });
});

describe('answers', () => {
  const story = generateStory(seededRng(1));
  const quiz: NarrativeRecallState = { ...readStory(story), phase: 'quiz' };
  const right = story.questions.map((q) => q.answer);
  // The modulo keeps the miss among the four options: an answer at 3 becomes 0.
  const wrong = right.map((a) => (a + 1) % 4);

  test.each<[string, number[], 'won' | 'lost']>([
    ['all three right win', right, 'won'],
    ['a miss on the first shows only at the end', [wrong[0], right[1], right[2]], 'lost'],
    ['a miss on the last loses', [right[0], right[1], wrong[2]], 'lost'],
  ])('%s', (_, picks, outcome) => {
    let state = quiz;
    for (const pick of picks) {
      expect(narrativeStatus(state)).toBe('playing');
      state = answerStory(state, pick);
    }
    // The index stays on the last question, so narrativeStatus alone tells that the quiz is over.
    expect(state.questionIndex).toBe(2);
    expect(narrativeStatus(state)).toBe(outcome);
    // The third answer tapped again changes nothing.
    expect(answerStory(state, picks[2])).toBe(state);
  });

  test('an answer while reading changes nothing', () => {
    const reading = readStory(story);
    expect(answerStory(reading, 0)).toBe(reading);
  });
});
