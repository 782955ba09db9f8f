/*
 * Times dealing under two raters, each run starting from the next seed so that successive runs
 * draw different boards.
 */
import { describe } from 'vitest';
import { boardBench } from '../../../../test/bench_report';
import { seededRng } from '../../../../utils/random';
import { BlockEscapeEngine, MIN_RATING } from './block_escape_engine';
import { referenceRating } from './block_escape_test_support';

describe('block escape dealing (worker)', () => {
  let seed = 1;
  boardBench('board rated 5 slides or more, fast search', () =>
    new BlockEscapeEngine(seededRng(seed++)).generatePuzzle(),
  );

  // The same deals rated by the plain search, for comparison.
  let plainSeed = 1;
  boardBench(
    'board rated 5 slides or more, plain search',
    () => {
      // Repeats the loop of generatePuzzle with the other rater: while both rate alike, a seed
      // ends in the same accepted board in both benchmarks.
      const engine = new BlockEscapeEngine(seededRng(plainSeed++));
      for (;;) {
        const { blocks } = engine.dealCandidate();
        const rating = referenceRating(blocks);
        if (typeof rating === 'number' && rating >= MIN_RATING) return blocks;
      }
    },
    10,
  );
});
