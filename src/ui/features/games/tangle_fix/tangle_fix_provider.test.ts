/*
 * Drives the notifier through layout, drags, a replay and a resize against the real engine, with
 * the haptics and the save mocked. setUp gives each test a new notifier fed by one seeded engine;
 * initGame has to come before a drag, because moves are refused until the current round has a
 * layout. Where a call must be ignored, the state is compared with toBe, since an ignored call
 * leaves the very same object in place.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { initGame, TangleFixEngine, type Size } from './tangle_fix_engine';
import { TangleFixNotifier } from './tangle_fix_provider';
import { untangledLayout } from './tangle_fix_test_support';

// The round itself (recorded once, input after the end and during the save,
// play again, failed saves) is checked for every game in
// games/game_sessions.test.ts.

const AREA: Size = { width: 390, height: 600 };

afterEach(() => {
  vi.restoreAllMocks();
});

const setUp = () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  // The fixed seed makes the layouts repeatable. Both rounds of a test draw from this one engine,
  // so a second layout continues the random sequence instead of repeating the first.
  const engine = new TangleFixEngine(seededRng(3));
  const newLayout = vi.fn((size: Size) => initGame(engine, size));
  const completeGame = vi.fn(async () => true);
  const notifier = new TangleFixNotifier({ newLayout, completeGame });
  return { notifier, newLayout, completeGame, light, victory };
};

/** Drags node `i` from where it is to `to` and lets go. */
const drag = (notifier: TangleFixNotifier, i: number, to: { x: number; y: number }) => {
  // Starting at the node's own centre gives distance 0, so no other node can be nearer.
  notifier.onDragStart(notifier.state.nodes[i].position);
  notifier.onDragUpdate(to, AREA);
  notifier.onDragEnd();
};

test('the untangled layout of the tests has no crossing, with room to grab every node', () => {
  const layout = untangledLayout(AREA);
  const nodes = layout.map((position, i) => ({ id: `node_${i}`, position }));
  const edges = new TangleFixEngine(seededRng(1)).generateEdges();
  expect(TangleFixEngine.getIntersectingEdgeIndices(nodes, edges).size).toBe(0);
  // 45 is the engine's grab radius: with centres farther apart than that, a press on one node's
  // centre cannot reach another.
  for (const a of layout)
    for (const b of layout) if (a !== b) expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(45);
});

test('no nodes until the first layout, which a later size does not move; a pan away from every node grabs nothing and plays no haptic', () => {
  const { notifier, newLayout, light } = setUp();
  expect(notifier.state.nodes).toHaveLength(0);
  expect(notifier.awaitsLayout).toBe(true);
  notifier.initGame(AREA);
  expect(notifier.state.nodes).toHaveLength(8);
  expect(notifier.state.intersectingEdgeIndices.size).toBeGreaterThan(0);
  const laidOut = notifier.state;
  notifier.initGame({ width: 800, height: 300 });
  expect(notifier.state).toBe(laidOut);
  expect(newLayout).toHaveBeenCalledTimes(1);

  // Nodes in this area keep 30 from its edges, so this point is over 180 away from the nearest
  // one, far beyond the grab radius.
  notifier.onDragStart({ x: -100, y: -100 });
  notifier.onDragUpdate({ x: 200, y: 200 }, AREA);
  notifier.onDragEnd();
  expect(notifier.state).toBe(laidOut);
  expect(light).not.toHaveBeenCalled();

  notifier.onDragStart(notifier.state.nodes[4].position);
  expect(notifier.state.draggingNodeId).toBe('node_4');
  expect(light).toHaveBeenCalledTimes(1);
});

test('untangling node by node wins at the last release, with the victory haptic then and not when the board turns solved', () => {
  const { notifier, victory, completeGame } = setUp();
  notifier.initGame(AREA);
  const layout = untangledLayout(AREA);
  for (const [i, to] of layout.entries()) {
    // The board can come free of crossings before all eight nodes have moved; the release then
    // ends the round and later drags would be ignored.
    if (notifier.round.info.outcome !== 'playing') break;
    notifier.onDragStart(notifier.state.nodes[i].position);
    notifier.onDragUpdate(to, AREA);
    // isSolved follows the positions while the node is still held, but the outcome depends on
    // gameCompleted, which only the release sets.
    if (notifier.state.isSolved) {
      expect(victory).not.toHaveBeenCalled();
      expect(notifier.round.info.outcome).toBe('playing');
    }
    notifier.onDragEnd();
  }
  expect(notifier.state).toMatchObject({ gameCompleted: true, isSolved: true, draggingNodeId: null });
  expect(notifier.round.info.outcome).toBe('won');
  expect(victory).toHaveBeenCalledTimes(1);
  expect(completeGame).toHaveBeenCalledWith('tangle_fix', 20);
});

test('play again keeps the finished board, taking no drags, until the graph is laid out anew', async () => {
  const { notifier, newLayout, completeGame } = setUp();
  notifier.initGame(AREA);
  // Unlike the loop above, this one does not stop at the win; the remaining drags find
  // gameCompleted set and change nothing.
  untangledLayout(AREA).forEach((to, i) => drag(notifier, i, to));
  await vi.waitFor(() => expect(notifier.round.info).toMatchObject({ outcome: 'won', saved: true }));
  const done = notifier.state;

  notifier.playAgain();
  // The round id is now 2 while the last layout belongs to round 1, which is what makes
  // awaitsLayout true again.
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  expect(notifier.state).toBe(done);
  expect(notifier.awaitsLayout).toBe(true);
  drag(notifier, 0, { x: 30, y: 30 });
  expect(notifier.state).toBe(done);
  expect(notifier.round.info.outcome).toBe('playing');
  expect(completeGame).toHaveBeenCalledTimes(1);

  notifier.initGame(AREA);
  expect(newLayout).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ gameCompleted: false, draggingNodeId: null });
  expect(notifier.state.edges).toEqual(done.edges);
  expect(notifier.state.nodes).not.toEqual(done.nodes);
});

test('a new size of the area stretches the laid-out nodes into it, keeping which edges cross', () => {
  const { notifier } = setUp();
  // Before a layout there is nothing to stretch, so the call returns without even recording the
  // size.
  notifier.fitArea({ width: 800, height: 300 });
  expect(notifier.state.nodes).toHaveLength(0);
  notifier.initGame(AREA);
  const crossings = notifier.state.intersectingEdgeIndices;
  // The phone turned: wider and much lower than the area the nodes were laid out in.
  const turned: Size = { width: 780, height: 280 };
  // x doubles and y shrinks by 280/600, so a node at y = 30 would land on 14 and is held at 25
  // instead.
  notifier.fitArea(turned);
  for (const { position } of notifier.state.nodes) {
    expect(position.x).toBeGreaterThanOrEqual(0);
    expect(position.x).toBeLessThanOrEqual(turned.width);
    expect(position.y).toBeGreaterThanOrEqual(0);
    expect(position.y).toBeLessThanOrEqual(turned.height);
  }
  // Spreading the sets compares order too, which holds because edges are checked in the same
  // sequence both times.
  expect([...notifier.state.intersectingEdgeIndices]).toEqual([...crossings]);
  const fitted = notifier.state;
  notifier.fitArea(turned);
  expect(notifier.state).toBe(fitted);
});
