// How to play Spatial Cueing, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the text the guide page shows for Spatial Cueing: goal, controls, three steps and two
 * tips. It is plain data checked against `GameGuide`, so wording that describes timing or cues
 * must be kept matching the session's rules by hand.
 */
export const guide: GameGuide = {
  title: 'Spatial Cueing',
  category: 'ATTENTION',
  objective:
    'React as quickly and accurately as possible when a target appears on the left or right side of the screen.',
  controls: 'Tap LEFT or RIGHT button matching the target position.',
  steps: [
    "Step 1: Keep your focus locked on the central '+' fixation cross.",
    'Step 2: Note the flashing box highlight cue (warning: cues may sometimes be invalid distractors).',
    'Step 3: When the target circle appears, immediately tap the corresponding side button.',
  ],
  tips: [
    'Do not guess before the target circle actually renders.',
    'Maintain central gaze fixation for the fastest peripheral reaction time.',
  ],
};
