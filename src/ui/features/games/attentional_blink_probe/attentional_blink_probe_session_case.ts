// The attentional blink probe session on seeded trials, for the table of game
// sessions: each trial's stream runs to its end on a manual clock, then the
// trial is answered, ten times, and the last pause runs out. Every end is a
// finished block; the win answers each trial wrong, so that no right
// answer's own victory haptic mixes with the end's.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { AttentionalBlinkProbeEngine, FEEDBACK_MS, PROBE_TRIALS } from './attentional_blink_probe_engine';
import { attentionalBlinkProbeGame } from './attentional_blink_probe_metadata';
import { AttentionalBlinkProbeNotifier } from './attentional_blink_probe_provider';

const FRAME = 1000 / 60;
const clocks = new WeakMap<AttentionalBlinkProbeNotifier, ManualClock>();

/** Fresh sources seeded 1, 2, 3 … in turn, one per trial. */
export const countedSeeds = () => {
  let seed = 0;
  return () => seededRng(++seed);
};

/** A session on a manual clock of its own, attached. */
export function probeSession(
  deps: Parameters<GameSessionCase['create']>[0],
  engine = new AttentionalBlinkProbeEngine(countedSeeds()),
): { notifier: AttentionalBlinkProbeNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new AttentionalBlinkProbeNotifier({ ...deps, clock, engine });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

/** Runs the session on, a frame at a time, until the trial waits for its answer (or the block is over). */
export function toQuestion(n: AttentionalBlinkProbeNotifier): void {
  const clock = clocks.get(n)!;
  for (let frames = 0; frames < 600 && n.state.phase !== 'answering' && n.state.phase !== 'over'; frames++)
    clock.advance(FRAME);
}

/** Answers the trial in progress, rightly or not, once its stream is over. */
export function answerProbe(n: AttentionalBlinkProbeNotifier, right: boolean): void {
  toQuestion(n);
  n.answer(right === n.state.trial.hasProbe);
}

export const sessionCase: GameSessionCase<AttentionalBlinkProbeNotifier> = {
  game: attentionalBlinkProbeGame,
  create: (deps) => probeSession(deps).notifier,
  win: (n) => {
    for (let i = 0; i < PROBE_TRIALS; i++) answerProbe(n, false);
    clocks.get(n)!.advance(FEEDBACK_MS + 2 * FRAME);
  },
  move: (n) => answerProbe(n, true),
  board: (n) => n.state,
};
