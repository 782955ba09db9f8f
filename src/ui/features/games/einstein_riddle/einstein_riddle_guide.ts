// How to play the Einstein Riddle, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The rules here lean on the engine. The promise of a single answer holds because the generator
 * keeps only clue lists its solver proves unique, and "each clue is needed" because it then drops
 * every clue that can go. Quoted wording follows formatClue: a Nationality fixed to house '1'
 * reads "lives in the first house", so a change to those sentences needs the same change here.
 */
export const guide: GameGuide = {
  title: 'Einstein Riddle',
  category: 'LOGIC',
  objective:
    'Five houses stand in a row, each with its own color, owner, drink, smoke and pet. Use the clues to work out which value belongs to which house.',
  controls:
    'Tap a cell of the grid to open the list of values for its row, then tap a value to place it in that house. Tap a filled cell to change its value.',
  steps: [
    'Step 1: Read the clues below the grid; every clue is true, and together they allow only one answer.',
    "Step 2: Start with clues that name a house, such as 'The Norwegian lives in the first house.', and fill those cells.",
    'Step 3: Combine the clues about neighbours and about values sharing a house to narrow down the rest.',
    'Step 4: Each value appears in exactly one house of its row; fill every cell until the grid matches all the clues.',
  ],
  tips: [
    "'Immediately to the left' fixes the order of two houses; 'next to' allows either side.",
    'When only one house is left for a value, place it; it often unlocks the next clue.',
    'Each clue is needed: if one seems to add nothing, read it again with what you have found so far.',
  ],
};
