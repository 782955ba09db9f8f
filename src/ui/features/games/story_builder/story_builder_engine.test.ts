/*
 * Checks the pure rules of the game, with no clock or screen. The draws use scripted or seeded
 * generators, while the tap cases start from one fixed round. A helper taps chosen sentences
 * through the engine itself, so each case judges one further tap from a state that real play can
 * reach.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  STORIES,
  drawStoryRound,
  newStoryGame,
  ready,
  tapSentence,
  type StoryBuilderState,
} from './story_builder_engine';
import { FIXED_ROUND } from './story_builder_session_case';

/**
 * The cast only tells the compiler there are four sentences; nothing checks it at run time.
 */
const [first, second, third, fourth] = FIXED_ROUND.story.sentences as [string, string, string, string];

/** The recall of the fixed round with `placed` already tapped, at `score`. */
const recallWith = (placed: readonly string[], score = 0): StoryBuilderState => {
  let s: StoryBuilderState = { ...ready(newStoryGame(FIXED_ROUND)), score };
  for (const sentence of placed) {
    const r = tapSentence(s, sentence);
    // Fails at the setup rather than in a later assertion if `placed` isn't a true opening of the
    // story.
    if (r.kind === 'ignored' || r.kind === 'wrong') throw new Error(`${sentence} not placed`);
    s = r.state;
  }
  return s;
};

describe('drawStoryRound', () => {
  test('draws the story by its index, then shuffles a copy of its sentences', () => {
    const round = drawStoryRound(scriptedRng([2]));
    expect(round.story).toBe(STORIES[2]);
    expect([...round.scrambled].sort()).toEqual([...STORIES[2]!.sentences].sort());
    // The stories are shared by every round, so shuffling in place would overwrite the true order
    // that taps are judged by.
    expect(round.scrambled).not.toBe(STORIES[2]!.sentences);
  });

  test('a story can come again, shuffled anew', () => {
    const rng = seededRng(3);
    const rounds = Array.from({ length: 40 }, () => drawStoryRound(rng));
    // `slice(1)` shifts the indexes by one: `r` is `rounds[i + 1]`, so each round is compared with
    // the one just before it.
    const repeats = rounds.slice(1).filter((r, i) => r.story === rounds[i]!.story);
    expect(repeats.length).toBeGreaterThan(0);
    expect(
      new Set(rounds.filter((r) => r.story === STORIES[0]).map((r) => r.scrambled.join('|'))).size,
    ).toBeGreaterThan(1);
  });
});

describe('tapSentence', () => {
  test.each([
    ['the first sentence', [], 0, first, 'placed', 0],
    ['the fourth completes the story and scores', [first, second, third], 0, fourth, 'rebuilt', 1],
    ['the fourth of the third story ends the game', [first, second, third], 2, fourth, 'rebuilt', 3],
    ['a sentence out of turn', [first], 1, third, 'wrong', 1],
  ] as const)('%s', (_, placed, startScore, sentence, kind, score) => {
    const result = tapSentence(recallWith(placed, startScore), sentence);
    if (result.kind === 'ignored') throw new Error('ignored');
    // Starting at 2, the fourth sentence gives 2 + 1 = 3, which reaches the target and ends the
    // game.
    expect([result.kind, result.state.score, result.state.isGameOver]).toEqual([kind, score, score === 3]);
  });

  // With three placed, the one sentence left is the right one: a wrong tap comes after two at most.
  test('a wrong tap after two right ones clears them and goes back to the study; the score and order stay', () => {
    const before = recallWith([first, second], 1);
    const result = tapSentence(before, fourth);
    if (result.kind !== 'wrong') throw new Error(result.kind);
    expect(result.state).toMatchObject({ isStudyPhase: true, selected: [], score: 1 });
    // `toBe` asks for the very same array, so a reshuffle that happened to give the same order
    // would fail too.
    expect(ready(result.state).scrambled).toBe(before.scrambled);
  });

  test.each([
    ['during the study', newStoryGame(FIXED_ROUND), first],
    ['a placed sentence', recallWith([first]), first],
    ['any tap once the story is rebuilt', recallWith([first, second, third, fourth]), first],
    ['after the game is over', { ...recallWith([]), isGameOver: true }, first],
  ])('ignored: %s', (_, state, sentence) => {
    expect(tapSentence(state, sentence).kind).toBe('ignored');
  });
});
