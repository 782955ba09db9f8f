// The word snake session on one fixed grid, for the table of game sessions:
// STAR along the top row, three times.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { SnakePuzzle } from './word_snake_trail_engine';
import { wordSnakeTrailGame } from './word_snake_trail_metadata';
import { WordSnakeTrailNotifier } from './word_snake_trail_provider';

export const STAR_PUZZLE: SnakePuzzle = {
  word: 'STAR',
  grid: [
    ['S', 'T', 'A', 'R'],
    ['B', 'C', 'D', 'E'],
    ['F', 'G', 'H', 'I'],
    ['J', 'K', 'L', 'M'],
  ],
  secretTrail: [0, 1, 2, 3].map((x) => ({ x, y: 0 })),
};

export const sessionCase: GameSessionCase<WordSnakeTrailNotifier> = {
  game: wordSnakeTrailGame,
  create: (deps) => new WordSnakeTrailNotifier({ ...deps, nextLevel: () => STAR_PUZZLE }),
  win: (n) => {
    for (let word = 0; word < 3; word++) for (let col = 0; col < 4; col++) n.tapCell(0, col);
  },
  move: (n) => n.tapCell(0, 0),
  board: (n) => n.state,
};
