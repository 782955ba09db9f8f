// How to play Associative Pairs, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed text that nothing here derives from the engine, so a change to the levels or the options
 * has to be carried over by hand. Each step spells out its own number, so inserting or moving one
 * means renumbering the rest. The title and category are the same strings the browser flow gives
 * for this game.
 */
export const guide: GameGuide = {
  title: 'Associative Pairs',
  category: 'MEMORY',
  objective: 'Memorize the associations between specific colors and shapes, and accurately recall them when tested.',
  controls: 'Tap the correct answer from the multiple-choice options provided during the recall phase.',
  steps: [
    'Step 1: Watch the screen as pairs of colors and shapes are presented one by one during the memorization phase.',
    "Step 2: Create a mental link between the shape and the color (e.g., 'Teal Square').",
    'Step 3: After the presentation ends, a recall question will appear asking which color was associated with a specific shape.',
    'Step 4: Select the correct color from the available options to score points.',
  ],
  tips: [
    "Create a quick story or visualization for each pair (e.g., visualizing a bright 'Amber Circle' as the sun).",
    'Repeat the pairings out loud or in your head as they appear on screen.',
    "Don't let similar colors (like Teal and Blue) confuse you; focus on distinct mental tags.",
  ],
};
