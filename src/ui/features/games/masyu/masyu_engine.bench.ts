/*
 * Times dealing one puzzle, raising the seed by one each run so the work varies yet stays
 * repeatable.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { MasyuEngine } from './masyu_engine';

describe('masyu generation (UI thread)', () => {
  let seed = 1;
  boardBench('4 x 4 puzzle', () => new MasyuEngine(seededRng(seed++)).generatePuzzle());
});
