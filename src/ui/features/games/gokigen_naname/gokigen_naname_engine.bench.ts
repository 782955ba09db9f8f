import { describe } from 'vitest';
import { boardBench } from '../../../../test/bench_report';
import { seededRng } from '../../../../utils/random';
import { GokigenEngine } from './gokigen_naname_engine';

describe('gokigen naname generation (UI thread)', () => {
  let seed = 1;
  // Fillings that close a loop start over, without a limit.
  boardBench('4 x 4 loop-free filling and its numbers', () => new GokigenEngine(seededRng(seed++)).nextPuzzle());
});
