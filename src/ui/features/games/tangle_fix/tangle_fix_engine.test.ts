/*
 * Checks the tangle fix engine from its geometry up: segment crossings, the edge set built on
 * them, the layout, the drag steps and the text form of a layout. Random inputs from fast-check
 * are compared with a second crossing test written here, while fixed tables pin the tolerances and
 * limits. The drag tests start from one tangled and one crossing-free state, and they pass states
 * from grab to update to release, comparing by identity where a step must change nothing.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  formatTangleFixLayout,
  initGame,
  initialTangleFixState,
  layoutState,
  onDragEnd,
  onDragStart,
  onDragUpdate,
  parseTangleFixLayout,
  TangleFixEngine,
  type Offset,
  type TangleEdge,
  type TangleFixState,
  type TangleNode,
} from './tangle_fix_engine';

const O = (x: number, y: number): Offset => ({ x, y });
/**
 * Ids follow the argument order, so edge(a, b) joins the points at places a and b, counted from 0.
 */
const nodesAt = (...points: [number, number][]): TangleNode[] =>
  points.map(([x, y], i) => ({ id: `node_${i}`, position: O(x, y) }));
const edge = (a: number, b: number): TangleEdge => ({ fromId: `node_${a}`, toId: `node_${b}` });
/** A source whose floats repeat `values` in order. */
const cycling = (values: number[]): Rng & { calls: () => number } => {
  // Counts every float handed out and also picks the next one, so calls() tells how many draws a
  // layout took.
  let i = 0;
  return { ...seededRng(1), next: () => values[i++ % values.length], calls: () => i };
};

/** A layout of the game's graph with no crossing, in a 470 x 470 area (each coordinate = 30 + r x 410). */
const PLANAR: [number, number][] = [
  [30, 330],
  [130, 430],
  [180, 380],
  [80, 330],
  [130, 280],
  [330, 380],
  [330, 230],
  [380, 80],
];
const AREA = { width: 470, height: 470 };
/**
 * Undoes the scaling, x before y for each node: 130 becomes 100 / 410, about 0.244. The 16 floats
 * make exactly one layout as long as no node is redrawn for being too close, so every further
 * attempt gets the same planar layout again.
 */
const planarRng = () => cycling(PLANAR.flatMap(([x, y]) => [(x - 30) / 410, (y - 30) / 410]));

/**
 * Whether two segments with integer ends meet, written apart from the engine:
 * exact parameters of the crossing point when they are not parallel, interval
 * overlap along the shared line when they are collinear.
 */
function segmentsMeet(p1: Offset, q1: Offset, p2: Offset, q2: Offset): boolean {
  const d1 = O(q1.x - p1.x, q1.y - p1.y);
  const d2 = O(q2.x - p2.x, q2.y - p2.y);
  const w = O(p2.x - p1.x, p2.y - p1.y);
  const cross = (a: Offset, b: Offset) => a.x * b.y - a.y * b.x;
  // Zero means parallel or collinear. Both segments need some length, since a single point also
  // gives zero here and would be taken for a collinear piece.
  const den = cross(d1, d2);
  if (den !== 0) {
    // p1 + t d1 = p2 + u d2, t = cross(w, d2) / den, u = cross(w, d1) / den, both within [0, 1].
    const t = cross(w, d2);
    const u = cross(w, d1);
    // Compares numerators with den instead of dividing, which keeps integer input exact; a
    // negative den turns the range round. For the X (0,0)-(10,10) and (0,10)-(10,0), den is -200
    // and both numerators are -100, so t = u = 1/2 and they meet at (5,5).
    const within = (n: number) => (den > 0 ? n >= 0 && n <= den : n <= 0 && n >= den);
    return within(t) && within(u);
  }
  if (cross(w, d1) !== 0) return false; // parallel, on different lines
  // A vertical line has the same x everywhere, so its overlap has to be measured along y.
  const axis = d1.x !== 0 ? 'x' : 'y';
  const [a0, a1] = [p1[axis], q1[axis]].sort((a, b) => a - b);
  const [b0, b1] = [p2[axis], q2[axis]].sort((a, b) => a - b);
  // Closed intervals: pieces that share just an end point still meet.
  return a0 <= b1 && b0 <= a1;
}

describe('TangleFixEngine.doIntersect', () => {
  test.each([
    ['an X', [0, 0, 10, 10, 0, 10, 10, 0], true],
    ['a T: one end on the other segment', [0, 0, 10, 0, 5, 0, 5, 8], true],
    ['parallel segments apart', [0, 0, 10, 0, 0, 1, 10, 1], false],
    ['overlapping pieces of one line', [0, 0, 10, 0, 6, 0, 14, 0], true],
    ['one line, a gap of 0.05', [0, 0, 10, 0, 10.05, 0, 14, 0], true],
    ['one line, a gap of 0.2', [0, 0, 10, 0, 10.2, 0, 14, 0], false],
    [
      'an end 0.000005 off the line counts as on it (cross product below 0.0001)',
      [0, 0, 10, 0, 10.05, 0.000005, 20, 0.000005],
      true,
    ],
    ['an end 0.00002 off the line does not', [0, 0, 10, 0, 10.05, 0.00002, 20, 0.00002], false],
    // Orientation scales with length: next to a very short edge an end within the 0.1 box counts as touching.
    ['an end 0.05 above a very short edge', [5, 0.05, 0.05, 0.05, 0, 0, 0.00001, 0], true],
    ['segments that would meet if extended', [0, 0, 4, 4, 10, 0, 6, 3], false],
  ])('%s', (_, [a, b, c, d, e, f, g, h], expected) => {
    expect(TangleFixEngine.doIntersect(O(a, b), O(c, d), O(e, f), O(g, h))).toBe(expected);
  });

  test('agrees with exact arithmetic on segments with integer ends', () => {
    // The small grid makes parallel, touching and collinear pairs common. With integers a cross
    // product that is not zero is at least 1 in size and gaps on a line are at least 1, so the
    // engine's tolerances of 0.0001 and 0.1 cannot cause a disagreement.
    const point = fc.record({ x: fc.integer({ min: -4, max: 4 }), y: fc.integer({ min: -4, max: 4 }) });
    fc.assert(
      fc.property(point, point, point, point, (p1, q1, p2, q2) => {
        // Drops segments of zero length, which segmentsMeet cannot judge.
        fc.pre((p1.x !== q1.x || p1.y !== q1.y) && (p2.x !== q2.x || p2.y !== q2.y));
        expect(TangleFixEngine.doIntersect(p1, q1, p2, q2)).toBe(segmentsMeet(p1, q1, p2, q2));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('TangleFixEngine.getIntersectingEdgeIndices', () => {
  test.each([
    ['two edges forming an X', nodesAt([0, 0], [10, 10], [0, 10], [10, 0]), [edge(0, 1), edge(2, 3)], [0, 1]],
    [
      'edges sharing a node, even lying along each other',
      nodesAt([0, 0], [10, 0], [5, 0]),
      [edge(0, 1), edge(0, 2)],
      [],
    ],
    [
      'an edge crossing three others is listed once',
      nodesAt([0, 5], [20, 5], [2, 0], [2, 10], [6, 0], [6, 10], [10, 0], [10, 10]),
      [edge(2, 3), edge(0, 1), edge(4, 5), edge(6, 7)],
      [0, 1, 2, 3],
    ],
    ['no crossing at all', nodesAt([0, 0], [10, 0], [0, 5], [10, 5]), [edge(0, 1), edge(2, 3)], []],
  ])('%s', (_, nodes, edges, expected) => {
    // Spreading the set compares its insertion order too, not just its members.
    expect([...TangleFixEngine.getIntersectingEdgeIndices(nodes, edges)]).toEqual(expected);
  });
});

describe('TangleFixEngine layout', () => {
  test('the 13 edges: the ring of eight, then the five chords', () => {
    const edges = new TangleFixEngine(seededRng(1)).generateEdges();
    // slice(5) cuts off "node_", so '70' is the edge from node_7 back to node_0. The order matters
    // because crossings are reported as indices into this list.
    expect(edges.map((e) => `${e.fromId.slice(5)}${e.toId.slice(5)}`)).toEqual([
      '01',
      '12',
      '23',
      '34',
      '45',
      '56',
      '67',
      '70',
      '02',
      '03',
      '35',
      '46',
      '47',
    ]);
  });

  test('eight nodes in order, 30 inside a roomy area and 50 apart', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc.integer({ min: 400, max: 900 }),
        fc.integer({ min: 400, max: 900 }),
        (seed, w, h) => {
          const nodes = new TangleFixEngine(seededRng(seed)).generateNodes({ width: w, height: h });
          expect(nodes.map((n) => n.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((i) => `node_${i}`));
          for (const { position: p } of nodes) {
            expect(p.x).toBeGreaterThanOrEqual(30);
            expect(p.x).toBeLessThanOrEqual(w - 30);
            expect(p.y).toBeGreaterThanOrEqual(30);
            expect(p.y).toBeLessThanOrEqual(h - 30);
          }
          // The spacing can give way after 100 failed draws, but hardly here: even at 400 x 400,
          // seven discs of radius 50 cover under half of the 340 x 340 field, so 100 misses in a
          // row are practically impossible.
          for (const a of nodes)
            for (const b of nodes)
              if (a !== b)
                expect(Math.hypot(a.position.x - b.position.x, a.position.y - b.position.y)).toBeGreaterThanOrEqual(50);
        },
      ),
      { numRuns: 50 },
    );
  });

  test('a small area has no margin; at most 100 draws a node, the last standing even when too close', () => {
    // A constant 0.5 puts every candidate on the same spot, so each node after the first is too
    // close on every try.
    const rng = cycling([0.5]);
    const nodes = new TangleFixEngine(rng).generateNodes({ width: 50, height: 200 });
    expect(nodes.every((n) => n.position.x === 25 && n.position.y === 100)).toBe(true);
    // The first node takes one draw of two floats; the other seven use up 100 draws each, 1402
    // floats in all.
    expect(rng.calls()).toBe(2 + 7 * 100 * 2);
  });
});

describe('tangle fix drag', () => {
  const engine = new TangleFixEngine(seededRng(12));
  const start = initGame(engine, AREA);
  // Shared by several tests, which rely on the drag functions leaving the state they are given
  // unchanged.
  const planar = initGame(new TangleFixEngine(planarRng()), AREA);
  // Presses exactly on the node's centre, at distance 0, so node i is the one picked up.
  const grab = (s: TangleFixState, i: number) => onDragStart(s, s.nodes[i].position);

  test('a new game is tangled: 8 nodes, 13 edges, crossings, not solved', () => {
    expect(initialTangleFixState.nodes).toHaveLength(0);
    expect([start.nodes.length, start.edges.length, start.isSolved, start.gameCompleted]).toEqual([
      8,
      13,
      false,
      false,
    ]);
    expect(start.intersectingEdgeIndices.size).toBeGreaterThan(0);
  });

  test('after 15 layouts without a crossing the game starts solved; grabbing and letting go completes it', () => {
    expect([planar.isSolved, planar.intersectingEdgeIndices.size, planar.gameCompleted]).toEqual([true, 0, false]);
    expect(onDragEnd(grab(planar, 3)).gameCompleted).toBe(true);
  });

  test.each([
    ['44.9 from a node grabs it', [344.9, 300], 'node_2'],
    ['45 from every node grabs nothing', [300, 345], null],
    ['the nearer of two nodes wins', [150, 100], 'node_1'],
    ['on a tie the earlier node wins', [130, 100], 'node_0'],
  ])('%s', (_, [x, y], expected) => {
    // The reach is exclusive: 44.9 grabs, 45 does not. At (130, 100) the first two nodes are both
    // 30 away, and the earlier one is kept.
    const s = { ...initialTangleFixState, nodes: nodesAt([100, 100], [160, 100], [300, 300]) };
    const grabbed = onDragStart(s, O(x, y));
    expect(grabbed.draggingNodeId).toBe(expected);
    // A miss must return the very same object, not an equal copy.
    if (expected === null) expect(grabbed).toBe(s);
  });

  test('a dragged node follows the finger but stays 25 inside the area; a tiny area holds it at the middle', () => {
    const held = grab(start, 2);
    // The inset leaves 25 to 470 - 25 = 445 on both axes, so -40 becomes 25 and 1000 becomes 445.
    expect(onDragUpdate(held, O(-40, 1000), AREA).nodes[2].position).toEqual(O(25, 445));
    expect(onDragUpdate(held, O(200, 210), AREA).nodes[2].position).toEqual(O(200, 210));
    // A width of 40 leaves no room between 25 and 40 - 25 = 15, so x falls to the middle, 20; the
    // height still has room, and y is raised from 5 to 25.
    expect(onDragUpdate(held, O(5, 5), { width: 40, height: 300 }).nodes[2].position).toEqual(O(20, 25));
    expect(onDragUpdate(start, O(200, 210), AREA)).toBe(start);
  });

  test('a move that changes nothing hands back the same state', () => {
    const held = grab(start, 2);
    expect(grab(held, 2)).toBe(held);
    const moved = onDragUpdate(held, O(-40, 200), AREA);
    expect(onDragUpdate(moved, O(25, 200), AREA)).toBe(moved);
    expect(onDragUpdate(moved, O(-90, 200), AREA)).toBe(moved); // held at the same place by the inset
    expect(onDragEnd(start)).toBe(start);
  });

  test('moving the last crossing away solves the board, but only letting go completes the game', () => {
    // From the planar layout, drag node_5 across the board to make crossings, then back.
    let s = grab(planar, 5);
    // From this corner the edge to node_3 cuts the one between node_7 and node_0.
    s = onDragUpdate(s, O(30, 30), AREA);
    expect(s.isSolved).toBe(false);
    expect(s.intersectingEdgeIndices.size).toBeGreaterThan(0);
    expect(onDragEnd(s).gameCompleted).toBe(false);
    s = onDragUpdate(s, O(330, 380), AREA);
    expect([s.isSolved, s.gameCompleted, s.draggingNodeId]).toEqual([true, false, 'node_5']);
    const done = onDragEnd(s);
    expect([done.gameCompleted, done.draggingNodeId]).toEqual([true, null]);
    // A completed game ignores further grabs and releases, again by returning the same object.
    expect(onDragStart(done, done.nodes[0].position)).toBe(done);
    expect(onDragEnd(done)).toBe(done);
  });
});

describe('tangle fix text form', () => {
  test('a generated layout reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 1, max: 1500 }), fc.integer({ min: 1, max: 1500 }), (seed, w, h) => {
        const nodes = new TangleFixEngine(seededRng(seed)).generateNodes({ width: w, height: h });
        // Equality is exact, so the text must keep every digit of the fractional coordinates, and
        // the ids must come back from the order of the positions.
        expect(parseTangleFixLayout(formatTangleFixLayout(nodes))).toEqual({ ok: true, value: nodes });
      }),
      { numRuns: 50 },
    );
  });

  test('the layout of the example is the planar one', () => {
    const parsed = parseTangleFixLayout('30,330 130,430 180,380 80,330 130,280 330,380 330,230 380,80');
    expect(parsed).toEqual({ ok: true, value: nodesAt(...PLANAR) });
    // A failed parse gives false here, so it fails the test rather than skipping the check.
    expect(parsed.ok && layoutState(parsed.value).isSolved).toBe(true);
  });

  test.each([
    ['seven positions', '30,330 130,430 180,380 80,330 130,280 330,380 330,230'],
    ['nine positions', '30,330 130,430 180,380 80,330 130,280 330,380 330,230 380,80 1,1'],
    ['a position of one coordinate', '30,330 130 180,380 80,330 130,280 330,380 330,230 380,80'],
    ['a word for a coordinate', '30,330 130,x 180,380 80,330 130,280 330,380 330,230 380,80'],
    ['a coordinate left of the area', '-30,330 130,430 180,380 80,330 130,280 330,380 330,230 380,80'],
    ['a coordinate out of range', '1e999,330 130,430 180,380 80,330 130,280 330,380 330,230 380,80'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseTangleFixLayout(text).ok).toBe(false);
  });
});
