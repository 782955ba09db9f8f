// Story builder: study a four-sentence story in its true order, then rebuild
// it by tapping its sentences, shown scrambled, in that order. Three rebuilt
// stories win; a wrong tap clears the placements and goes back to the study
// of the same story, whose scrambled order stays. Each round draws one of the
// three stories (a story may come again) and shuffles it anew.

import type { Rng } from '../../../../utils/random';

export interface StoryBuilderPuzzle {
  /** The story's sentences in their true order. */
  readonly sentences: readonly string[];
}

export const STORIES: readonly StoryBuilderPuzzle[] = [
  {
    sentences: [
      'Bob decided to cook a gourmet dinner for his friends.',
      'He accidentally swapped the salt with sugar in the soup.',
      'His friends pretended to enjoy the sweet chicken soup.',
      'They all ordered pizza secretly on the way home.',
    ],
  },
  {
    sentences: [
      'A little puppy found a shiny red ball in the park.',
      'He chased it down a steep grassy hill laughing.',
      "The ball rolled straight into a sleeping cat's paws.",
      'They ended up playing together until sunset.',
    ],
  },
  {
    sentences: [
      'An astronaut landed on a mysterious purple planet.',
      'She stepped out and noticed the gravity was extremely low.',
      'A small bounce sent her floating 50 feet into the air.',
      'She had to use her jetpack to return safely to the ship.',
    ],
  },
];

export const STORY_TARGET = 3;
/** How long a rebuilt story stays on show before the next one's study, ms. */
export const NEXT_STORY_MS = 1000;

/** A round's story and the order its sentences are shown in during recall. */
export interface StoryRound {
  readonly story: StoryBuilderPuzzle;
  readonly scrambled: readonly string[];
}

export interface StoryBuilderState extends StoryRound {
  /** Stories rebuilt in this game. */
  readonly score: number;
  /** Three. */
  readonly targetScore: number;
  /** Set by the third rebuilt story; the game then takes no more input. */
  readonly isGameOver: boolean;
  readonly isStudyPhase: boolean;
  /** The sentences placed so far, in the order placed. */
  readonly selected: readonly string[];
  /** Counts the rounds dealt in this visit, so the screen can tell a new round from the last one. */
  readonly roundNumber: number;
  /**
   * The next round, drawn while a rebuilt story stays on show, so that the screen can lay its study out
   * unseen before it comes up; null otherwise.
   */
  readonly upcoming: StoryRound | null;
}

/** A round: one of the stories drawn uniformly, its sentences shuffled (the shuffle may keep the true order). */
export function drawStoryRound(rng: Rng): StoryRound {
  const story = STORIES[rng.int(STORIES.length)]!;
  return { story, scrambled: rng.shuffled(story.sentences) };
}

/** A new game on `round`: score 0, its study. */
export function newStoryGame(round: StoryRound, roundNumber = 1): StoryBuilderState {
  return {
    ...round,
    score: 0,
    targetScore: STORY_TARGET,
    isGameOver: false,
    isStudyPhase: true,
    selected: [],
    roundNumber,
    upcoming: null,
  };
}

/** The next round of the same game, from its study. */
export function dealStoryRound(state: StoryBuilderState, round: StoryRound): StoryBuilderState {
  return { ...state, ...round, isStudyPhase: true, selected: [], roundNumber: state.roundNumber + 1, upcoming: null };
}

/** A rebuilt story with the round that follows it drawn: dealt when the story's second on show is over. */
export const withUpcoming = (state: StoryBuilderState, round: StoryRound): StoryBuilderState => ({
  ...state,
  upcoming: round,
});

/** Whether the story on show is rebuilt whole (its four cards green until the next round). */
export const isRebuilt = (state: StoryBuilderState): boolean => state.selected.length === state.story.sentences.length;

/** I'm Ready: on to the recall; the same state outside the study. */
export function ready(state: StoryBuilderState): StoryBuilderState {
  return state.isStudyPhase && !state.isGameOver ? { ...state, isStudyPhase: false } : state;
}

export type SentenceTap =
  { readonly kind: 'placed' | 'rebuilt' | 'wrong'; readonly state: StoryBuilderState } | { readonly kind: 'ignored' };

/**
 * A tapped sentence: the next of the story is placed (the fourth scores, the third story ending the game);
 * any other clears the placements and goes back to the study. Ignored during the study, once the game is
 * over, and on a sentence already placed (so also while a rebuilt story waits for the next).
 */
export function tapSentence(state: StoryBuilderState, sentence: string): SentenceTap {
  // Once the story is rebuilt, every sentence is a placed one.
  if (state.isStudyPhase || state.isGameOver || state.selected.includes(sentence)) return { kind: 'ignored' };
  if (sentence !== state.story.sentences[state.selected.length]) {
    return { kind: 'wrong', state: { ...state, isStudyPhase: true, selected: [] } };
  }
  const placed = { ...state, selected: [...state.selected, sentence] };
  if (!isRebuilt(placed)) return { kind: 'placed', state: placed };
  const score = state.score + 1;
  return { kind: 'rebuilt', state: { ...placed, score, isGameOver: score >= state.targetScore } };
}
