/*
 * Times one whole letter sudoku generation per run, fill and carving together; the seed rises with
 * each run, so successive runs work on different boards.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { AlphabetSudokuEngine } from './alphabet_sudoku_engine';

describe('alphabet sudoku generation (runs on a worker)', () => {
  let seed = 1;
  boardBench('9x9 complete board then puzzle carved to 35 clues', () => {
    const engine = new AlphabetSudokuEngine(9, seededRng(seed++));
    return engine.createPuzzle(engine.generateBoard());
  });
});
