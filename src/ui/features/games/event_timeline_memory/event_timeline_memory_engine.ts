// Event timeline memory: four dated events of a bank of sixteen are studied
// in year order, then their undated cards are put back into four slots,
// earliest at the top. A right timeline scores and deals four new events; a
// wrong one sends the player back to study the same four, the cards in the
// same order, the slots empty. Three right timelines win. No timers.

import type { Rng } from '../../../../utils/random';

export interface HistoricalEvent {
  readonly title: string;
  readonly year: number;
  /** One sentence about it. */
  readonly description: string;
}

export const EVENT_BANK: readonly HistoricalEvent[] = [
  { title: 'Apollo 11 Moon Landing', year: 1969, description: 'First humans land on the Moon.' },
  { title: 'Sputnik 1 Launch', year: 1957, description: 'The first artificial satellite is launched into space.' },
  {
    title: 'Discovery of Penicillin',
    year: 1928,
    description: 'A bacteriologist notices mould killing bacteria and finds the first modern antibiotic.',
  },
  { title: 'Hubble Telescope Launch', year: 1990, description: 'A massive space telescope is placed into orbit.' },
  { title: 'Voyager 1 Launch', year: 1977, description: 'Space probe launched to study the outer Solar System.' },
  {
    title: 'DNA Double Helix Discovered',
    year: 1953,
    description: 'Two scientists describe the double-helix structure of DNA.',
  },
  {
    title: 'First Airplane Flight',
    year: 1903,
    description: 'Two brothers achieve the first powered, controlled flight of an airplane.',
  },
  { title: 'Sinking of the Titanic', year: 1912, description: 'The passenger liner sinks on its maiden voyage.' },
  {
    title: 'First Modern Olympic Games',
    year: 1896,
    description: 'The international sporting event is revived in Athens, Greece.',
  },
  { title: 'Fall of the Berlin Wall', year: 1989, description: 'The barrier dividing East and West Berlin is opened.' },
  {
    title: 'World Wide Web Invented',
    year: 1989,
    description: 'A computer scientist proposes a system of linked pages that becomes the World Wide Web.',
  },
  {
    title: 'First Movie Screening',
    year: 1895,
    description: 'Two brothers present the first public screening of a projected movie.',
  },
  {
    title: 'Invention of the Printing Press',
    year: 1440,
    description: 'A goldsmith invents the movable-type printing press.',
  },
  {
    title: 'French Revolution Begins',
    year: 1789,
    description: 'The storming of the Bastille triggers the revolution.',
  },
  {
    title: 'Signing of the Magna Carta',
    year: 1215,
    description: 'The reigning king signs the charter that limits royal power.',
  },
  {
    title: 'Declaration of Independence',
    year: 1776,
    description: 'The United States declares independence from Britain.',
  },
];

export const SLOT_COUNT = 4;
export const TARGET_SCORE = 3;

/** A round's four events. */
export interface TimelineRound {
  /** In year order, earliest first: the study list and the right timeline. */
  readonly events: readonly HistoricalEvent[];
  /** The same four shuffled: the order of the cards to place. */
  readonly shuffled: readonly HistoricalEvent[];
}

export interface EventTimelineState {
  /** Right timelines so far. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the right timeline that reaches the target. */
  readonly isGameOver: boolean;
  readonly round: TimelineRound;
  readonly isStudyPhase: boolean;
  /** Slot 0 is the earliest place; null is an empty slot. */
  readonly slots: readonly (HistoricalEvent | null)[];
  /** Counts the rounds dealt in a game, from 1 (a new round is a new set of events). */
  readonly roundNumber: number;
}

/** Four events of distinct years from the shuffled bank, in year order, and the cards shuffled again. */
export function dealTimeline(rng: Rng, bank: readonly HistoricalEvent[] = EVENT_BANK): TimelineRound {
  const taken: HistoricalEvent[] = [];
  for (const event of rng.shuffled(bank)) {
    if (taken.some((e) => e.year === event.year)) continue;
    taken.push(event);
    if (taken.length === SLOT_COUNT) break;
  }
  const events = taken.sort((a, b) => a.year - b.year);
  return { events, shuffled: rng.shuffled(events) };
}

const emptySlots = (): (HistoricalEvent | null)[] => Array<HistoricalEvent | null>(SLOT_COUNT).fill(null);

export function newTimelineGame(round: TimelineRound): EventTimelineState {
  return {
    score: 0,
    targetScore: TARGET_SCORE,
    isGameOver: false,
    round,
    isStudyPhase: true,
    slots: emptySlots(),
    roundNumber: 1,
  };
}

/** START RECALL: from the study list to the slots. */
export function startRecall(state: EventTimelineState): EventTimelineState {
  return state.isStudyPhase && !state.isGameOver ? { ...state, isStudyPhase: false } : state;
}

const inRecall = (state: EventTimelineState) => !state.isStudyPhase && !state.isGameOver;

/** The round's cards that are in no slot, in their shuffled order. */
export function availableCards(state: {
  readonly slots: EventTimelineState['slots'];
  readonly round: Pick<TimelineRound, 'shuffled'>;
}): HistoricalEvent[] {
  return state.round.shuffled.filter((event) => !state.slots.includes(event));
}

/** A tap on an available card: it goes into the first empty slot; unchanged when none is empty. */
export function tapCard(state: EventTimelineState, event: HistoricalEvent): EventTimelineState {
  const slot = state.slots.indexOf(null);
  if (!inRecall(state) || slot < 0 || state.slots.includes(event)) return state;
  return dropCard(state, event, slot);
}

/**
 * A card dropped on `slot`: taken out of any slot that held it, then put there; the event that was there
 * becomes an available card again.
 */
export function dropCard(state: EventTimelineState, event: HistoricalEvent, slot: number): EventTimelineState {
  if (!inRecall(state) || slot < 0 || slot >= SLOT_COUNT || !state.round.shuffled.includes(event)) return state;
  if (state.slots[slot] === event) return state;
  const slots = state.slots.map((e) => (e === event ? null : e));
  slots[slot] = event;
  return { ...state, slots };
}

/** The close button of a filled slot: the slot empties, its event becomes an available card again. */
export function clearSlot(state: EventTimelineState, slot: number): EventTimelineState {
  if (!inRecall(state) || state.slots[slot] == null) return state;
  return { ...state, slots: state.slots.map((e, i) => (i === slot ? null : e)) };
}

export const allSlotsFilled = (state: EventTimelineState): boolean => state.slots.every((e) => e !== null);

/** Right when every slot holds an event of the year at its place in the round's year order. */
export function isTimelineRight(round: TimelineRound, slots: readonly (HistoricalEvent | null)[]): boolean {
  return round.events.every((event, i) => slots[i] != null && slots[i].year === event.year);
}

/**
 * SUBMIT TIMELINE, judged: a right one scores and, short of the target, deals `nextRound` to study (at the
 * target the game is over with the timeline left on show); a wrong one goes back to studying the same round.
 */
export function submitTimeline(
  state: EventTimelineState,
  nextRound: () => TimelineRound,
): { readonly kind: 'right' | 'wrong'; readonly state: EventTimelineState } | null {
  if (!inRecall(state) || !allSlotsFilled(state)) return null;
  if (!isTimelineRight(state.round, state.slots)) {
    return { kind: 'wrong', state: { ...state, isStudyPhase: true, slots: emptySlots() } };
  }
  const score = state.score + 1;
  const scored = { ...state, score, isGameOver: score >= state.targetScore };
  if (scored.isGameOver) return { kind: 'right', state: scored };
  return {
    kind: 'right',
    state: {
      ...scored,
      round: nextRound(),
      isStudyPhase: true,
      slots: emptySlots(),
      roundNumber: state.roundNumber + 1,
    },
  };
}
