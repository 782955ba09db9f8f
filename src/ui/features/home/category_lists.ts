// What the category screen lists, derived afresh from the registry, the
// user's hidden and favourite games, the streak map, the applied search and
// the chosen filter. Every list keeps the registry's order.

import type { CatalogueRow } from '../../../data/game_metadata';
import {
  lookupAppLocalizations,
  textsLanguage,
  withoutIsolates,
  type AppLocalizations,
} from '../../../l10n/app_localizations';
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

  const matches = searchMatcher(input.query, t);
  const searched = matches ? visible.filter((game) => matches(game.id)) : visible;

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

/**
 * Whether a game's id, its title or its subtitle holds the search text, or null for a blank search. The texts on
 * screen and the search are lower-cased by the rules of the texts' language on both sides (in Turkish "İ" is
 * "i" and "I" is "ı", where lower-casing without the language gives "i" and a combining dot); the English
 * title and subtitle, by English rules, also match, so "einstein" finds "EINSTEIN BİLMECESİ".
 */
function searchMatcher(query: string, t: AppLocalizations): ((id: string) => boolean) | null {
  const trimmed = query.trim();
  if (trimmed === '') return null;
  const language = textsLanguage(t);
  const searches: [AppLocalizations, string][] = [[t, language]];
  if (language !== 'en') searches.push([english, 'en']);
  const folded = searches.map(([catalogue, code]) => {
    const fold = (text: string) => withoutIsolates(text).toLocaleLowerCase(code);
    return { catalogue, fold, query: fold(trimmed) };
  });
  const id = trimmed.toLowerCase();
  return (gameId) =>
    gameId.includes(id) ||
    folded.some(
      ({ catalogue, fold, query: wanted }) =>
        fold(L10nGameHelpers.getGameTitle(catalogue, gameId)).includes(wanted) ||
        fold(L10nGameHelpers.getGameSubtitle(catalogue, gameId)).includes(wanted),
    );
}

const english = lookupAppLocalizations('en');
