/*
 * Times generateLevel on a newly built engine, whose seed goes up by one with each timed call.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { DominosaEngine } from './dominosa_engine';

describe('dominosa generation (UI thread)', () => {
  let seed = 1;
  boardBench('4 x 5 level', () => new DominosaEngine(seededRng(seed++)).generateLevel());
});
