/*
 * Measures how long generating a level takes, each call of the callback building an engine from
 * the next seed, starting at 1.
 */
import { describe } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { boardBench } from '../../../../test/bench_report';
import { SlitherlinkEngine } from './slitherlink_engine';

describe('slitherlink generation (UI thread)', () => {
  let seed = 1;
  boardBench('3 x 3 level, clues hidden while unique', () => new SlitherlinkEngine(seededRng(seed++)).generateLevel());
});
