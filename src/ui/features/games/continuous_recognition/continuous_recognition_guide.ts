// How to play Continuous Recognition, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text and no logic: the rules themselves are in the engine, so a change there has to be
 * carried over here by hand. Each step has its number written into its own string, so adding or
 * moving one means renumbering the rest.
 */
export const guide: GameGuide = {
  title: 'Continuous Recognition',
  category: 'MEMORY',
  objective: 'Determine if the currently shown image has appeared before in the sequence.',
  controls: "Tap 'New' if it's the first time seeing it, or 'Old' if you've seen it before.",
  steps: [
    'Step 1: Images will appear on screen one by one.',
    "Step 2: For each image, decide if it's a new item or a repeat.",
    'Step 3: Tap the corresponding New or Old button.',
    'Step 4: Keep track as the sequence gets longer.',
  ],
  tips: [
    'Focus on unique details of each image to remember it better.',
    'Trust your gut reaction; overthinking can lead to mistakes.',
    'Stay highly focused, as a momentary lapse can ruin your streak.',
  ],
};
