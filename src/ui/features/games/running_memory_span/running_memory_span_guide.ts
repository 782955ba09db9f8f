// How to play Running Span, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the static text of the guide page; nothing in it is computed. The figures are typed
 * into the sentences, not taken from the engine, so a change to the winning score of 12, the 70
 * seconds, the one point per letter or the top span of five has to be repeated here by hand.
 */
export const guide: GameGuide = {
  title: 'Running Span',
  category: 'MEMORY',
  objective:
    'Watch a stream of letters of unknown length and recall the last few of them in order when it stops, scoring 12 points in 70 seconds.',
  controls:
    'Watch the letters as they appear one at a time. When the letter keys appear, tap the last letters in order.',
  steps: [
    'Step 1: Note how many letters you will have to recall, shown before each stream.',
    'Step 2: Watch the letters appear one after another; the stream stops without warning.',
    'Step 3: Keep only the most recent letters in mind, dropping the oldest as each new one arrives.',
    'Step 4: When the keys appear, tap the last letters in the order they were shown.',
    'Step 5: A correct recall scores one point per letter and asks for one more next time, up to five.',
  ],
  tips: [
    'Update a short rolling list in your head instead of trying to remember the whole stream.',
    'A letter can appear more than once; enter it each time it is among the last ones.',
    'Stay focused until the very end: any letter could be the last.',
  ],
};
