import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { TangleFixEngine, type Size } from './tangle_fix_engine';
import { TangleFixNotifier } from './tangle_fix_provider';
import { untangledLayout } from './tangle_fix_test_support';

const AREA: Size = { width: 390, height: 600 };

afterEach(() => {
  vi.restoreAllMocks();
});

const setUp = () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const notifier = new TangleFixNotifier(new TangleFixEngine(seededRng(3)));
  return { notifier, light, victory };
};

/** Drags node `i` from where it is to `to` and lets go. */
const drag = (notifier: TangleFixNotifier, i: number, to: { x: number; y: number }) => {
  notifier.onDragStart(notifier.state.nodes[i].position);
  notifier.onDragUpdate(to, AREA);
  notifier.onDragEnd();
};

test('the untangled layout of the tests has no crossing, with room to grab every node', () => {
  const layout = untangledLayout(AREA);
  const nodes = layout.map((position, i) => ({ id: `node_${i}`, position }));
  const edges = new TangleFixEngine(seededRng(1)).generateEdges();
  expect(TangleFixEngine.getIntersectingEdgeIndices(nodes, edges).size).toBe(0);
  for (const a of layout)
    for (const b of layout) if (a !== b) expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(45);
});

test('no nodes until the first layout; a pan away from every node grabs nothing and plays no haptic', () => {
  const { notifier, light } = setUp();
  expect(notifier.state.nodes).toHaveLength(0);
  notifier.initGame(AREA);
  expect(notifier.state.nodes).toHaveLength(8);
  expect(notifier.state.intersectingEdgeIndices.size).toBeGreaterThan(0);

  const before = notifier.state;
  notifier.onDragStart({ x: -100, y: -100 });
  notifier.onDragUpdate({ x: 200, y: 200 }, AREA);
  notifier.onDragEnd();
  expect(notifier.state).toBe(before);
  expect(light).not.toHaveBeenCalled();

  notifier.onDragStart(notifier.state.nodes[4].position);
  expect(notifier.state.draggingNodeId).toBe('node_4');
  expect(light).toHaveBeenCalledTimes(1);
});

test('untangling node by node completes the game at the last release, once, and then drags are ignored', () => {
  const { notifier, victory } = setUp();
  notifier.initGame(AREA);
  const layout = untangledLayout(AREA);
  layout.forEach((to, i) => {
    if (!notifier.state.gameCompleted) drag(notifier, i, to);
  });
  expect(notifier.state).toMatchObject({ gameCompleted: true, isSolved: true, draggingNodeId: null });
  expect(victory).toHaveBeenCalledTimes(1);

  const done = notifier.state;
  drag(notifier, 0, { x: 30, y: 30 });
  expect(notifier.state).toBe(done);
  expect(victory).toHaveBeenCalledTimes(1);

  notifier.initGame(AREA);
  expect(notifier.state.gameCompleted).toBe(false);
  expect(notifier.state.edges).toEqual(done.edges);
});
