// The temporal order judgment session on seeded trials, for the table of game
// sessions: each trial's flashes run to their end, then a circle is named,
// twelve times, and the last pause runs out. Every end is a finished game;
// the win names the circle that lit second each time, so that no right
// answer's own victory haptic mixes with the end's.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { FEEDBACK_MS, TEMPORAL_TRIALS, TemporalOrderJudgmentEngine } from './temporal_order_judgment_engine';
import { temporalOrderJudgmentGame } from './temporal_order_judgment_metadata';
import { TemporalOrderJudgmentNotifier } from './temporal_order_judgment_provider';

const FRAME = 1000 / 60;
const clocks = new WeakMap<TemporalOrderJudgmentNotifier, ManualClock>();

/** A session on a manual clock of its own, attached. */
export function temporalSession(
  deps: Parameters<GameSessionCase['create']>[0],
  engine = new TemporalOrderJudgmentEngine(seededRng(7)),
): { notifier: TemporalOrderJudgmentNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new TemporalOrderJudgmentNotifier({ ...deps, clock, engine });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

/** Runs the session on, a frame at a time, until it waits for a judgment (or the game is over). */
export function toJudgment(n: TemporalOrderJudgmentNotifier): void {
  const clock = clocks.get(n)!;
  for (let frames = 0; frames < 600 && n.state.phase !== 'answer' && n.state.phase !== 'over'; frames++)
    clock.advance(FRAME);
}

/**
 * Names the circle that lit first (`right`) or second in the trial in progress, and runs the frames on until
 * the judgment shows (once the press has been drawn, a few frames later).
 */
export function judge(n: TemporalOrderJudgmentNotifier, right: boolean): void {
  toJudgment(n);
  const { firstSide } = n.state.trial;
  if (!n.submitChoice(right === (firstSide === 'left') ? 'left' : 'right')) return;
  const clock = clocks.get(n)!;
  for (let frames = 0; frames < 10 && n.state.phase === 'answer'; frames++) clock.advance(FRAME);
}

export const sessionCase: GameSessionCase<TemporalOrderJudgmentNotifier> = {
  game: temporalOrderJudgmentGame,
  create: (deps) => temporalSession(deps).notifier,
  win: (n) => {
    for (let i = 0; i < TEMPORAL_TRIALS; i++) judge(n, false);
    clocks.get(n)!.advance(FEEDBACK_MS + 2 * FRAME);
  },
  move: (n) => judge(n, true),
  board: (n) => n.state,
};
