// What the category screen lists, derived afresh from the registry, the
// user's hidden and favourite games, the streak map, the applied search and
// the chosen filter. Every list keeps the registry's order.

import type { CatalogueRow } from '../../../data/game_metadata';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { StreakMap } from '../../../providers/game_providers';
import { L10nGameHelpers } from '../../../utils/l10n_game_helpers';

export type CategoryFilter = 'ALL' | 'UNSOLVED' | 'SOLVED' | 'FAVORITES';

/** The filter pills in their order; the values are also their fixed English labels. */
export const CATEGORY_FILTERS: readonly CategoryFilter[] = Object.freeze(['ALL', 'UNSOLVED', 'SOLVED', 'FAVORITES']);

export interface CategoryListInputs {
  /** A category identifier or "ALL"; compared exactly. */
  readonly category: string;
  readonly hidden: ReadonlySet<string>;
  readonly favorites: ReadonlySet<string>;
  readonly streaks: StreakMap;
  /** The applied search text, untrimmed. */
  readonly query: string;
  readonly filter: CategoryFilter;
  readonly t: AppLocalizations;
}

export interface CategoryLists {
  /** The category's games the user has not hidden. */
  readonly visible: readonly CatalogueRow[];
  /** The category's hidden games, offered in the hidden-games sheet. */
  readonly hidden: readonly CatalogueRow[];
  /** The games of the grid: visible, matching the search and passing the filter. */
  readonly shown: readonly CatalogueRow[];
  /** Visible games completed today (ignores search and filter). */
  readonly solved: number;
  /** Visible games (ignores search and filter). */
  readonly total: number;
  /** Per pill, over the searched games whatever filter is chosen. */
  readonly pillCounts: Readonly<Record<CategoryFilter, number>>;
}

export const isSolvedToday = (streaks: StreakMap, id: string): boolean => streaks.get(id)?.solvedToday === true;

export function deriveCategoryLists(games: readonly CatalogueRow[], input: CategoryListInputs): CategoryLists {
  const { category, hidden: hiddenIds, favorites, streaks, filter, t } = input;
  const base = category === 'ALL' ? games : games.filter((game) => game.category === category);
  const visible: CatalogueRow[] = [];
  const hidden: CatalogueRow[] = [];
  for (const game of base) (hiddenIds.has(game.id) ? hidden : visible).push(game);

  const q = input.query.trim().toLowerCase();
  const searched =
    q === ''
      ? visible
      : visible.filter(
          (game) =>
            game.id.toLowerCase().includes(q) ||
            L10nGameHelpers.getGameTitle(t, game.id).toLowerCase().includes(q) ||
            L10nGameHelpers.getGameSubtitle(t, game.id).toLowerCase().includes(q),
        );

  const passes: Record<CategoryFilter, (game: CatalogueRow) => boolean> = {
    ALL: () => true,
    UNSOLVED: (game) => !isSolvedToday(streaks, game.id),
    SOLVED: (game) => isSolvedToday(streaks, game.id),
    FAVORITES: (game) => favorites.has(game.id),
  };
  const count = (f: CategoryFilter): number => searched.filter(passes[f]).length;

  return {
    visible,
    hidden,
    shown: filter === 'ALL' ? searched : searched.filter(passes[filter]),
    solved: visible.filter((game) => isSolvedToday(streaks, game.id)).length,
    total: visible.length,
    pillCounts: {
      ALL: searched.length,
      UNSOLVED: count('UNSOLVED'),
      SOLVED: count('SOLVED'),
      FAVORITES: count('FAVORITES'),
    },
  };
}
