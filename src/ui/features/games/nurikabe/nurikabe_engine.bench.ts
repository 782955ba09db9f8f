/*
 * Times level generation on seeds 1, 2, 3 and so on, and logs after every 300 levels how many were
 * the fixed fallback, recognised by object identity.
 */
import { describe } from 'vitest';
import { boardBench } from '../../../../test/bench_report';
import { seededRng } from '../../../../utils/random';
import { NURIKABE_FIXED_LEVEL, NurikabeEngine } from './nurikabe_engine';

describe('nurikabe generation (on the worker)', () => {
  let seed = 1;
  let fixed = 0;
  let made = 0;
  boardBench('5 x 5 level, up to 200 tries', () => {
    const level = new NurikabeEngine(seededRng(seed++)).generateLevel();
    made++;
    if (level === NURIKABE_FIXED_LEVEL) fixed++;
    if (made % 300 === 0) console.log(`nurikabe: the fixed level in ${fixed} of ${made} games`);
  });
});
