// What a game page shows while its screen's chunk loads: the game frame's top
// bar with the game's title, and a centred spinner, on the surface colour.
// A game page that opens shows the same look for its first frame, and its
// screen in a render of its own right after (`OpeningGameScreen`).

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createElement, useDeferredValue, type ComponentType } from 'react';
import { upperText, useL10n } from '../../l10n/app_localizations';
import { L10nGameHelpers } from '../../utils/l10n_game_helpers';

/** The width of the frame's back and help buttons, kept free so the title sits where the frame puts it. */
const BAR_BUTTON_WIDTH = 46;

// A theme made without the app's design system has no surface role; fall back to the paper colour.
const surface = (theme: Theme): string => theme.palette.surface ?? theme.palette.background.paper;
const onSurface = (theme: Theme): string => theme.palette.onSurface ?? theme.palette.text.primary;

export function GameScreenLoading({ gameId }: { readonly gameId: string }) {
  const t = useL10n();
  const title = upperText(L10nGameHelpers.getGameTitle(t, gameId), t);
  return (
    <Box
      aria-busy="true"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: surface, color: onSurface }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', pt: '10px', pb: '6px', px: '16px' }}>
        <Box sx={{ width: BAR_BUTTON_WIDTH, height: BAR_BUTTON_WIDTH, flexShrink: 0 }} />
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, textAlign: 'center', fontSize: 24, fontWeight: 700, letterSpacing: '1.2px' }}
        >
          {title}
        </Typography>
        <Box sx={{ width: BAR_BUTTON_WIDTH, height: BAR_BUTTON_WIDTH, flexShrink: 0 }} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={title} />
      </Box>
    </Box>
  );
}

/**
 * `screen`, drawn in a pass of its own after the page's first frame, which shows the loading look: the tap
 * that opens the page pays for the frame only, and React can interrupt the screen's render (its notifier,
 * its board) for the frames of the page's transition.
 */
export function OpeningGameScreen({ gameId, screen }: { readonly gameId: string; readonly screen: ComponentType }) {
  const shown = useDeferredValue(true, false);
  return shown ? createElement(screen) : <GameScreenLoading gameId={gameId} />;
}
