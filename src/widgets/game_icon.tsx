// A game's icon, loaded the first time it is shown. Until it arrives an empty
// box of the icon's own size holds its place (1em square at the given font
// size, as the icon draws), so nothing around it moves when it comes in.

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { loadedGameIcon, loadGameIcon, type GameIconName } from '../data/game_icons';
import type { SvgIconComponent } from '../data/game_metadata';
import { ErrorHandler } from '../utils/error_handler';

export interface GameIconProps {
  readonly name: GameIconName;
  /** Styles of the icon; give a `fontSize`, which sizes the placeholder too. */
  readonly sx?: SxProps<Theme>;
  /** False keeps the placeholder and does not fetch the icon yet (a card not yet scrolled into view). */
  readonly load?: boolean;
}

/** The icon of `name` once it is loaded (`load` starts it), else undefined. */
export function useGameIcon(name: GameIconName, load = true): SvgIconComponent | undefined {
  const [arrived, setArrived] = useState<{ readonly name: GameIconName; readonly icon: SvgIconComponent }>();
  const known = loadedGameIcon(name);
  useEffect(() => {
    if (!load || loadedGameIcon(name)) return;
    let live = true;
    loadGameIcon(name).then(
      (icon) => {
        if (live) setArrived({ name, icon });
      },
      (error: unknown) => ErrorHandler.log(`Loading the icon ${name}`, error),
    );
    return () => {
      live = false;
    };
  }, [name, load]);
  return known ?? (arrived?.name === name ? arrived.icon : undefined);
}

/** Decoration: hidden from assistive technology, as the card's text names the game. */
export function GameIcon({ name, sx, load = true }: GameIconProps) {
  const Icon = useGameIcon(name, load);
  if (Icon) return <Icon aria-hidden data-game-icon="shown" sx={sx} />;
  return (
    <Box
      component="span"
      aria-hidden
      data-game-icon="loading"
      // The icon's own box: 1em square, inline, not shrinking in a flex row.
      sx={[
        { display: 'inline-block', width: '1em', height: '1em', flexShrink: 0, fontSize: '1.5rem' },
        ...(sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
