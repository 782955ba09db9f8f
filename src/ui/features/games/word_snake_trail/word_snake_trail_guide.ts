// How to play Word Snake, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The controls text and the steps restate rules enforced elsewhere: the engine decides adjacency,
 * reuse of cells, clearing and the three words to win, and the screen supplies the green cells and
 * the dots. These strings are plain literals that read none of those values, so a change to a rule
 * has to be repeated here by hand.
 */
export const guide: GameGuide = {
  title: 'Word Snake',
  category: 'WORD',
  objective: 'Trace three target words through the letter grid, one letter at a time along touching cells.',
  controls:
    'Tap the cells in order, or move between them with the arrow keys and press Enter or Space. The dots under the grid count the letters traced.',
  steps: [
    'Step 1: Read the target word at the top, for example STAR.',
    'Step 2: Tap a cell holding its first letter; it turns green.',
    'Step 3: Tap the next letter in a cell directly beside the last one: left, right, above or below, never diagonally.',
    'Step 4: Carry on until the word is complete; a new word and grid follow.',
    'Step 5: A wrong cell clears your trail, so start again from a first letter. Three words win the game.',
  ],
  tips: [
    'The same letter can stand in several cells: pick the one with the next letter beside it.',
    'Any path that spells the word counts, not only one.',
    'A cell can be used only once in a word.',
  ],
};
