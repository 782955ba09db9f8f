// How to play Conjunction Search, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text that repeats the engine's numbers: five boards, a 6 x 6 grid, 100 points a find and
 * 20 off a miss. Nothing links the two, so a change to the engine's constants has to be carried
 * over here by hand.
 */
export const guide: GameGuide = {
  title: 'Conjunction Search',
  category: 'ATTENTION',
  objective: 'Find the one shape that has both the target shape and the target colour, five boards in a row.',
  controls: 'Tap the matching shape on the board.',
  steps: [
    'Step 1: Read the target panel: it names one colour and one shape, such as RED STAR.',
    'Step 2: Scan the 6 x 6 board for the single item that has both.',
    'Step 3: Tap it to score 100 points and get a new board.',
    'Step 4: Find the target on five boards to finish; each wrong tap costs 20 points.',
  ],
  tips: [
    'Every other item shares either the colour or the shape, so neither alone gives the target away.',
    'Scan row by row instead of letting your eyes jump to the colour.',
    'A careful look beats a quick wrong tap.',
  ],
};
