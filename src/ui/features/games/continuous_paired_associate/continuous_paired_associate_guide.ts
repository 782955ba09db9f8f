// How to play Pair Associate, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The step numbers are part of the strings, so adding or moving a step means renumbering the rest
 * by hand. The colour tip helps during study and at the prompt; the tray's symbols share one plain
 * ink.
 */
export const guide: GameGuide = {
  title: 'Paired Associate',
  category: 'MEMORY',
  objective: 'Learn pairs of abstract symbols and select the correct matching partner when queried.',
  controls: 'Tap the symbol button that was paired with the prompt symbol.',
  steps: [
    'Step 1: Study the symbol associations during the countdown study phase.',
    'Step 2: Create a mental mnemonic connecting each cue symbol to its partner.',
    'Step 3: When probed with a cue, tap the matching target from the tray.',
  ],
  tips: [
    "Invent visual stories linking the two symbols (e.g., 'star fuels the rocket').",
    'Pay attention to the matching color highlights.',
  ],
};
