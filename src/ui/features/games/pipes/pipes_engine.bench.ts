/*
 * Times whole level generation, discarded tries included; the seed rises with each call, so
 * successive calls use different random streams.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { PipesEngine } from './pipes_engine';

describe('pipes generation (UI thread)', () => {
  let seed = 1;
  boardBench('4 x 4 level, four colours', () => new PipesEngine(seededRng(seed++)).generateRandomLevel());
});
