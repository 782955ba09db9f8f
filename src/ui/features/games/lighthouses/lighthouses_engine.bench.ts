/*
 * Times level generation on a new seed for each run and reports, every 300 levels, how many of
 * them were the fixed level.
 */
import { describe } from 'vitest';
import { boardBench } from '../../../../test/bench_report';
import { seededRng } from '../../../../utils/random';
import { LIGHTHOUSES_FIXED_LEVEL, LighthousesEngine } from './lighthouses_engine';

describe('lighthouses generation (UI thread, after the first frame)', () => {
  let seed = 1;
  let fixed = 0;
  let made = 0;
  boardBench('5 x 5 sea, up to 200 attempts', () => {
    const level = new LighthousesEngine(seededRng(seed++)).generateLevel();
    made++;
    // Comparing by identity works because the generator returns the constant itself when its
    // attempts run out.
    if (level === LIGHTHOUSES_FIXED_LEVEL) fixed++;
    if (made % 300 === 0) console.log(`lighthouses: the fixed level in ${fixed} of ${made} games`);
  });
});
