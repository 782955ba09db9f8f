// The end of a round on screen: once a round of the game's session has ended
// (and the save the game waits for is done), the completion dialog opens
// over the game page, once per round, in a task of its own after the frame
// that shows the final move. A page covered meanwhile (the help dialog was
// opened during the save) gets its dialog as soon as it is uncovered; a page
// that was left gets none. The dialog follows the round's save: when it
// fails (known as the dialog opens, or later for a save in the background),
// the dialog tells the player that the progress was not kept.
//
//   useGameRound(notifier, (outcome) => ({ title: t.wellDone, message: t.completed }));
//
// A game that leaves its finished board on show for a moment first passes
// `{ delayMs }`; the wait is one of the round's delayed steps. HOME closes the
// game page, or with `{ home: 'firstScreen' }` every page above the app's
// first screen (back from the dialog goes the same way). A game whose lost
// round ends in a plain alert instead passes `{ lossAlert }`: its title, its
// text and one play-again button, and nothing recorded (the game's
// definition records wins only).

import { useEffect, useLayoutEffect, useRef } from 'react';
import { nextPaint } from '../../../utils/after_paint';
import { ErrorHandler } from '../../../utils/error_handler';
import { usePageRoute, type PageRoute } from '../../../utils/navigation_utils';
import { GameHelpPanel } from './game_help_panel';
import { showGameCompletionDialog, type SaveFailureSource } from '../../../widgets/game_completion_dialog';
import type { GameSession } from './game_notifier';
import type { GameRound, RoundEnd, RoundInfo } from './game_round';

/** The completion dialog's texts for the end of a round. */
export interface RoundDialog {
  readonly title: string;
  readonly message: string;
}

export interface GameRoundDialogOptions {
  /**
   * How long the finished board stays on show before the dialog opens, in milliseconds (0 by default).
   * The wait belongs to the round: play again, or leaving the screen, cancels it.
   */
  readonly delayMs?: number;
  /** Where HOME (and back from the dialog) leads: the page under the game (by default) or the app's first screen. */
  readonly home?: 'closePage' | 'firstScreen';
  /** A lost round opens this plain alert instead of the completion dialog. */
  readonly lossAlert?: LossAlert;
}

/** The texts of the plain alert a lost round ends in. */
export interface LossAlert {
  readonly title: string;
  readonly text: string;
  /** The one button's text: it closes the alert and starts the next round. */
  readonly playAgain: string;
}

/** Opens the completion dialog for every round of `session` that ends while the screen is mounted. */
export function useGameRound(
  session: GameSession,
  dialogFor: (outcome: RoundEnd) => RoundDialog,
  { delayMs = 0, home = 'closePage', lossAlert }: GameRoundDialogOptions = {},
): void {
  const route = usePageRoute();
  const latest = useRef({ dialogFor, lossAlert });
  useLayoutEffect(() => {
    latest.current = { dialogFor, lossAlert };
  });
  // A ref outlives the development remount, so each round's dialog opens once.
  const shown = useRef(0);
  useEffect(() => {
    const check = (info: RoundInfo) => {
      if (info.outcome === 'playing' || info.saving || shown.current >= info.id) return;
      shown.current = info.id;
      const { id, outcome: end } = info;
      const alert = end === 'lost' ? latest.current.lossAlert : undefined;
      const open = () =>
        (alert
          ? openAlertWhenShown(session, id, route, home, alert)
          : openWhenShown(session, id, end, route, home, (outcome) => latest.current.dialogFor(outcome))
        ).catch((error: unknown) => ErrorHandler.log('GameCompletion', error));
      if (delayMs > 0) session.round.after(delayMs, () => void open());
      else void open();
    };
    check(session.round.info);
    return session.round.store.subscribe(check);
  }, [session, route, delayMs, home]);
}

async function openWhenShown(
  session: GameSession,
  round: number,
  outcome: RoundEnd,
  route: PageRoute,
  home: GameRoundDialogOptions['home'],
  dialogFor: (outcome: RoundEnd) => RoundDialog,
): Promise<void> {
  await nextPaint();
  if (!(await uncovered(route)) || session.round.info.id !== round) return;
  await showGameCompletionDialog({
    ...dialogFor(outcome),
    isSuccess: outcome === 'won',
    onPlayAgain: () => void session.playAgain(),
    onHome: home === 'firstScreen' ? () => route.navigator.popUntilFirst() : undefined,
    navigator: route.navigator,
    page: route,
    saveFailure: saveFailureOf(session.round, round),
  });
}

/**
 * The plain alert of a lost round: not closed by a tap outside or Escape. Back
 * closes it and leaves the game as HOME would, so that no lost board stays on
 * show without a way on.
 */
async function openAlertWhenShown(
  session: GameSession,
  round: number,
  route: PageRoute,
  home: GameRoundDialogOptions['home'],
  alert: LossAlert,
): Promise<void> {
  await nextPaint();
  if (!(await uncovered(route)) || session.round.info.id !== round) return;
  const again = await route.navigator.showDialog<boolean>(
    (close) => (
      <GameHelpPanel
        title={alert.title}
        paragraphs={[alert.text]}
        closeLabel={alert.playAgain}
        onClose={() => close(true)}
      />
    ),
    { barrierDismissible: false },
  );
  if (again) void session.playAgain();
  else if (route.isMounted()) {
    if (home === 'firstScreen') route.navigator.popUntilFirst();
    else route.close();
  }
}

/** The failure of round `id`'s save, as it stands and as it arrives; nothing once another round has begun. */
function saveFailureOf(gameRound: GameRound, id: number): SaveFailureSource {
  return {
    current: () => (gameRound.info.id === id ? gameRound.info.saveFailure : null),
    subscribe: (onChange) => gameRound.store.subscribe(onChange),
  };
}

/** Resolves true once `route` is the one shown, false if it is closed first. */
function uncovered(route: PageRoute): Promise<boolean> {
  const settled = (): boolean | null => (!route.isMounted() ? false : route.isCurrent() ? true : null);
  const now = settled();
  if (now !== null) return Promise.resolve(now);
  return new Promise((resolve) => {
    const stop = route.navigator.store.subscribe(() => {
      const result = settled();
      if (result === null) return;
      stop();
      resolve(result);
    });
  });
}
