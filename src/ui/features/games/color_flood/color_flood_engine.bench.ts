/*
 * Times two costs apart: a full deal, which repeats until a board is certified, and one
 * certificate attempt on a random board, which may end in null.
 */
import { describe } from 'vitest';
import { boardBench } from '../../../../test/bench_report';
import { makeGrid } from '../../../../utils/grid';
import { seededRng } from '../../../../utils/random';
import { COLOR_FLOOD_COLORS, COLOR_FLOOD_MAX_MOVES, COLOR_FLOOD_SIZE, ColorFloodEngine } from './color_flood_engine';
import { certifyColorFlood } from './color_flood_solver';

describe('colour flood dealing (worker)', () => {
  // Moves on with each deal, so the samples cover different boards, in the same sequence on each
  // run.
  let seed = 1;
  boardBench('12 x 12 deal with its certificate, redealt until won in 22', () =>
    new ColorFloodEngine(seededRng(seed++)).generateLevel(),
  );

  let certSeed = 1;
  boardBench('the certificate of one random 12 x 12 board', () => {
    const rng = seededRng(certSeed++);
    const grid = makeGrid(COLOR_FLOOD_SIZE, COLOR_FLOOD_SIZE, () => rng.int(COLOR_FLOOD_COLORS));
    return certifyColorFlood(grid, COLOR_FLOOD_COLORS, COLOR_FLOOD_MAX_MOVES);
  });
});
