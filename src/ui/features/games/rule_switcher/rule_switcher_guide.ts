// How to play Rule Switcher, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The step numbers are part of the strings, so adding or moving a step means renumbering the
 * others by hand. The flow in rule_switcher_flow.ts spells out the same title and category as its
 * own literals and does not read them from here.
 */
export const guide: GameGuide = {
  title: 'Rule Switcher',
  category: 'ATTENTION',
  objective: 'Sort items based on a rule that dynamically changes (e.g., sorting by color, then switching to shape).',
  controls: 'Tap the correct target pile based on the currently active rule.',
  steps: [
    'Step 1: Look at the active sorting rule displayed on screen.',
    'Step 2: Examine the current item to be sorted.',
    'Step 3: Tap the corresponding pile that matches the rule.',
    'Step 4: Pay close attention as the rule changes randomly and adapt immediately.',
  ],
  tips: [
    "Continuously repeat the active rule in your head (e.g., 'Color, Color, Color').",
    'When the rule switches, pause for a split second to reset your mental state.',
    "Don't rely on muscle memory; evaluate each item deliberately.",
  ],
};
