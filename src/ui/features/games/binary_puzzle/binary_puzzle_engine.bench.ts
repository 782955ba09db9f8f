/*
 * Times the making of a whole board; the seed rises on each run, so the timings cover many boards.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { BinaryPuzzleEngine } from './binary_puzzle_engine';

describe('binary puzzle generation (UI thread)', () => {
  let seed = 1;
  boardBench('6 x 6 board', () => new BinaryPuzzleEngine(seededRng(seed++)).generateBoard());
});
