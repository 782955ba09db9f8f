// How to play Face Name Association, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data with no logic. The step numbers are typed inside the strings, so adding or moving a
 * step means renumbering the others by hand. The title is written out here separately from the one
 * in the browser flow, 'Face-Name', so changing one leaves the other as it was.
 */
export const guide: GameGuide = {
  title: 'Face Name Association',
  category: 'MEMORY',
  objective: 'Memorize the names associated with different faces and recall them during the test phase.',
  controls: 'Study the faces and names, then type or select the correct name when shown a face.',
  steps: [
    'Step 1: A series of faces will be shown, each paired with a name.',
    'Step 2: Memorize the association between the facial features and the name.',
    'Step 3: During the test phase, a face will be presented without the name.',
    'Step 4: Select or input the correct name associated with that face.',
  ],
  tips: [
    'Find a distinctive feature on the face (e.g., prominent nose, unique hair) and link it to the name.',
    "If the name is 'Smith', imagine a blacksmith hammer hitting their most prominent facial feature.",
    'Mentally repeat the name while staring at the face.',
  ],
};
