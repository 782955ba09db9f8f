/*
 * Benchmarks the making of a whole 5 x 5 tapa puzzle, each run from the next seed.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { generateTapaPuzzle } from './tapa_engine';

describe('tapa generation (UI thread, before the first frame)', () => {
  let seed = 1;
  boardBench('5 x 5 board', () => generateTapaPuzzle(seededRng(seed++)));
});
