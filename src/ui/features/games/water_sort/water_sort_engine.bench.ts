/*
 * Times dealing a level together with the solving it includes, taking a new seed each run so that
 * different deals are measured.
 */
import { describe } from 'vitest';
import { boardBench } from '../../../../test/bench_report';
import { seededRng } from '../../../../utils/random';
import { WaterSortEngine } from './water_sort_engine';

describe('water sort dealing with its solver (UI thread)', () => {
  let seed = 1;
  boardBench('7 tubes, solved when dealt', () => new WaterSortEngine(seededRng(seed++)).generateLevel(), 2000);
});
