// How to play Paper Folding, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the wording of the guide for this game as plain data typed as `GameGuide`: the aim, the
 * control, four steps in playing order and three tips, written here as English literals and not
 * taken from the localizations.
 */
export const guide: GameGuide = {
  title: 'Paper Folding',
  category: 'SPATIAL',
  objective: 'Determine the final pattern of holes after a folded piece of paper is punched and unfolded.',
  controls: 'Tap on the correct result grid out of the 4 options provided.',
  steps: [
    'Step 1: Observe the folding sequence indicated by the arrows.',
    'Step 2: Note where the hole punch is made on the folded paper.',
    'Step 3: Mentally unfold the paper in reverse order.',
    'Step 4: Select the option that matches your visualized hole pattern.',
  ],
  tips: [
    'Track the reflections of the punch across each fold line.',
    'Eliminate options that have holes in impossible locations.',
    'Remember that diagonal folds swap the X and Y coordinates.',
  ],
};
