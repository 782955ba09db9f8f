/*
 * Times dealing one puzzle, engine construction included, with a new seed on each call so the
 * deals vary.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { KakurasuSumsEngine } from './kakurasu_sums_engine';

describe('kakurasu sums generation (UI thread)', () => {
  let seed = 1;
  boardBench('4 x 4 targets', () => new KakurasuSumsEngine(seededRng(seed++)).generatePuzzle());
});
