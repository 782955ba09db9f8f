// How to play Reverse Span, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static wording for the player, with no logic behind it. The rules it puts into words are played
 * elsewhere: a first span of four, one digit more after a right answer, the same length after a
 * wrong one, and judging as the last slot fills. Nothing ties this text to them, so a change to
 * those rules means editing it by hand.
 */
export const guide: GameGuide = {
  title: 'Reverse Span',
  category: 'MEMORY',
  objective:
    'Watch a sequence of digits appear one at a time, then type them back in reverse order; each correct answer makes the next sequence one digit longer.',
  controls:
    'Watch the display while the digits are shown. When the keypad appears, tap the digits from the last one shown to the first; backspace takes back the last digit typed.',
  steps: [
    'Step 1: Watch the digits appear one after another, starting with four.',
    'Step 2: When the keypad appears, tap the last digit you saw first.',
    'Step 3: Keep going backwards until every slot is filled; the answer is judged as soon as the last slot fills.',
    'Step 4: A correct answer levels you up to a sequence one digit longer; a wrong one shows the correct reverse order and repeats the same length.',
  ],
  tips: [
    'Group the digits in pairs or threes as they appear, then reverse the groups.',
    'A digit can repeat, even twice in a row, so count each one you see.',
    'Correct a slip with backspace before you fill the last slot.',
  ],
};
