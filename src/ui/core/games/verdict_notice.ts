// The notice after a checked answer: a wrong one's in red for two seconds, a
// right one's in green for one, white text on both; none for the answer that
// ends the game, whose dialog says it instead.

import { argb } from '../../../utils/colors';
import { fillUnderWhite } from '../../../utils/contrast';
import { showSnackBar } from '../../../utils/snackbar';

export const RIGHT_NOTICE_MS = 1000;
export const WRONG_NOTICE_MS = 2000;
const GREEN = 0xff22c55e;
const RED = 0xffef4444;

/** Shows `wrong` or `right` for a verdict of that kind; any other kind (an answer not taken) shows nothing. */
export function showVerdictNotice(
  kind: string,
  gameOver: boolean,
  messages: { readonly wrong: string; readonly right: string },
): void {
  if (kind === 'wrong') {
    showSnackBar({
      message: messages.wrong,
      durationMs: WRONG_NOTICE_MS,
      backgroundColor: argb(fillUnderWhite(RED)),
      textColor: '#ffffff',
    });
  } else if (kind === 'right' && !gameOver) {
    showSnackBar({
      message: messages.right,
      durationMs: RIGHT_NOTICE_MS,
      backgroundColor: argb(fillUnderWhite(GREEN)),
      textColor: '#ffffff',
    });
  }
}
