// How to play Chalk and Talk, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * These texts are fixed English and are not computed from the engine. The 5 rounds in step 4 have
 * to be kept in step with CHALK_AND_TALK_TARGET, and the warning about lost points with the cost
 * of a wrong answer in submitAnswer.
 */
export const guide: GameGuide = {
  title: 'Chalk and Talk',
  category: 'ATTENTION',
  objective:
    'Listen to the spoken word and type it correctly, ignoring the visually distracting word written on the chalkboard.',
  controls: "Tap the text field to open the keyboard and type the heard word. Tap 'Submit' to confirm.",
  steps: [
    "Step 1: The game presents a 'heard' voice word and a visual distractor word on the chalkboard.",
    'Step 2: Ignore the visual word.',
    'Step 3: Type the word you heard into the input field.',
    'Step 4: Complete this for 5 rounds to finish the game.',
  ],
  tips: [
    'Focus entirely on the audio cue rather than the chalkboard.',
    "Read the 'YOU HEAR' text carefully if audio is off.",
    'Type accurately to avoid losing points from incorrect submissions.',
  ],
};
