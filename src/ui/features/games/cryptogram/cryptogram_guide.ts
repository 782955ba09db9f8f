// How to play Cryptogram, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The texts describe rules kept in the engine and must change with them: `assignLetter` drops a
 * real letter's earlier place (step 3) and judges the quote after each guess (step 4). A guess
 * also clears the selection, so a coded letter has to be tapped before each key, even to correct
 * the same one.
 */
export const guide: GameGuide = {
  title: 'Cryptogram',
  category: 'WORD',
  objective:
    'Decode a famous quote in which every letter has been swapped for another: no letter ever stands for itself.',
  controls:
    'Tap a letter of the quote to select it, then tap a key to say which letter it really is. DEL clears the guess of the selected letter.',
  steps: [
    'Step 1: Tap a coded letter; every place where it appears lights up.',
    'Step 2: Tap the real letter on the keyboard: it shows above every copy of the coded letter.',
    'Step 3: Each real letter can stand for only one coded letter; using it again moves it to the new one.',
    'Step 4: Keep going until the whole quote reads correctly: the puzzle is solved at once.',
  ],
  tips: [
    'Start with short words: a lone letter is usually A or I, and a three-letter word is often THE or AND.',
    'Keys of letters already used are dimmed, so you can see what is left.',
    'A wrong guess costs nothing: select the letter and change it or clear it with DEL.',
  ],
};
