// A catalogue row: what the home and category screens need to show a game
// (icon, colour, title, subtitle) and how it is sorted (category, popularity);
// and a built game's entry, the row with how to open it (its screen builder).

import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { GameIconName } from './game_icons';

/** An icon component of `@mui/icons-material`. */
export type SvgIconComponent = typeof SvgIcon;

export type GameCategory = 'LOGIC' | 'MATH' | 'MEMORY' | 'ATTENTION' | 'WORD' | 'SPATIAL';

/** The six categories in the order the app lists them. */
export const GAME_CATEGORIES: readonly GameCategory[] = Object.freeze([
  'LOGIC',
  'MATH',
  'MEMORY',
  'ATTENTION',
  'WORD',
  'SPATIAL',
]);

/** How popular a game is: `high`, `default_` and `low`, in this order. */
export type Popularity = 'high' | 'default_' | 'low';

export const Popularity = Object.freeze({
  high: 'high',
  default_: 'default_',
  low: 'low',
  /** The members in their order. */
  values: Object.freeze(['high', 'default_', 'low'] as const),
  /** The sorting rank: `high` 0, `default_` 1, `low` 2; lower sorts first. */
  rank(p: Popularity): number {
    return p === 'high' ? 0 : p === 'default_' ? 1 : 2;
  },
  /** The member's text form, e.g. "Popularity.default_". */
  text(p: Popularity): string {
    return `Popularity.${p}`;
  },
});

/** What the catalogue table holds for every game, built or not: what the lists and cards read. */
export interface CatalogueRow {
  /** The game's folder name, e.g. "slitherlink"; unique in the catalogue. */
  readonly id: string;
  readonly category: GameCategory;
  /** The glyph's name; the icon itself loads when a card first shows it (`loadGameIcon`). */
  readonly icon: GameIconName;
  /** Opaque ARGB, e.g. 0xff14b8a6. */
  readonly color: number;
  readonly popularity: Popularity;
  /** The title in the catalogue's language; call again after a language change. */
  readonly title: (t: AppLocalizations) => string;
  readonly subtitle: (t: AppLocalizations) => string;
}

/** A built game's entry: its row with the way to open it. Loaded with the game, not with the catalogue. */
export interface GameMetadata extends CatalogueRow {
  /** Makes the game's screen with no arguments, so every opening starts from the game's defaults. */
  readonly screenBuilder: () => ReactNode;
  /** Fetches the screen's chunk, so that an opening that follows draws the screen at once. */
  readonly preloadScreen: () => Promise<void>;
  /**
   * Begins the game's first board where the game makes it ahead of its screen (off the page's thread), so that
   * it is often ready when the screen first renders: called as its card is pressed, once the screen is in.
   */
  readonly dealAhead?: () => void;
  /** Readies what that first board is made on (its worker) as the game's card is shown, once the screen is in. */
  readonly warmDealAhead?: () => void;
}
