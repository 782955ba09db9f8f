/*
 * Checks the pure rules: each call takes a state and returns a new one or reports the move as
 * ignored, so no clock or notifier is needed. Dealing is tested over arbitrary seeds and once with
 * scripted draws. Placing starts from a state with known target cells, plays short move strings
 * through run, and compares the last placement's kind, the status and the items left in the tray.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  drawCells,
  placeInCell,
  selectItem,
  startRound,
  trayItems,
  type RelationalMemoryState,
} from './relational_memory_engine';

describe('rounds', () => {
  test.each([
    [1, 3],
    [2, 4],
    [3, 5],
  ])('round %i puts the first %i icons in different cells', (round, count) => {
    // Holds for arbitrary integer seeds: the set's size rules out two icons in one cell, and the
    // bounds keep cells within 0 to 8.
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { targets } = startRound(seededRng(seed), round);
        expect(targets).toHaveLength(count);
        expect(new Set(targets).size).toBe(count);
        targets.forEach((cell) => expect(cell).toBeGreaterThanOrEqual(0));
        targets.forEach((cell) => expect(cell).toBeLessThan(9));
      }),
    );
  });

  test('cells drawn again are skipped, the others kept in the order first drawn', () => {
    // The draws become 4, 4, 0, 4, 0, 8; dropping the repeats leaves 4, 0, 8.
    const draws = [0.5, 0.5, 0.1, 0.5, 0.1, 0.9].map((x) => Math.floor(x * 9));
    let i = 0;
    const rng = { ...seededRng(1), int: () => draws[i++] };
    expect(drawCells(rng, 3)).toEqual([4, 0, 8]);
  });
});

// Key in cell 0, star in 4, paw in 8.
const placing = (over: Partial<RelationalMemoryState> = {}): RelationalMemoryState => ({
  ...startRound(seededRng(1)),
  targets: [0, 4, 8],
  phase: 'place',
  secondsLeft: 0,
  ...over,
});

/** Plays "item>cell" moves; the last placement's kind and the state after. */
function run(start: RelationalMemoryState, moves: string[]) {
  let state = start;
  let kind = 'none';
  for (const move of moves) {
    const [item, cell] = move.split('>').map(Number);
    // An ignored pick returns null and keeps the old state, so with nothing selected the placement
    // that follows is ignored too.
    state = selectItem(state, item) ?? state;
    const placed = placeInCell(state, cell);
    kind = placed.kind;
    if (placed.kind !== 'ignored') state = placed.state;
  }
  return { kind, state };
}

describe('placing', () => {
  // The last column is the tray afterwards. A round is judged when as many cells are filled as it
  // has targets, so the round 3 row needs only its three. In the final row the paw replaces the
  // star in cell 4: two cells stay filled, nothing is judged, and the star, item 1, is back in the
  // tray.
  test.each<[string, RelationalMemoryState, string[], string, string, (number | null)[]]>([
    ['one icon placed is not judged', placing(), ['0>0'], 'placed', 'playing', [1, 2]],
    ['a wrong cell is not judged before the last icon', placing(), ['0>5', '1>4'], 'placed', 'playing', [2]],
    ['all right in round 1 goes on', placing(), ['0>0', '1>4', '2>8'], 'right', 'playing', []],
    ['all right in round 3 wins', placing({ round: 3 }), ['0>0', '1>4', '2>8'], 'right', 'won', []],
    ['the last icon in a wrong cell loses', placing(), ['0>0', '1>4', '2>7'], 'wrong', 'lost', []],
    ['two icons swapped lose', placing(), ['0>4', '1>0', '2>8'], 'wrong', 'lost', []],
    // The star lands on the key: the key goes back, unjudged, and then goes right.
    ['an icon placed over another sends it back', placing(), ['0>0', '1>0'], 'placed', 'playing', [0, 2]],
    ['and the rearranged round is judged once full', placing(), ['0>4', '1>4', '0>0', '2>8'], 'right', 'playing', []],
    ['a full grid over a filled cell is not judged', placing(), ['0>0', '1>4', '2>4'], 'placed', 'playing', [1]],
  ])('%s', (_, start, moves, kind, status, tray) => {
    const { kind: last, state } = run(start, moves);
    expect([last, state.status, trayItems(state)]).toEqual([kind, status, tray]);
    // Placing clears the pick, so a second tap on a cell cannot place the same icon again.
    expect(state.selected).toBeNull();
  });

  // The first three rows fail on the phase or status, the last two on the tray: item 0 already
  // fills a cell, and a three-icon round has only items 0 to 2.
  test.each<[string, RelationalMemoryState, number]>([
    ['before the study is on show', placing({ phase: 'dealt' }), 0],
    ['during the study', placing({ phase: 'study' }), 0],
    ['after the end', placing({ status: 'lost' }), 0],
    ['of an item already placed', placing({ placements: [0, null, null, null, null, null, null, null, null] }), 0],
    ['of an item not in the round', placing(), 3],
  ])('a tray pick %s is ignored', (_, state, item) => {
    expect(selectItem(state, item)).toBeNull();
  });

  test('a cell tapped with nothing picked is ignored', () => {
    expect(placeInCell(placing(), 0)).toEqual({ kind: 'ignored' });
  });

  // Picking leaves the placements alone, so item 0 is still in the tray when item 2 takes over the
  // selection.
  test('a pick moves to another tray icon', () => {
    expect(selectItem(selectItem(placing(), 0)!, 2)!.selected).toBe(2);
  });
});
