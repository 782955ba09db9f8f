/*
 * Times the making of whole puzzles, stepping to another seed on each call so the runs cover
 * different boards.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { generateKurodokoPuzzle } from './kurodoko_engine';

describe('kurodoko generation (UI thread, before the first frame)', () => {
  let seed = 1;
  boardBench('6 x 6 puzzle', () => generateKurodokoPuzzle(seededRng(seed++)));
});
