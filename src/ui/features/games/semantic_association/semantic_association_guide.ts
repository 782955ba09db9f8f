// How to play Association Word, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Gives the static text the guide page shows for Association Word. The count of four and the
 * Swiss, Cottage and Cake example repeat the engine's target and its first puzzle as plain words,
 * so they need changing by hand with them. Step 2 reflects how an answer is trimmed and
 * upper-cased before it is judged.
 */
export const guide: GameGuide = {
  title: 'Association Word',
  category: 'WORD',
  objective:
    'Find the one word that links all three clue words, such as CHEESE for Swiss, Cottage and Cake. Solve four to win.',
  controls:
    'Type your answer in the field, then press Enter or tap Submit. Tap Show Hint to see how the answer begins.',
  steps: [
    'Step 1: Read the three clues and think of a word that goes with each of them.',
    'Step 2: Type the word; capitals and spaces around it do not matter.',
    'Step 3: A right answer scores a point and brings three new clues; a wrong one stays in the field for you to change.',
    'Step 4: Solve four puzzles to complete the game.',
  ],
  tips: [
    'The answer often goes before or after each clue to make a familiar phrase, as in cheesecake.',
    'The hint shows the first letter and the number of letters, and it costs nothing.',
    'There is no clock, so take your time with a hard set.',
  ],
};
