// What a game page shows while its screen's chunk loads: the game frame's top
// bar with the game's title, and a centred spinner, on the surface colour.
// A game page that opens shows the same look for its first frame, and its
// screen in a render of its own right after, or once its chunk is in
// (`OpeningGameScreen`).

import CircularProgress from '@mui/material/CircularProgress';
import { styled, type Theme } from '@mui/material/styles';
import { createElement, startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { upperText, useL10n } from '../../l10n/app_localizations';
import { L10nGameHelpers } from '../../utils/l10n_game_helpers';
import type { SharedLoad } from '../../utils/shared_load';
import { useLoaded } from './use_loaded';

/** The width of the frame's back and help buttons, kept free so the title sits where the frame puts it. */
const BAR_BUTTON_WIDTH = 46;

// A theme made without the app's design system has no surface role; fall back to the paper colour.
const surface = (theme: Theme): string => theme.palette.surface ?? theme.palette.background.paper;
const onSurface = (theme: Theme): string => theme.palette.onSurface ?? theme.palette.text.primary;

// Fixed styles, written once: the look is the first thing a tap on a game's card renders.
const Frame = styled('div')(({ theme }) => ({
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: surface(theme),
  color: onSurface(theme),
}));
const Bar = styled('div')({ display: 'flex', alignItems: 'center', gap: '10px', padding: '10px 16px 6px' });
const BarButtonRoom = styled('div')({ width: BAR_BUTTON_WIDTH, height: BAR_BUTTON_WIDTH, flexShrink: 0 });
/** The title as one line of body text (the plain text style) in the frame's bold, spaced face. */
const Title = styled('h1')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  flex: 1,
  textAlign: 'center',
  fontSize: 24,
  fontWeight: 700,
  letterSpacing: '1.2px',
}));
const SpinnerRoom = styled('div')({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });

export function GameScreenLoading({ gameId }: { readonly gameId: string }) {
  const t = useL10n();
  const title = upperText(L10nGameHelpers.getGameTitle(t, gameId), t);
  return (
    <Frame aria-busy="true">
      <Bar>
        <BarButtonRoom />
        <Title>{title}</Title>
        <BarButtonRoom />
      </Bar>
      <SpinnerRoom>
        <CircularProgress aria-label={title} />
      </SpinnerRoom>
    </Frame>
  );
}

/**
 * The game's screen, drawn in a pass of its own after the page's first frame, which shows the loading look:
 * the tap that opens the page pays for the frame only, and React can interrupt the screen's render (its
 * notifier, its board) for the frames of the page's transition. A screen whose chunk is not in yet is drawn
 * the same way once it arrives (a failed import is thrown for the page's load boundary).
 *
 * The pass is started once the look is committed, not by a deferred value: a deferred value's pass spawned
 * in a render React makes ahead, hidden (as it does of a suspense boundary's content before revealing it),
 * renders the page again from its start, over and over until the content is shown. A hidden render commits
 * no effects, so it spawns nothing.
 */
export function OpeningGameScreen({
  gameId,
  screen,
}: {
  readonly gameId: string;
  readonly screen: SharedLoad<ComponentType>;
}) {
  const [started, setStarted] = useState(false);
  useEffect(() => startTransition(() => setStarted(true)), []);
  const Screen = useLoaded(
    screen.value,
    useCallback(() => screen.load(), [screen]),
  );
  return started && Screen ? createElement(Screen) : <GameScreenLoading gameId={gameId} />;
}
