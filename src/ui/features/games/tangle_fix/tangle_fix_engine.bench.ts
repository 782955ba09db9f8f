/*
 * Times a fresh layout, with a new seed for each run, and one drag update that carries its held
 * state from run to run.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { initGame, onDragStart, onDragUpdate, TangleFixEngine } from './tangle_fix_engine';

const PHONE_AREA = { width: 390, height: 640 };

describe('tangle fix layout and drag (UI thread)', () => {
  let seed = 1;
  boardBench('layout on a 390 x 640 area', () => initGame(new TangleFixEngine(seededRng(seed++)), PHONE_AREA));

  const start = initGame(new TangleFixEngine(seededRng(5)), PHONE_AREA);
  let held = onDragStart(start, start.nodes[0].position);
  let step = 0;
  boardBench(
    'one drag update (78 edge pairs)',
    () => {
      step++;
      // Targets stay within x 25 to 364 and y 25 to 614, inside the 25 inset, so no move is
      // clamped.
      held = onDragUpdate(held, { x: 25 + ((step * 7) % 340), y: 25 + ((step * 13) % 590) }, PHONE_AREA);
    },
    1000,
  );
});
