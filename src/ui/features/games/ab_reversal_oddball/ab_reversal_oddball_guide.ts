// How to play A-B Reversal, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text with no link to the engine: the steps name both shapes and both buttons by hand, so
 * a change to either has to be repeated here. The trial of the switch isn't given.
 */
export const guide: GameGuide = {
  title: 'A-B Rule Reversal',
  category: 'ATTENTION',
  objective: 'Respond to target stimuli and switch response rules immediately when the target reverses.',
  controls: 'Tap TARGET or NON-TARGET.',
  steps: [
    'Step 1: Check the active target rule banner at the top.',
    'Step 2: Observe the presented visual shape (Square vs Circle).',
    'Step 3: Press TARGET if it matches the current rule, else NON-TARGET.',
  ],
  tips: ['Stay alert for rule change notifications.', 'Inhibit your prior motor reflex as soon as the rule shifts.'],
};
