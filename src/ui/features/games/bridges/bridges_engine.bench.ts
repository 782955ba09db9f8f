/*
 * Times board generation, the factory drawing the next seed from 1 upward on each call, so boards
 * vary repeatably.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { BridgesEngine } from './bridges_engine';

describe('bridges generation (UI thread)', () => {
  let seed = 1;
  boardBench('7 x 7 board, unique solution', () => new BridgesEngine(seededRng(seed++)).generateBoard());
});
