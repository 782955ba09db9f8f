// How to play Size Stroop, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no logic. The button names and the two dimensions are written out by hand here,
 * so a change to the LEFT and RIGHT labels on the screen, or to what a trial can ask, has to be
 * made in these strings too.
 */
export const guide: GameGuide = {
  title: 'Size-Congruity Stroop',
  category: 'ATTENTION',
  objective:
    'Rapidly select which number is larger, focusing strictly on either its numerical value or physical font size as instructed.',
  controls: 'Tap LEFT or RIGHT.',
  steps: [
    'Step 1: Read the prompt instruction banner (NUMERICAL vs PHYSICAL SIZE).',
    'Step 2: Inhibit the irrelevant dimension (e.g. ignore large font when comparing numbers).',
    'Step 3: Tap the corresponding side button.',
  ],
  tips: [
    'Lock your attention onto the active dimension before looking at the stimuli.',
    'Watch out for incongruent trials (e.g. number 9 printed small vs number 2 printed huge).',
  ],
};
