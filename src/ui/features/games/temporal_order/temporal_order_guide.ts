// How to play Temporal Order, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data with no logic: the goal, the controls, the steps in playing order and two memory
 * tips. Each step carries its number in its own text, so adding, removing or moving one means
 * renumbering the strings by hand; title and category match the browser flow's.
 */
export const guide: GameGuide = {
  title: 'Temporal Order',
  category: 'MEMORY',
  objective:
    'Memorize a sequence of icons presented one by one, then answer queries about which of two given icons appeared earlier or later in the sequence.',
  controls: 'Tap the button corresponding to the icon that answers the query.',
  steps: [
    'Step 1: Watch carefully as a series of icons is shown one at a time.',
    'Step 2: Read the query to see if you need to identify the EARLIER or LATER item.',
    'Step 3: Look at the two icon options provided.',
    'Step 4: Tap the icon that correctly matches the temporal order requested.',
  ],
  tips: [
    'Create a story linking the icons together in the order they appear to solidify the sequence in your memory.',
    'Mentally recite the list of items each time a new one is added.',
  ],
};
