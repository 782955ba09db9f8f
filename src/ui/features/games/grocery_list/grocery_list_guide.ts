// How to play Grocery List, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the game's guide text as one typed constant, with no logic and nothing read from the
 * engine, so a change to the rules there has to be carried over here by hand. Each step string
 * carries its own number, so inserting or moving a step means renumbering the others.
 */
export const guide: GameGuide = {
  title: 'Grocery List',
  category: 'Memory',
  objective:
    'Memorize a list of grocery items and their categories, then correctly identify the category for a specific item during the testing phase.',
  controls: 'Tap the correct category button from the options provided.',
  steps: [
    'Step 1: Review the list of items and their categories during the memorization phase.',
    "Step 2: Tap 'READY' when you have memorized the list.",
    'Step 3: An item from the list will be displayed.',
    'Step 4: Tap the category button that the item belongs to.',
  ],
  tips: [
    "Group items by category in your mind (e.g., remember all the 'Produce' items together).",
    'Visualize the items physically located in different aisles of a grocery store.',
    'Use mnemonic devices or associations for items that are harder to categorize.',
  ],
};
