/*
 * Times whole level generation, uniqueness search included, with a new seed on each call so the
 * boards vary.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { FutoshikiEngine } from './futoshiki_engine';

describe('futoshiki generation (UI thread)', () => {
  let seed = 1;
  boardBench('4 x 4 level with unique solution', () => new FutoshikiEngine(seededRng(seed++)).generateLevel());
});
