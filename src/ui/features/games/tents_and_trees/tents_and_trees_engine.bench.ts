/*
 * Times level generation, each call drawing from the next seed from 1 up, so a run covers varied
 * boards in a repeatable order.
 */
import { describe } from 'vitest';
import { boardBench } from '../../../../test/bench_report';
import { seededRng } from '../../../../utils/random';
import { TentsAndTreesEngine } from './tents_and_trees_engine';

describe('tents and trees generation (UI thread)', () => {
  let seed = 1;
  const engine = new TentsAndTreesEngine(() => seededRng(seed++));
  boardBench('5 x 5 level with one assignment of tents', () => engine.generatePuzzle());
});
