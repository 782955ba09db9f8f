/*
 * Times board generation from the shipped entries, at each size from 7 to 10 and then with the
 * size drawn at random.
 */
import { describe } from 'vitest';
import shippedText from '../../../../../public/assets/crossword_data.json?raw';
import { readCrosswordEntries } from '../../../../data/word_lists';
import { boardBench } from '../../../../test/bench_report';
import { seededRng } from '../../../../utils/random';
import { generateCrosswordBoard } from './crossword_engine';

// The shipped entries, as the game builds from them (runs on a worker).
const entries = readCrosswordEntries(shippedText);

describe('crossword generation (runs on a worker)', () => {
  // Shared by the benches and raised on each call, so repeated iterations time different boards
  // instead of one layout.
  let seed = 1;
  for (const size of [7, 8, 9, 10]) {
    boardBench(`${size}x${size} board from the shipped entries`, () =>
      generateCrosswordBoard(entries, size, seededRng(seed++)),
    );
  }
  boardBench('a board of a random size (7 to 10), as dealt', () => {
    const rng = seededRng(seed++);
    return generateCrosswordBoard(entries, 7 + rng.int(4), rng);
  });
});
