// The story builder session on fixed rounds (the first story, scrambled by a
// fixed turn), on a manual clock of its own, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { NEXT_STORY_MS, STORIES, STORY_TARGET, type StoryRound } from './story_builder_engine';
import { storyBuilderGame } from './story_builder_metadata';
import { StoryBuilderNotifier, type StoryBuilderDeps } from './story_builder_provider';

const [first, second, third, fourth] = STORIES[0]!.sentences;
export const FIXED_ROUND: StoryRound = { story: STORIES[0]!, scrambled: [third!, first!, fourth!, second!] };

const clocks = new WeakMap<StoryBuilderNotifier, ManualClock>();

/** A page that is always idle: a task waiting for it runs at once. */
export const alwaysIdle = (run: () => void): (() => void) => {
  run();
  return () => {};
};

/** A session on fixed rounds and a manual clock, on an idle page, attached as its screen would be. */
export function storySession(deps: Parameters<GameSessionCase['create']>[0] & Partial<StoryBuilderDeps>): {
  notifier: StoryBuilderNotifier;
  clock: ManualClock;
} {
  const clock = deps.clock instanceof ManualClock ? deps.clock : new ManualClock();
  const notifier = new StoryBuilderNotifier({ nextRound: () => FIXED_ROUND, whenIdle: alwaysIdle, ...deps, clock });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

/** From the study, the story's sentences tapped in their true order. */
export function rebuild(n: StoryBuilderNotifier): void {
  n.onReady();
  for (const sentence of n.state.story.sentences) n.onSentenceTapped(sentence);
}

/**
 * Rebuilds the story on show and, short of the target, waits out the pause to the next one's study (its
 * second starts a few frames after the fourth tap).
 */
export function rebuildAndWait(n: StoryBuilderNotifier): void {
  rebuild(n);
  if (!n.state.isGameOver) clocks.get(n)!.advance(NEXT_STORY_MS + 200);
}

export const sessionCase: GameSessionCase<StoryBuilderNotifier> = {
  game: storyBuilderGame,
  create: (deps) => storySession(deps).notifier,
  win: (n) => {
    for (let i = 0; i < STORY_TARGET; i++) rebuildAndWait(n);
  },
  move: (n) => n.onReady(),
  board: (n) => n.state,
};
