// The answer tiles of the word games that type a word of known length: one
// bordered square per letter of the word, tile i showing the i-th typed
// letter or nothing (letters typed beyond the word's length do not show).
// A filled tile has the accent border, an empty one a faint border; a wrong
// guess tints every tile with its colour, letters kept readable on the tint.
// The row wraps, or keeps to one row of tiles that shrink to fit where
// `singleRow` is set (eight tiles fit the narrowest phone); below 24 px a
// tile, even such a row wraps.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { argb, StatusColors } from '../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';

export interface AnswerTilesProps {
  /** The number of tiles: the word's length. */
  readonly length: number;
  readonly guess: string;
  /** Marks every tile as part of a wrong guess. */
  readonly invalid: boolean;
  /** The colour of a wrong guess (ARGB). */
  readonly invalidColor: number;
  /** The border of a tile holding a letter (ARGB); the accent by default. */
  readonly filledColor?: number;
  /** The accessible name of the row, as a group; none leaves the letters to read on their own. */
  readonly label?: string;
  /** The side of a tile, px; it shrinks with the room the row has. */
  readonly tilePx?: number;
  /** One row whose tiles shrink to fit, instead of wrapping. */
  readonly singleRow?: boolean;
}

export const AnswerTiles = memo(function AnswerTiles({
  length,
  guess,
  invalid,
  invalidColor,
  filledColor = StatusColors.indigo,
  label,
  tilePx = 52,
  singleRow = false,
}: AnswerTilesProps) {
  const roles = useColorRoles();
  const tint = blend(invalidColor, 0.12, roles.surface);
  const letters = Array.from({ length }, (_, i) => guess[i] ?? '');
  const shown = letters.join('');
  // One row: the tiles share the width down to 24 px each; narrower than that (a phone at 200 % zoom) they
  // wrap onto a second row instead of running off the screen.
  const gapPx = singleRow ? 6 : 8;
  const basis = singleRow
    ? `clamp(24px, calc((100% - ${(length - 1) * gapPx}px) / ${Math.max(1, length)}), ${tilePx}px)`
    : `${tilePx}px`;
  return (
    <Box
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      data-guess={shown}
      data-invalid={invalid}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: `${gapPx}px`,
        maxWidth: '100%',
        py: '4px',
      }}
    >
      {letters.map((letter, i) => {
        const border = invalid
          ? argb(invalidColor)
          : letter
            ? argb(filledColor)
            : fadedText(roles.onSurface, 0.25, roles.surface, 1);
        return (
          <Box
            key={i}
            sx={{
              flex: `0 1 ${basis}`,
              minWidth: '24px',
              aspectRatio: '1',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: '10px',
              border: `2px solid ${border}`,
              backgroundColor: invalid ? argb(tint) : 'transparent',
              color: invalid ? tintedText(invalidColor, tint) : argb(roles.onSurface),
              fontWeight: 800,
              // The letter takes half the tile, as the tile shrinks.
              containerType: 'inline-size',
            }}
          >
            <span style={{ fontSize: `min(${Math.round(tilePx * 0.5)}px, 50cqi)` }}>{letter}</span>
          </Box>
        );
      })}
    </Box>
  );
});
