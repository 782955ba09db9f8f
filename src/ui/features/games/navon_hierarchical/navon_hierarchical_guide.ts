// How to play Navon Hierarchical, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text for the guide page, with no logic. The step strings carry their own "Step 1:"
 * numbering, so inserting or reordering steps means renumbering them by hand, and the wording is
 * fixed English here rather than looked up by locale.
 */
export const guide: GameGuide = {
  title: 'Navon Hierarchical',
  category: 'ATTENTION',
  objective:
    'Identify the requested letter level (Global large letter vs Local small constituent letters) under rapid rule changes.',
  controls: 'Tap the matching letter button from the choices.',
  steps: [
    'Step 1: Check the prompt rule: Global (Large shape) or Local (Small elements).',
    'Step 2: Inspect the composite figure.',
    'Step 3: Tap the letter corresponding to the active prompt instruction.',
  ],
  tips: [
    'Do not look at the whole letter if local is requested; zoom into a single pixel letter.',
    'Defocus your gaze slightly to immediately perceive the global shape.',
  ],
};
