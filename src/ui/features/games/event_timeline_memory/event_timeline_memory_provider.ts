// The event timeline session: study the four events, START RECALL, place the
// cards (each placement with a light haptic), SUBMIT TIMELINE. A right
// timeline scores with the success pulse and deals four new events to study;
// a wrong one, with the heavy pulse, goes back to studying the same four. The
// third right timeline ends the round won with its timeline left on show; the
// round then takes no input while its save runs, and the dialog waits for it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  clearSlot,
  dealTimeline,
  dropCard,
  newTimelineGame,
  startRecall,
  submitTimeline,
  tapCard,
  type EventTimelineState,
  type HistoricalEvent,
  type TimelineRound,
} from './event_timeline_memory_engine';
import { eventTimelineMemoryGame } from './event_timeline_memory_metadata';

export interface EventTimelineMemoryDeps extends GameSessionDeps {
  /** Four events of a new round; the provider deals them from the bank, tests pass fixed ones. */
  readonly nextRound: () => TimelineRound;
}

export class EventTimelineMemoryNotifier extends FiveRightNotifier<EventTimelineState> {
  constructor(private readonly deps: EventTimelineMemoryDeps) {
    super(eventTimelineMemoryGame, deps, () => newTimelineGame(deps.nextRound()));
  }

  /** START RECALL: the slots and the cards. */
  startRecall = (): void => void this.tap(startRecall(this.state));

  /** A tap on an available card: into the first empty slot. */
  placeCard = (event: HistoricalEvent): void => void this.tap(tapCard(this.state, event));

  /** A card dropped on a slot. */
  dropCard = (event: HistoricalEvent, slot: number): void => void this.tap(dropCard(this.state, event, slot));

  /** A slot's close button. */
  clearSlot = (slot: number): void => void this.tap(clearSlot(this.state, slot));

  /** SUBMIT TIMELINE: how it was judged, or null when it was not taken (a slot empty, no input). */
  submit = (): 'right' | 'wrong' | null => {
    if (!this.round.acceptsInput) return null;
    const judged = submitTimeline(this.state, this.deps.nextRound);
    if (judged === null) return null;
    const taken = judged.kind === 'right' ? this.right(judged.state) : this.wrong(judged.state);
    return taken ? judged.kind : null;
  };
}

export const eventTimelineMemoryNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new EventTimelineMemoryNotifier({
    nextRound: () => dealTimeline(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
