// How to play Simon Command, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain English text typed as GameGuide, held here as literals rather than looked up in the
 * localizations. The steps carry their own "Step n:" prefix, so adding or moving one means
 * renumbering the others by hand.
 */
export const guide: GameGuide = {
  title: 'Simon Command',
  category: 'MEMORY',
  objective: "Follow the instructions only when preceded by 'Simon says'.",
  controls: "Tap the correct action button, or refrain from tapping if it's a trick.",
  steps: [
    'Step 1: Read or listen to the command given on screen.',
    "Step 2: Check if the command starts with 'Simon says'.",
    'Step 3: If it does, perform the requested action quickly.',
    'Step 4: If it does not, do absolutely nothing and wait.',
  ],
  tips: [
    'Train yourself to look for the cue phrase first, before processing the action.',
    'Keep your finger ready but resist the urge to act immediately.',
    'Stay focused, as the pace will gradually increase.',
  ],
};
