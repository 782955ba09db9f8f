// The end of a round with its dialog opened only once the winning move is on
// screen, so that the move and the dialog are built in separate tasks.

import { nextPaint } from '../../../utils/after_paint';
import type { GameEnd } from '../juice/use_game_completion';

/**
 * The same end of a round with its dialog opened only after the winning move
 * has been painted. The save, where there is one, still starts at once; the
 * dialog follows both, and only while the game's page is still shown.
 */
export function openedAfterPaint(end: GameEnd): GameEnd {
  const { save } = end;
  return {
    ...end,
    save: async () => {
      try {
        await save?.();
      } finally {
        await nextPaint();
      }
    },
  };
}
