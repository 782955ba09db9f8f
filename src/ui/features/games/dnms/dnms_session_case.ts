// The delayed non-match session on seeded cards, for the table of game
// sessions: twelve novel cards chosen, then the minute runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import {
  DNMS_DELAY_MS,
  DNMS_MEMORIZE_MS,
  DNMS_SECONDS,
  DNMS_VERDICT_MS,
  DNMS_WIN_SCORE,
  DnmsEngine,
  isNovel,
  type DnmsCard,
} from './dnms_engine';
import { dnmsGame } from './dnms_metadata';
import { DnmsNotifier } from './dnms_provider';

const clocks = new WeakMap<DnmsNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: DnmsNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** A session on seeded cards and a manual clock of its own (not yet attached), and that clock. */
export function dnmsSession(deps: Parameters<GameSessionCase['create']>[0], seed = 11) {
  const clock = new ManualClock();
  const notifier = new DnmsNotifier({ ...deps, clock, engine: new DnmsEngine(seededRng(seed)) });
  clocks.set(notifier, clock);
  return { notifier, clock };
}

/** Moves the clock on until the cards of a new choice are offered: the sample shown and hidden. */
export function reachChoice(n: DnmsNotifier): void {
  const offered = () => n.state.phase === 'choice' && n.state.lastRoundCorrect === null && n.state.options.length > 0;
  if (offered()) return;
  advance(n, DNMS_MEMORIZE_MS + DNMS_DELAY_MS);
  // The round's first frame comes a few after the verdict's end, or the screen's first.
  for (let i = 0; i < 50 && !offered(); i++) advance(n, 20);
}

/** The novel card on offer, and one that is not. */
export function novelCard(n: DnmsNotifier): DnmsCard {
  return n.state.options.find((card) => isNovel(n.state.sampleCard!, card))!;
}
export function sampleLike(n: DnmsNotifier): DnmsCard {
  return n.state.options.find((card) => !isNovel(n.state.sampleCard!, card))!;
}

/** Chooses the round's novel card and waits out the verdict. */
export function chooseRight(n: DnmsNotifier): void {
  reachChoice(n);
  n.onSelectCard(novelCard(n));
  advance(n, DNMS_VERDICT_MS);
}

export const sessionCase: GameSessionCase<DnmsNotifier> = {
  game: dnmsGame,
  create: (deps) => {
    const { notifier } = dnmsSession(deps);
    notifier.attach();
    reachChoice(notifier);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < DNMS_WIN_SCORE; i++) chooseRight(n);
    advance(n, (DNMS_SECONDS + 1) * 1000);
  },
  lose: (n) => advance(n, (DNMS_SECONDS + 1) * 1000),
  move: (n) => {
    reachChoice(n);
    n.onSelectCard(sampleLike(n));
  },
  board: (n) => n.state,
};
