// The finished-board view of the completion dialog ("see completed"): a
// see-through route over the finished game page, which stays visible and
// still under a faint tint, with only a bottom bar: HOME back to the shell,
// and play next (or play again) on a fresh page of the chosen game.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { GameMetadata } from '../data/game_metadata';
import { useL10n } from '../l10n/app_localizations';
import { gameSessionNotifierProvider } from '../providers/game_session_provider';
import { useRead } from '../providers/notifier';
import { StatusColors, withOpacity } from '../utils/colors';
import { usePageRoute } from '../utils/navigation_utils';
import { TangibleButton } from './tangible';

/** The tint over the finished page: black at 5%, faded in over 200 ms by the overlay route. */
export const FINISHED_BOARD_TINT = 'rgba(0, 0, 0, 0.05)';

export interface FinishedBoardViewProps {
  /** The game the dialog chose next (possibly the finished game itself); null when the list was empty. */
  readonly next: GameMetadata | null;
  /** Whether the dialog offered play next: the right button then reads play next, otherwise play again. */
  readonly offered: boolean;
  /** The category of the list the game was opened from; the session keeps it. */
  readonly category: string;
  /**
   * The game's own play again, for an empty list (no game to open): the view
   * closes and the game starts a new round in place on the page below.
   */
  readonly onPlayAgain: () => void;
}

export function FinishedBoardView({ next, offered, category, onPlayAgain }: FinishedBoardViewProps) {
  const t = useL10n();
  const theme = useTheme();
  const route = usePageRoute();
  const session = useRead(gameSessionNotifierProvider);
  const done = useRef(false);

  const once = (action: () => void) => () => {
    if (done.current) return;
    done.current = true;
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
    void route.navigator.pushAndRemoveUntilFirst(next.screenBuilder(), { route: 'custom' });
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
            {t.home.toUpperCase()}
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
            {(offered ? t.playNext : t.playAgain).toUpperCase()}
          </Box>
        </TangibleButton>
      </Box>
    </Box>
  );
}
