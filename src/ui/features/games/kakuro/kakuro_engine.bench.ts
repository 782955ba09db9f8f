/*
 * Measures building a seeded engine and drawing one level from it, the seed rising by one per
 * call.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { KakuroEngine } from './kakuro_engine';

describe('kakuro generation (UI thread)', () => {
  let seed = 1;
  boardBench('4 x 4 template level', () => new KakuroEngine(seededRng(seed++)).generateLevel());
});
