// The finished-board view of the completion dialog ("see completed"): a
// see-through route over the finished game page, which stays visible and
// still under a faint tint, with only a bottom bar: HOME back to the shell,
// and play next (or play again) on a fresh page of the chosen game. Both
// leave the finished game, and so does the browser's back: it closes the view
// and then returns to the shell as HOME does, never to a game that is over
// with nothing left to press.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { CatalogueRow } from '../data/game_metadata';
import { upperText, useL10n } from '../l10n/app_localizations';
import { gameSessionNotifierProvider } from '../providers/game_session_provider';
import { useRead } from '../providers/notifier';
import { buildGameScreen } from './game_screen_builder';
import { StatusColors, withOpacity } from '../utils/colors';
import { usePageRoute, type AppNavigator } from '../utils/navigation_utils';
import { TangibleButton } from './tangible';

/** The tint over the finished page: black at 5%, faded in over 200 ms by the overlay route. */
export const FINISHED_BOARD_TINT = 'rgba(0, 0, 0, 0.05)';

export interface FinishedBoardViewProps {
  /** The game the dialog chose next (possibly the finished game itself); null when the list was empty. */
  readonly next: CatalogueRow | null;
  /** Whether the dialog offered play next: the right button then reads play next, otherwise play again. */
  readonly offered: boolean;
  /** The category of the list the game was opened from; the session keeps it. */
  readonly category: string;
  /**
   * The game's own play again, for an empty list (no game to open): the view
   * closes and the game starts a new round in place on the page below.
   */
  readonly onPlayAgain: () => void;
  /** Told before the view's own buttons act (and not when it is closed from outside). */
  readonly onLeave?: () => void;
}

/**
 * Opens the view over the finished game page. Closed from outside (the
 * browser's back), it takes everything above the first page with it, as its
 * HOME does. Resolves once the view has gone.
 */
export async function showFinishedBoardView(
  navigator: AppNavigator,
  props: Omit<FinishedBoardViewProps, 'onLeave'>,
): Promise<void> {
  let left = false;
  await navigator.push(<FinishedBoardView {...props} onLeave={() => (left = true)} />, {
    route: 'overlay',
    barrierColor: FINISHED_BOARD_TINT,
  });
  if (!left) navigator.popUntilFirst();
}

export function FinishedBoardView({ next, offered, category, onPlayAgain, onLeave }: FinishedBoardViewProps) {
  const t = useL10n();
  const theme = useTheme();
  const route = usePageRoute();
  const session = useRead(gameSessionNotifierProvider);
  const done = useRef(false);

  const once = (action: () => void) => () => {
    if (done.current) return;
    done.current = true;
    onLeave?.();
    action();
  };

  const goHome = once(() => route.navigator.popUntilFirst());
  const playOn = once(() => {
    if (next === null) {
      route.close();
      onPlayAgain();
      return;
    }
    session.setSession(category, next.id);
    void route.navigator.pushAndRemoveUntilFirst(buildGameScreen(next.id), { route: 'custom' });
  });

  const label = { fontSize: 16, fontWeight: 700, letterSpacing: '0.5px' } as const;
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        pl: 'calc(20px + env(safe-area-inset-left, 0px))',
        pr: 'calc(20px + env(safe-area-inset-right, 0px))',
        pb: 'calc(28px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box sx={{ display: 'flex', gap: '16px', width: '100%', maxWidth: 380 }}>
        <TangibleButton
          color={theme.palette.surface}
          padding={{ horizontal: 16, vertical: 14 }}
          radius={16}
          onPressed={goHome}
          style={{ flex: 1, minWidth: 0 }}
        >
          <Box
            component="span"
            sx={{
              ...theme.typography.labelMedium,
              ...label,
              color: withOpacity(theme.palette.onSurface, 0.7),
            }}
          >
            {upperText(t.home, t)}
          </Box>
        </TangibleButton>
        <TangibleButton
          color={StatusColors.indigo}
          padding={{ horizontal: 16, vertical: 14 }}
          radius={16}
          onPressed={playOn}
          style={{ flex: 1, minWidth: 0 }}
        >
          <Box component="span" sx={{ ...label, color: '#ffffff' }}>
            {upperText(offered ? t.playNext : t.playAgain, t)}
          </Box>
        </TangibleButton>
      </Box>
    </Box>
  );
}
