// The page of a game that deals its board after the page's first frame
// (`DeferredLevelGameNotifier`): the game's title over a spinner until the
// first board is dealt, then the board under the title and the game's
// description; the completion dialog opens for every round that ends. The
// task that deals the board only learns of it: the board is drawn in a pass
// of its own, which frames can interrupt.
//
//   const notifier = useScreenProvider(pebbleNotifierProvider);
//   return (
//     <DealtBoardScreen notifier={notifier} title={t.pebbleTitle} description={t.pebbleSubtitle}
//       dialog={() => ({ title: t.pebbleWinTitle, message: t.pebbleWinMessage })}>
//       <PebbleBoard notifier={notifier} label={t.pebbleTitle} />
//     </DealtBoardScreen>
//   );

import type { ReactNode } from 'react';
import { useNotifier, type Notifier } from '../../../providers/notifier';
import { GameScaffold } from '../juice/game_scaffold';
import { BoardLoading, useBoardShown } from './board_loading';
import type { GameSession } from './game_notifier';
import type { RoundEnd } from './game_round';
import { useAfterFirstFrame } from './use_after_first_frame';
import { useGameRound, type RoundDialog } from './use_game_round';

export interface DealtBoardScreenProps<S extends { readonly isLoading: boolean }> {
  /** The game's session (a `DeferredLevelGameNotifier`). */
  readonly notifier: GameSession & Notifier<S> & { readonly dealFirst: () => void };
  readonly title: string;
  /** The game's one-line description, shown once the board is dealt. */
  readonly description: string;
  /** The completion dialog's texts for the end of a round. */
  readonly dialog: (outcome: RoundEnd) => RoundDialog;
  /** The board, drawn once the first one is dealt. */
  readonly children: ReactNode;
}

export function DealtBoardScreen<S extends { readonly isLoading: boolean }>({
  notifier,
  title,
  description,
  dialog,
  children,
}: DealtBoardScreenProps<S>) {
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const shown = useBoardShown(!isLoading);
  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, dialog);
  return (
    <GameScaffold title={title} description={shown ? description : undefined}>
      {shown ? children : <BoardLoading label={title} />}
    </GameScaffold>
  );
}
