/*
 * Times a bare 9x9 fill against fill plus carving; both draw seeds from one shared counter, so
 * each run works from a new seed.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { SudokuEngine } from './sudoku_engine';

describe('sudoku generation (runs on a worker)', () => {
  let seed = 1;
  boardBench('complete 9x9 board', () => new SudokuEngine(seededRng(seed++)).generateBoard());
  boardBench('complete board then puzzle carved to 35 clues', () => {
    const engine = new SudokuEngine(seededRng(seed++));
    return engine.createPuzzle(engine.generateBoard(), 35);
  });
});
