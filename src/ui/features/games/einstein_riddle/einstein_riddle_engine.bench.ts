/*
 * Times riddle generation with a seed that goes up on every run, so the figure covers many
 * different riddles.
 */
import { describe } from 'vitest';
import { boardBench } from '../../../../test/bench_report';
import { seededRng } from '../../../../utils/random';
import { generatePuzzle } from './einstein_riddle_engine';

describe('einstein riddle generation (worker)', () => {
  let seed = 1;
  boardBench('riddle with exactly one solution, pruned', () => generatePuzzle(seededRng(seed++)), 200);
});
