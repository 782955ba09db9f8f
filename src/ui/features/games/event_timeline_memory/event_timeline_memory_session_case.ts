// The event timeline session on fixed rounds (the first four events of the
// bank by turns with the next four), for the table of game sessions and the
// notifier's tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { EVENT_BANK, TARGET_SCORE, type HistoricalEvent, type TimelineRound } from './event_timeline_memory_engine';
import { eventTimelineMemoryGame } from './event_timeline_memory_metadata';
import { EventTimelineMemoryNotifier } from './event_timeline_memory_provider';

/** A round of `events` (any order), its cards in the order given. */
export function roundOf(events: readonly HistoricalEvent[]): TimelineRound {
  return { events: [...events].sort((a, b) => a.year - b.year), shuffled: events };
}

/** Apollo 11, Sputnik 1, Penicillin, Hubble: in year order Penicillin, Sputnik, Apollo, Hubble. */
export const FIRST_ROUND = roundOf(EVENT_BANK.slice(0, 4));
export const SECOND_ROUND = roundOf(EVENT_BANK.slice(4, 8));

/** A session dealing the two fixed rounds by turns. */
export function timelineSession(deps: GameSessionDeps) {
  let dealt = 0;
  const notifier = new EventTimelineMemoryNotifier({
    ...deps,
    nextRound: () => (dealt++ % 2 === 0 ? FIRST_ROUND : SECOND_ROUND),
  });
  notifier.attach();
  return notifier;
}

/** From the study list, every card into its right slot (placed in card order, dropped by year). */
export function placeRight(n: EventTimelineMemoryNotifier): void {
  n.startRecall();
  const { events, shuffled } = n.state.round;
  for (const event of shuffled) n.dropCard(event, events.indexOf(event));
}

export const sessionCase: GameSessionCase<EventTimelineMemoryNotifier> = {
  game: eventTimelineMemoryGame,
  create: (deps) => {
    const n = timelineSession(deps);
    n.startRecall();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < TARGET_SCORE; i++) {
      placeRight(n);
      n.submit();
    }
  },
  move: (n) => n.placeCard(n.state.round.shuffled[0]),
  board: (n) => n.state,
};
