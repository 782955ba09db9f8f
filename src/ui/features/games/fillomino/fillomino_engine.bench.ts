/*
 * Times the dealing of whole levels, each call with the next seed so the timings spread over many
 * boards.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { FillominoEngine } from './fillomino_engine';

describe('fillomino generation (UI thread)', () => {
  let seed = 1;
  boardBench('5 x 5 level', () => new FillominoEngine(seededRng(seed++)).generateLevel());
});
