// How to play Factor Finder, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the text of the guide page as plain data, with no logic of its own. The numbers in it (40
 * seconds at the start, 4 gained, 45 at most, 3 lost) are written out by hand, so a change to the
 * engine's constants has to be repeated here. The last tip follows from the penalty: 3 - 3 leaves
 * nothing.
 */
export const guide: GameGuide = {
  title: 'Factor Finder',
  category: 'MATH',
  objective:
    'Find every factor of as many target numbers as you can before the clock runs out; the game starts with 40 seconds.',
  controls: 'Tap the numbers in the grid that divide the target number exactly.',
  steps: [
    'Step 1: Read the target number on the card; the line under it tells how many of its factors are in the grid.',
    'Step 2: Tap each number of the grid that divides the target with nothing left over; found factors turn green.',
    'Step 3: When the last factor is found you score a point, gain 4 seconds (the clock holds at most 45) and get a new target.',
    'Step 4: A number that is not a factor turns red for a moment and costs 3 seconds.',
    'Step 5: Keep going until the time is up; the targets grow larger as your score rises.',
  ],
  tips: [
    'Remember that 1 and the target itself are factors too.',
    'Numbers larger than the target can never be factors, so skip them.',
    'With 3 seconds or less left, a wrong tap ends the game at once.',
  ],
};
