// Small pieces the catalogue screens share: a thin progress bar, a game's or
// category's icon on a tinted square, a section header with an icon and a
// horizontal strip of tiles.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { GameIconName } from '../../../../data/game_icons';
import type { SvgIconComponent } from '../../../../data/game_metadata';
import { GameIcon } from '../../../../widgets/game_icon';
import { appFontFamily } from '../../../../utils/design_system';
import { argb, withOpacity } from '../../../../utils/colors';

export interface ProgressBarProps {
  /** 0 to 1; clamped. */
  readonly value: number;
  /** Opaque ARGB. */
  readonly color: number;
  readonly height: number;
  /** The track; the bar's colour at 15 % when absent. */
  readonly trackColor?: string;
  /** The accessible name; without one the bar is decoration (inside a button that names it already). */
  readonly label?: string;
}

export function ProgressBar({ value, color, height, trackColor, label }: ProgressBarProps) {
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <Box
      {...(label === undefined
        ? { 'aria-hidden': true }
        : {
            role: 'progressbar',
            'aria-label': label,
            'aria-valuemin': 0,
            'aria-valuemax': 100,
            'aria-valuenow': Math.round(v * 100),
          })}
      sx={{
        height,
        borderRadius: `${height / 2}px`,
        backgroundColor: trackColor ?? withOpacity(color, 0.15),
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          height: '100%',
          width: `${v * 100}%`,
          borderRadius: `${height / 2}px`,
          backgroundColor: argb(color),
          transition: 'width 300ms ease-out',
        }}
      />
    </Box>
  );
}

export interface IconSquareProps {
  /** An icon, or a game's glyph name (loaded as the square shows). */
  readonly icon: SvgIconComponent | GameIconName;
  readonly color: number;
  readonly size: number;
  readonly iconSize: number;
  /** The tint behind the icon. */
  readonly opacity: number;
  readonly radius?: number;
}

export function IconSquare({ icon: Icon, color, size, iconSize, opacity, radius = 10 }: IconSquareProps) {
  const sx = { fontSize: iconSize, color: argb(color) };
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: `${radius}px`,
        backgroundColor: withOpacity(color, opacity),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {typeof Icon === 'string' ? <GameIcon name={Icon} sx={sx} /> : <Icon sx={sx} />}
    </Box>
  );
}

export interface SectionHeaderProps {
  readonly icon: ReactNode;
  readonly children: ReactNode;
  /** CSS colour of the text. */
  readonly color: string;
}

/** An icon and a heading (the caller upper-cases it). */
export function SectionHeader({ icon, children, color }: SectionHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      {icon}
      <Box
        component="h2"
        sx={{
          m: 0,
          fontFamily: appFontFamily(),
          fontSize: 13,
          fontWeight: 900,
          letterSpacing: '1px',
          color,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A row of tiles 80 high that scrolls sideways; tiles are 130 wide, 10 apart. */
export function TileStrip({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: '10px',
        height: 80,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        '& > *': { flex: '0 0 130px' },
      }}
    >
      {children}
    </Box>
  );
}
