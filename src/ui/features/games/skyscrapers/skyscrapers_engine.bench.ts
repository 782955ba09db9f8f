/*
 * Times the dealing of whole levels, each call taking the next seed from 1 up, so the boards vary.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { SkyscrapersEngine } from './skyscrapers_engine';

describe('skyscrapers generation (UI thread)', () => {
  let seed = 1;
  boardBench('4 x 4 level, sixteen clues', () => new SkyscrapersEngine(seededRng(seed++)).generateLevel());
});
