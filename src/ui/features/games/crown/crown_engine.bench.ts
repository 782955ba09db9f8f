/*
 * Times whole boards dealt one at a time; `seed++` gives each call its own board in a repeatable
 * sequence.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { CrownEngine } from './crown_engine';

describe('crown generation (UI thread)', () => {
  let seed = 1;
  boardBench('5 x 5 board with unique solution', () => new CrownEngine(seededRng(seed++)).generateBoard());
});
