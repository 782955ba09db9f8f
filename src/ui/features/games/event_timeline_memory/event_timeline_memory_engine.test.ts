/*
 * Checks the game's rules as pure functions: dealing, placing cards, judging and the move from
 * round to round. Random deals are tested as properties over many seeds, while placing and judging
 * run on two fixed rounds, so the expected slots can be written out by hand. Each engine call
 * returns a state that the tests feed into the next call. Several refusals are checked with toBe,
 * since the engine then hands back the very same object.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  availableCards,
  clearSlot,
  dealTimeline,
  dropCard,
  EVENT_BANK,
  isTimelineRight,
  newTimelineGame,
  startRecall,
  submitTimeline,
  tapCard,
  type EventTimelineState,
} from './event_timeline_memory_engine';
import { FIRST_ROUND, SECOND_ROUND } from './event_timeline_memory_session_case';

/**
 * Unpacked in year order: 1928, 1957, 1969, 1990. These must be the round's own objects, because
 * the engine finds cards by identity and would refuse an equal copy.
 */
const [penicillin, sputnik, apollo, hubble] = FIRST_ROUND.events;
/**
 * Placing and submitting are refused during study, so most tests start from this state with four
 * empty slots.
 */
const recall = (): EventTimelineState => startRecall(newTimelineGame(FIRST_ROUND));
const titles = (s: EventTimelineState) => s.slots.map((e) => e?.title ?? null);

test('the bank holds sixteen events with one-sentence descriptions, two of them in 1989', () => {
  expect(EVENT_BANK).toHaveLength(16);
  // The shared year is what makes the deal's skipping of repeated years matter: without it both
  // 1989 events could land in one round and have no right order.
  expect(EVENT_BANK.filter((e) => e.year === 1989)).toHaveLength(2);
  for (const e of EVENT_BANK) expect(e.description).toMatch(/^[A-Z][^.]*\.$/);
});

test('every round has four events of distinct years, in year order, its cards the same four', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const round = dealTimeline(seededRng(seed));
      const years = round.events.map((e) => e.year);
      expect(new Set(years).size).toBe(4);
      // Sorts a copy, since sort works in place and would otherwise reorder the very array under
      // test.
      expect(years).toEqual([...years].sort((a, b) => a - b));
      expect(new Set(round.shuffled)).toEqual(new Set(round.events));
    }),
  );
});

describe('placing cards', () => {
  test.each([
    [
      'a tap fills the first empty slot',
      (s: EventTimelineState) => tapCard(s, apollo),
      ['Apollo 11 Moon Landing', null, null, null],
    ],
    [
      'a tap skips filled slots',
      (s: EventTimelineState) => tapCard(dropCard(s, hubble, 0), apollo),
      ['Hubble Telescope Launch', 'Apollo 11 Moon Landing', null, null],
    ],
    [
      'a drop on a filled slot sends its card back',
      (s: EventTimelineState) => dropCard(dropCard(s, hubble, 2), apollo, 2),
      [null, null, 'Apollo 11 Moon Landing', null],
    ],
    [
      'a placed card dropped elsewhere leaves its old slot',
      (s: EventTimelineState) => dropCard(dropCard(s, hubble, 0), hubble, 3),
      [null, null, null, 'Hubble Telescope Launch'],
    ],
    [
      'a close button empties its slot',
      (s: EventTimelineState) => clearSlot(dropCard(dropCard(s, hubble, 0), apollo, 1), 0),
      [null, 'Apollo 11 Moon Landing', null, null],
    ],
    [
      'a card of another round is not taken',
      (s: EventTimelineState) => tapCard(s, SECOND_ROUND.events[0]),
      [null, null, null, null],
    ],
  ])('%s', (_, move, expected) => {
    // Every row starts from a fresh recall state, so no placement leaks from one row into the
    // next.
    expect(titles(move(recall()))).toEqual(expected);
  });

  test('a tap with every slot full changes nothing; the cards left keep their order', () => {
    let s = recall();
    // The tapped state is not stored, so s still has four empty slots for the loop below.
    expect(availableCards(tapCard(s, sputnik)).map((e) => e.title)).toEqual(
      FIRST_ROUND.shuffled.filter((e) => e !== sputnik).map((e) => e.title),
    );
    for (const e of FIRST_ROUND.shuffled) s = tapCard(s, e);
    expect(availableCards(s)).toEqual([]);
    // With no null left, indexOf gives -1 and the same state object comes back.
    expect(tapCard(s, sputnik)).toBe(s);
  });

  test('the study phase takes no placement', () => {
    const study = newTimelineGame(FIRST_ROUND);
    expect(tapCard(study, apollo)).toBe(study);
    expect(dropCard(study, apollo, 0)).toBe(study);
  });
});

describe('judging', () => {
  // Drops the event at index i on slot i, so the array reads as the timeline from top to bottom.
  const filled = (order: readonly (typeof apollo)[]) => order.reduce((s, e, i) => dropCard(s, e, i), recall());

  test.each([
    ['the years in order', [penicillin, sputnik, apollo, hubble], true],
    ['the first two swapped', [sputnik, penicillin, apollo, hubble], false],
    ['the last two swapped', [penicillin, sputnik, hubble, apollo], false],
    ['reversed', [hubble, apollo, sputnik, penicillin], false],
  ])('%s', (_, order, right) => {
    // Judged by year at each place: with the first two swapped, slot 0 holds 1957 where 1928
    // belongs, and that one mismatch is enough.
    expect(isTimelineRight(FIRST_ROUND, filled(order).slots)).toBe(right);
  });

  test('an empty slot is never right, and an unfilled timeline is not taken', () => {
    // Three cards are in their right places and slot 3 stays null, so only the gap can make the
    // timeline wrong.
    const s = dropCard(dropCard(dropCard(recall(), penicillin, 0), sputnik, 1), apollo, 2);
    expect(isTimelineRight(FIRST_ROUND, s.slots)).toBe(false);
    expect(submitTimeline(s, () => SECOND_ROUND)).toBeNull();
  });

  test('a wrong timeline studies the same round again, the slots empty, the score kept', () => {
    const judged = submitTimeline(filled([sputnik, penicillin, apollo, hubble]), () => SECOND_ROUND)!;
    expect(judged.kind).toBe('wrong');
    // The round number stays 1 because it counts rounds dealt, and a retry deals nothing.
    expect(judged.state).toMatchObject({ round: FIRST_ROUND, isStudyPhase: true, score: 0, roundNumber: 1 });
    expect(titles(judged.state)).toEqual([null, null, null, null]);
  });

  test('a right one scores and deals the next round; the third ends the game with its timeline on show', () => {
    let s = newTimelineGame(FIRST_ROUND);
    for (const score of [1, 2]) {
      // The state is in its study phase here, with empty slots, so the submission must be refused.
      expect(submitTimeline(s, () => SECOND_ROUND)).toBeNull();
      s = startRecall(s);
      // The round's events are already in year order, so dropping them by index builds the right
      // timeline for whichever round is current.
      s = s.round.events.reduce((acc, e, i) => dropCard(acc, e, i), s);
      const right = submitTimeline(s, () => SECOND_ROUND)!;
      expect(right.kind).toBe('right');
      expect(right.state).toMatchObject({ score, isGameOver: false, isStudyPhase: true, round: SECOND_ROUND });
      s = startRecall(right.state);
    }
    // The loop leaves the score at 2 with the next round in recall, so this timeline is the one
    // that reaches the target of 3.
    s = s.round.events.reduce((acc, e, i) => dropCard(acc, e, i), s);
    const last = submitTimeline(s, () => FIRST_ROUND)!;
    expect(last.state).toMatchObject({ score: 3, isGameOver: true, isStudyPhase: false, slots: s.slots });
    // The slots are still full and right, so it is the finished game that refuses a fourth point.
    expect(submitTimeline(last.state, () => FIRST_ROUND)).toBeNull();
  });
});
