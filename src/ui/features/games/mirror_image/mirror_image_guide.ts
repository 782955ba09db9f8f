// How to play Mirror Image, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed English text, not looked up by language. Each step carries its number inside its own
 * string, so inserting, removing or reordering steps means renumbering the strings by hand; the
 * tips have no numbers and can be moved freely.
 */
export const guide: GameGuide = {
  title: 'Mirror Image',
  category: 'SPATIAL',
  objective: 'Identify the exact mirror reflection of the presented shape or image.',
  controls: 'Tap the correct reflection from the list of multiple-choice options.',
  steps: [
    'Step 1: Carefully observe the target image presented at the start.',
    'Step 2: Examine the multiple-choice options presented.',
    'Step 3: Mentally mirror the target image along the specified axis.',
    'Step 4: Tap the option that matches your mental reflection to advance.',
  ],
  tips: [
    'Focus on asymmetrical details like protrusions or colors.',
    'Pick one specific point on the target and find where it should end up after the flip.',
    'Eliminate clearly incorrect options first to improve your odds.',
  ],
};
