// Steps that wait until the frame showing the latest change has been painted,
// so that a change and what follows it run as separate tasks: the move that
// wins is on screen before its completion dialog is built.

import type { GameEnd } from '../juice/use_game_completion';

/** Resolves in a task of its own once the next frame has been painted (rendering paused, it waits). */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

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
