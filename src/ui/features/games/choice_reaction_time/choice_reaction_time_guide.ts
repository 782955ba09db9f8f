// How to play Choice Reaction Time, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text typed as GameGuide, with nothing computed or imported from the engine, so a change
 * to the game's rules or timings leaves these sentences as they are. The step numbers are part of
 * the strings, so adding or reordering a step means renumbering by hand.
 */
export const guide: GameGuide = {
  title: 'Choice Reaction Time',
  category: 'SPEED',
  objective: 'React as quickly as possible to a visual stimulus by selecting the correct corresponding option.',
  controls: 'Tap the correct button (e.g., left or right) that matches the stimulus shown.',
  steps: [
    'Step 1: Wait for a shape or directional cue to appear on screen.',
    'Step 2: Instantly identify which side or button it corresponds to.',
    'Step 3: Tap the correct button.',
    'Step 4: Repeat for several trials to get an average reaction time.',
  ],
  tips: [
    'Keep your fingers hovering over the buttons.',
    'Focus on the center of the screen so you can see the stimulus immediately.',
    'Prioritize accuracy, as incorrect taps hurt your score more than being slightly slow.',
  ],
};
