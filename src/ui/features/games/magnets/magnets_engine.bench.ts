/*
 * Times level generation; the seeded engine is built once, outside the measured callback, and
 * reused by every call.
 */
import { describe } from 'vitest';
import { boardBench } from '../../../../test/bench_report';
import { seededRng } from '../../../../utils/random';
import { MagnetsEngine } from './magnets_engine';

describe('magnets generation (UI thread)', () => {
  const engine = new MagnetsEngine(seededRng(1));
  boardBench('4 x 4 level with one arrangement', () => engine.generateLevel());
});
