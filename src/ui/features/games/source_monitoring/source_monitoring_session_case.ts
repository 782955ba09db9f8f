// The source monitoring session on a fixed game and a manual clock, for the
// table of game sessions and the session's own tests: Apple from the red box,
// Table from the blue, River from the green and Mountain from the red again,
// asked in reverse.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { askedItem, SOURCES, type SourceItem, type SourceMonitoringLevel } from './source_monitoring_engine';
import { sourceMonitoringGame } from './source_monitoring_metadata';
import { SourceMonitoringNotifier } from './source_monitoring_provider';

const item = (word: string, box: number): SourceItem => ({
  word,
  sourceColor: SOURCES[box].color,
  sourceName: SOURCES[box].name,
});

const ITEMS: readonly SourceItem[] = [item('Apple', 0), item('Table', 1), item('River', 2), item('Mountain', 0)];

export const FIXED_LEVEL: SourceMonitoringLevel = { items: ITEMS, testOrder: [...ITEMS].reverse() };

const clocks = new WeakMap<SourceMonitoringNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: SourceMonitoringNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** An attached session on a manual clock of its own, dealing `level` every game; not dealt until the first frame. */
export function sourceSession(deps: GameSessionDeps, level: () => SourceMonitoringLevel = () => FIXED_LEVEL) {
  const clock = new ManualClock();
  const notifier = new SourceMonitoringNotifier({ ...deps, clock, nextLevel: level });
  clocks.set(notifier, clock);
  notifier.attach();
  return notifier;
}

/** Answers the question on show with its own box, or with the next box along. */
export function answer(n: SourceMonitoringNotifier, right: boolean): void {
  const asked = askedItem(n.state)!;
  const box = SOURCES.findIndex((s) => s.name === asked.sourceName);
  n.submitAnswer(SOURCES[right ? box : (box + 1) % SOURCES.length].name);
}

export const sessionCase: GameSessionCase<SourceMonitoringNotifier> = {
  game: sourceMonitoringGame,
  create: (deps) => {
    const n = sourceSession(deps);
    advance(n, 20); // the first frame deals the first game
    return n;
  },
  win: (n) => {
    n.startRecall();
    for (let i = 0; i < 4; i++) answer(n, true);
  },
  move: (n) => (n.state.phase === 'memo' ? n.startRecall() : answer(n, true)),
  board: (n) => n.state,
};
