// How to play Dynamic Salience, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide page's wording for this game as plain data. The eight discs, the ten points and
 * the two-point cost are written out in the sentences, so a change to those rules has to be
 * repeated here.
 */
export const guide: GameGuide = {
  title: 'Dynamic Salience',
  category: 'ATTENTION',
  objective: 'Find the one disc that circles more slowly than the other seven, ten times.',
  controls: 'Tap the slow disc.',
  steps: [
    'Step 1: Watch the eight discs circle their places on the ring.',
    'Step 2: Find the disc that turns at a slower pace than the rest.',
    'Step 3: Tap it to score a point and get a new ring; a wrong disc costs two points.',
    'Step 4: Reach 10 points to finish.',
  ],
  tips: [
    'Colour says nothing: the slow disc can have any colour and stand anywhere.',
    'Look at the whole ring at once instead of following one disc.',
  ],
};
