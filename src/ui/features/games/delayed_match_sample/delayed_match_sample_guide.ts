// How to play Delayed Match, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers in these strings repeat rules kept elsewhere: two sums per trial, four candidates
 * and three right matches. Nothing here is computed from the engine, so a change to one of those
 * rules needs its sentence changed too. The button quoted in the controls is the text of
 * DELAYED_MATCH_TEXTS.memorized.
 */
export const guide: GameGuide = {
  title: 'Delayed Match',
  category: 'MEMORY',
  objective:
    'Remember a coloured symbol while you solve two quick sums, then pick it out from four look-alikes. Three right matches win.',
  controls: "Tap I'VE MEMORIZED IT when you are ready, tap the answer of each sum, then tap the symbol you studied.",
  steps: [
    'Step 1: Study the target symbol: its outline and its colour.',
    'Step 2: Solve two addition sums; a wrong answer just gives you another sum.',
    'Step 3: Pick the target among four symbols: one has another colour, one another outline, one both.',
    'Step 4: Right or wrong, a new target follows until you have three right matches.',
  ],
  tips: [
    'All four candidates are turned the same way as the target, so the turn never tells them apart.',
    'Name the colour and the outline to yourself ("blue bow tie") before you start the sums.',
    'A wrong pick costs nothing but a new target.',
  ],
};
