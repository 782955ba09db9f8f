// The games of one category, or of all of them, in the registry's order,
// with a header panel, a search (applied 200 ms after the last keystroke),
// four filter pills, the grid of cards and the way back for hidden games.

import CloseRounded from '@mui/icons-material/CloseRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CatalogueRow } from '../../../data/game_metadata';
import { builtGames } from '../../../data/game_registry';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { upperText, useL10n } from '../../../l10n/app_localizations';
import { useNotifier, useRead } from '../../../providers/notifier';
import { userDataNotifierProvider } from '../../../providers/user_providers';
import { argb, withOpacity } from '../../../utils/colors';
import { blend, tintedText } from '../../../utils/contrast';
import { ControlLabels } from '../../../utils/control_labels';
import { appFontFamily, useColorRoles, useIsDesktop, useIsMobile } from '../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../utils/l10n_game_helpers';
import { usePageRoute, type CloseRoute } from '../../../utils/navigation_utils';
import { clearSnackBars, snackBars } from '../../../utils/snackbar';
import { useTimerSet, type TimerHandle } from '../../../utils/timer_set';
import { GameIcon } from '../../../widgets/game_icon';
import { BackButton, HEADER_TITLE_MIN_SCALE } from '../../../widgets/page_header';
import { usePageTitle } from '../../../widgets/page_title';
import { TangibleButton } from '../../../widgets/tangible';
import { CenteredColumn } from '../../core/layout/centered_column';
import { FitText } from '../../core/layout/fit_text';
import { CATEGORY_FILTERS, deriveCategoryLists, isSolvedToday, type CategoryFilter } from './category_lists';
import {
  getCategoryDescription,
  getCategoryDisplayName,
  getCategoryStyle,
  type CategoryStyle,
} from './category_styles';
import { CategoryGameCard } from './widgets/category_game_card';
import { EmptyGamesState } from './widgets/empty_games_state';
import { ProgressBar } from './widgets/list_parts';
import { GameSearchBar } from './widgets/search_bar';
import { useStreakMap, useUserData } from './state_hooks';
import { preloadOnPress } from './open_game';
import { useRevealedCount } from './use_revealed_count';

/** How long typing must pause before the search text is applied. */
export const SEARCH_DEBOUNCE_MS = 200;
/** Room under the list while a snack bar floats over its end (the Undo of a hidden game), so nothing stays under it. */
const SNACK_BAR_ROOM_PX = 72;
/**
 * Bottom padding of the list in the usual case, in pixels. While a snack bar is showing,
 * SNACK_BAR_ROOM_PX is added to it, so the padding goes from 32 to 32 + 72 = 104.
 */
const LIST_END_PADDING_PX = 32;

/**
 * The category is matched exactly against the registry rows, so "logic" finds nothing where
 * "LOGIC" does. The value also selects the title, the style and the description.
 */
export interface CategoryGamesScreenProps {
  /** A category identifier or "ALL". */
  readonly category: string;
  /** Give the search field the focus once the page is shown. */
  readonly autofocusSearch?: boolean;
}

/**
 * One shared array stands in for a missing id list. Writing `?? []` in the selectors would make a
 * new array on each run, and because useMemo compares by identity, both sets and all the derived
 * lists would then be rebuilt needlessly.
 */
const EMPTY_IDS: readonly string[] = Object.freeze([]);

/** The screen title: "GAMES" for every category, otherwise the category's name, upper-cased. */
export function categoryScreenTitle(t: AppLocalizations, category: string): string {
  // "ALL" is tested first because it is a marker for the whole registry and not a category with a
  // display name. The localizations are passed to upperText as well, so the capitals can follow
  // the language of the text.
  return upperText(category === 'ALL' ? t.gamesTitleLabel : getCategoryDisplayName(t, category), t);
}

/**
 * Holds the search and filter state and turns it into lists. Typing sets `text` at once and
 * `searchQuery` after the pause; `searchQuery`, the chosen filter, the user's favourite and hidden
 * ids and the streaks go through deriveCategoryLists, and its result feeds the hero, the pill
 * counts, the grid and the hidden-games button. Nothing derived is kept in state, so a game that
 * is hidden or solved moves between the lists on the next render without further bookkeeping.
 */
export function CategoryGamesScreen({ category, autofocusSearch = false }: CategoryGamesScreenProps) {
  const t = useL10n();
  const theme = useTheme();
  const route = usePageRoute();
  const isMobile = useIsMobile();
  const isDesktop = useIsDesktop();
  // Needed here for toggleHideGame, which is handed to the hidden-games sheet. The id lists that
  // the screen draws from come through useUserData below.
  const user = useRead(userDataNotifierProvider);
  const streaks = useStreakMap();
  const favoriteIds = useUserData((s) => s.favoriteGameIds ?? EMPTY_IDS);
  const hiddenIds = useUserData((s) => s.hiddenGameIds ?? EMPTY_IDS);
  // Sets make the membership test cheap for every game and card. They are rebuilt when the array's
  // identity changes, so an id list changed in place, without a new array, would leave the old set
  // in use.
  const favorites = useMemo(() => new Set(favoriteIds), [favoriteIds]);
  const hiddenSet = useMemo(() => new Set(hiddenIds), [hiddenIds]);

  // What the field shows, updated on each keystroke. It must stay apart from the applied query, or
  // the field would lag behind the typing by the length of the debounce.
  const [text, setText] = useState('');
  // The text the lists are filtered by. It is passed on untrimmed, since deriveCategoryLists does
  // the trimming and treats a blank query as no search.
  const [searchQuery, setSearchQuery] = useState('');
  // Takes effect at once, without the debounce, and is independent of the search: clearing the
  // text leaves the chosen pill as it is.
  const [selectedFilter, setSelectedFilter] = useState<CategoryFilter>('ALL');
  const searchInput = useRef<HTMLInputElement>(null);
  const timers = useTimerSet();
  // Drives the extra padding at the end of the list, which goes away again once no snack bar is
  // current.
  const snackBarShown = useNotifier(snackBars, (s) => s.current !== null);
  // Handle of the search change still waiting, or null when none is. It is a ref because replacing
  // it must not cause a render and because the timer callback has to reach the same holder as
  // later renders.
  const debounce = useRef<TimerHandle | null>(null);

  // Focus waits for the next animation frame, after the field has been mounted. The cleanup
  // cancels that frame if the screen goes away first, and the optional chaining covers a field
  // that is not there when the frame runs.
  useEffect(() => {
    if (!autofocusSearch) return;
    const frame = requestAnimationFrame(() => searchInput.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [autofocusSearch]);

  // Safe to call with nothing waiting. It leaves the ref null, which keeps the rule that a handle
  // is stored only while its timer is pending.
  const cancelDebounce = () => {
    if (debounce.current !== null) timers.cancel(debounce.current);
    debounce.current = null;
  };
  // Each keystroke replaces the waiting timer, so one pause gives one update of the lists. With
  // keys at 0, 100 and 250 ms, the timers due at 200 and 300 ms are cancelled and the last text is
  // applied at 450 ms.
  const onSearchChanged = (next: string) => {
    setText(next);
    cancelDebounce();
    debounce.current = timers.after(SEARCH_DEBOUNCE_MS, () => {
      // The timer has fired, so its handle is dropped before the query is applied; otherwise the
      // next keystroke would try to cancel a timer that has already run.
      debounce.current = null;
      setSearchQuery(next);
    });
  };
  // Clearing also drops a change still waiting, so the list never filters by text the field no longer shows.
  const onSearchCleared = () => {
    cancelDebounce();
    setText('');
    // Applied directly, without the 200 ms wait, so the unsearched list comes back in the same
    // update that empties the field.
    setSearchQuery('');
  };

  // Each keystroke renders the screen again through `text`, long before the query changes, and the
  // memo spares matching every title on those renders. `t` belongs to the dependencies because the
  // search looks in the localised titles and subtitles. An input added to this call must be added
  // to the array too, or the lists would go stale.
  const lists = useMemo(
    () =>
      deriveCategoryLists(builtGames, {
        category,
        hidden: hiddenSet,
        favorites,
        streaks,
        query: searchQuery,
        filter: selectedFilter,
        t,
      }),
    [category, hiddenSet, favorites, streaks, searchQuery, selectedFilter, t],
  );

  // Hundreds of cards are drawn a batch per frame; the first batch fills the window.
  const revealed = useRevealedCount(lists.shown.length);
  // One style serves both the hero and the filter pills, so they share the category's colour.
  const style = getCategoryStyle(category);
  const title = categoryScreenTitle(t, category);
  usePageTitle(title);
  // Desktop is tested first, then mobile; a window that is neither gets 2 columns.
  const columns = isDesktop ? 3 : isMobile ? 1 : 2;
  // Fixed pixel height of every grid row, whatever the card holds. Seven revealed games in 3
  // columns fill 3 rows, so with the 8 px gaps the grid is 3 × 146 + 2 × 8 = 454 px high.
  const rowHeight = isMobile ? 140 : 146;

  // Takes the list as it stands at the press and hands it to the sheet. Unhiding a game changes
  // the screen's own lists but not the rows of a sheet already open.
  const showHiddenGames = (games: readonly CatalogueRow[]) => {
    // The sheet is where hidden games come back now: a pending Undo would only float over its rows.
    clearSnackBars();
    // The outcome of the sheet is deliberately discarded: the change is made through
    // toggleHideGame, not through a value given back on closing.
    void route.navigator.showModalBottomSheet((close) => (
      <HiddenGamesSheet games={games} close={close} onUnhide={user.toggleHideGame} />
    ));
  };

  // The header keeps its height while the box below takes the rest and scrolls, so the back button
  // stays in reach. Equal 56 px columns on both sides of the title give it the same room left and
  // right. The hidden-games button stands outside the choice between grid and empty state:
  // `lists.hidden` ignores the search and the filter, so a category whose games are all hidden
  // shows the empty state and still offers the way back.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: theme.palette.pageBackground }}
    >
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          display: 'grid',
          gridTemplateColumns: '56px 1fr 56px',
          alignItems: 'center',
          minHeight: 64,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingInline: 'max(8px, env(safe-area-inset-left, 0px))',
          backgroundColor: theme.palette.pageBackground,
        }}
      >
        <BackButton style={{ justifySelf: 'center' }} />
        {/* A long category name shrinks to the room between the buttons, and only then ends in an ellipsis. */}
        <Box component="h1" sx={{ ...theme.typography.displaySmall, m: 0, minWidth: 0, letterSpacing: '2px' }}>
          <FitText minScale={HEADER_TITLE_MIN_SCALE} ellipsis>
            {title}
          </FitText>
        </Box>
        <span />
      </Box>

      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'auto',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <CenteredColumn
          maxWidth={isMobile ? 800 : 1100}
          gap={16}
          style={{
            padding: `8px 16px ${LIST_END_PADDING_PX + (snackBarShown ? SNACK_BAR_ROOM_PX : 0)}px`,
          }}
        >
          <CategoryHero title={title} category={category} style={style} solved={lists.solved} total={lists.total} />
          <GameSearchBar
            text={text}
            query={searchQuery}
            onChanged={onSearchChanged}
            onClear={onSearchCleared}
            inputRef={searchInput}
          />
          <Box
            role="group"
            aria-label={title}
            sx={{
              display: 'flex',
              gap: '8px',
              overflowX: 'auto',
              paddingBlock: '2px',
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
            }}
          >
            {CATEGORY_FILTERS.map((filter) => (
              <FilterPill
                key={filter}
                value={filter}
                label={`${filter} (${lists.pillCounts[filter]})`}
                color={style.color}
                selected={selectedFilter === filter}
                onSelect={(value) => {
                  // Runs on every press, including one on the pill already chosen, which then
                  // leaves the filter unchanged.
                  HapticFeedbackUtil.lightImpact();
                  setSelectedFilter(value);
                }}
              />
            ))}
          </Box>
          {lists.shown.length > 0 ? (
            <Box
              {...preloadOnPress}
              data-columns={columns}
              data-row-height={rowHeight}
              sx={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                gridAutoRows: `${rowHeight}px`,
                gap: '8px',
              }}
            >
              {lists.shown.slice(0, revealed).map((game) => (
                <CategoryGameCard
                  key={game.id}
                  game={game}
                  isSolvedToday={isSolvedToday(streaks, game.id)}
                  currentStreak={streaks.get(game.id)?.currentStreak ?? 0}
                  isFavorite={favorites.has(game.id)}
                />
              ))}
            </Box>
          ) : (
            <EmptyGamesState />
          )}
          {lists.hidden.length > 0 && (
            <TangibleButton
              onPressed={() => showHiddenGames(lists.hidden)}
              color={theme.palette.surface}
              padding={{ horizontal: 16, vertical: 14 }}
              style={{ gap: '8px', color: withOpacity(theme.palette.onSurface, 0.6), fontSize: 14 }}
            >
              <VisibilityOffRounded aria-hidden sx={{ fontSize: 20 }} />
              {t.showHiddenGames(lists.hidden.length)}
            </TangibleButton>
          )}
        </CenteredColumn>
      </Box>
    </Box>
  );
}

interface CategoryHeroProps {
  readonly title: string;
  /**
   * Used here for the description; the visible name arrives ready-made in `title`.
   */
  readonly category: string;
  readonly style: CategoryStyle;
  /**
   * Counted among the same visible games as `total`, so it lies between 0 and `total`, and the
   * progress bar gets a fraction from 0 to 1.
   */
  readonly solved: number;
  readonly total: number;
}

/**
 * Panel with the category's name, description and today's progress. With 2 of 6 games solved the
 * bar gets 2 / 6, about 0.33; when every game is hidden `total` is 0, and the check gives 0 where
 * the division would give NaN. The count is forced left to right so that a right-to-left language
 * does not turn "2 / 6" around.
 */
function CategoryHero({ title, category, style, solved, total }: CategoryHeroProps) {
  const t = useL10n();
  const theme = useTheme();
  const { pageBackground: page } = useColorRoles();
  // The tint is computed against the page colour and not painted as a translucent layer, because
  // tintedText below needs the actual colour behind the words to work from.
  const fill = blend(style.color, 0.08, page);
  // The capital letter matters: JSX would take a lower-case name for an HTML tag and not for the
  // component held in the variable.
  const Icon = style.icon;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        borderRadius: '24px',
        padding: '18px',
        backgroundColor: argb(fill),
        border: `1px solid ${withOpacity(style.color, 0.2)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Box
          aria-hidden
          sx={{
            width: 52,
            height: 52,
            flexShrink: 0,
            borderRadius: '16px',
            backgroundColor: withOpacity(style.color, 0.2),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ fontSize: 28, color: argb(style.color) }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box
            sx={{
              fontFamily: appFontFamily(),
              fontSize: 24,
              fontWeight: 700,
              letterSpacing: '1.2px',
              color: theme.palette.onSurface,
              lineHeight: 1.2,
            }}
          >
            {title}
          </Box>
          <Box
            sx={{
              marginTop: '2px',
              fontSize: 13,
              color: withOpacity(theme.palette.onSurface, 0.7),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {getCategoryDescription(category)}
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box
          sx={{
            fontSize: 12,
            fontWeight: 900,
            letterSpacing: '1px',
            color: tintedText(style.color, fill),
          }}
        >
          {upperText(t.solvedToday, t)}
        </Box>
        <Box dir="ltr" sx={{ fontSize: 14, fontWeight: 800 }}>
          {solved} / {total}
        </Box>
      </Box>
      <ProgressBar value={total > 0 ? solved / total : 0} color={style.color} height={4} label={t.solvedToday} />
    </Box>
  );
}

/**
 * The pill keeps no state. The screen compares its one chosen filter with each `value`, so exactly
 * one pill is selected at a time.
 */
interface FilterPillProps {
  readonly value: CategoryFilter;
  /**
   * Ready for display with its count, for example "SOLVED (2)"; the count follows the search but
   * not the chosen filter.
   */
  readonly label: string;
  /**
   * A numeric colour, which has to go through argb or withOpacity before it can be used in CSS.
   */
  readonly color: number;
  readonly selected: boolean;
  readonly onSelect: (value: CategoryFilter) => void;
}

/**
 * The selected look is also exposed through aria-pressed, so the choice does not depend on colour
 * alone. Pills neither shrink nor wrap; on a narrow window their row scrolls sideways.
 */
function FilterPill({ value, label, color, selected, onSelect }: FilterPillProps) {
  const theme = useTheme();
  const { surface } = useColorRoles();
  // The same value paints the selected pill and is given to tintedText. Changing one without the
  // other would pick the text colour for a background that is not there.
  const selectedFill = blend(color, 0.2, surface);
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={selected}
      onClick={() => onSelect(value)}
      sx={{
        flexShrink: 0,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        font: 'inherit',
        fontSize: 12,
        letterSpacing: '0.8px',
        minHeight: 40,
        padding: '8px 14px',
        borderRadius: '999px',
        borderStyle: 'solid',
        ...(selected
          ? {
              backgroundColor: argb(selectedFill),
              borderWidth: '1.5px',
              borderColor: argb(color),
              color: tintedText(color, selectedFill),
              fontWeight: 900,
            }
          : {
              backgroundColor: theme.palette.surface,
              borderWidth: '1px',
              borderColor: withOpacity(theme.palette.outline, 0.15),
              color: withOpacity(theme.palette.onSurface, 0.7),
              fontWeight: 600,
            }),
        '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
      }}
    >
      {label}
    </Box>
  );
}

interface HiddenGamesSheetProps {
  /** The hidden games when the sheet opened; the sheet does not follow later changes. */
  readonly games: readonly CatalogueRow[];
  /**
   * Called without a value, both by the close button and after unhiding.
   */
  readonly close: CloseRoute<unknown>;
  /**
   * Receives the game's id and is called once per press, before the sheet closes.
   */
  readonly onUnhide: (gameId: string) => void;
}

/**
 * Lists the hidden games with a button each. The heading and close button stay in place while the
 * list under them scrolls, which relies on the column's limited height.
 */
function HiddenGamesSheet({ games, close, onUnhide }: HiddenGamesSheetProps) {
  const t = useL10n();
  const theme = useTheme();
  // The unhide buttons are transparent, so their text colour is worked out against the page colour
  // and not a fill of their own.
  const { pageBackground: page, primary } = useColorRoles();
  // Same text and count as the button that opened the sheet. It names the sheet for assistive
  // technology as well as heading it.
  const heading = t.showHiddenGames(games.length);
  return (
    <Box
      aria-label={heading}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: '100%',
        paddingBlock: '16px 8px',
        paddingInline: '20px 8px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box component="h2" sx={{ ...theme.typography.headlineSmall, m: 0 }}>
          {heading}
        </Box>
        <Box
          component="button"
          type="button"
          aria-label={ControlLabels.close}
          title={ControlLabels.close}
          onClick={() => close()}
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            border: 'none',
            borderRadius: '50%',
            background: 'transparent',
            color: theme.palette.onSurface,
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
          }}
        >
          <CloseRounded />
        </Box>
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, paddingBlock: '8px', paddingInline: '0 12px', overflowY: 'auto', minHeight: 0 }}
      >
        {games.map((game) => {
          // Also goes into the button's aria-label, since the visible wording is the same on every
          // row and would not tell which game it brings back.
          const gameTitle = L10nGameHelpers.getGameTitle(t, game.id);
          return (
            <Box
              component="li"
              key={game.id}
              sx={{ display: 'flex', alignItems: 'center', gap: '14px', minHeight: 56 }}
            >
              <GameIcon name={game.icon} sx={{ fontSize: 26, color: argb(game.color), flexShrink: 0 }} />
              <Box sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 700 }}>{gameTitle}</Box>
              <Box
                component="button"
                type="button"
                aria-label={`${t.unhideGame}: ${gameTitle}`}
                onClick={() => {
                  // The change is made first and the sheet closed after it. Because the rows are a
                  // snapshot, a sheet left open would go on offering a game that is no longer
                  // hidden; bringing back several games means opening it again for each.
                  onUnhide(game.id);
                  close();
                }}
                sx={{
                  flexShrink: 0,
                  display: 'flex',
                  alignItems: 'center',
                  gap: '6px',
                  border: 'none',
                  borderRadius: '10px',
                  background: 'transparent',
                  minHeight: 40,
                  padding: '8px 10px',
                  cursor: 'pointer',
                  font: 'inherit',
                  fontSize: 14,
                  fontWeight: 700,
                  color: tintedText(primary, page),
                  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
                }}
              >
                <VisibilityRounded aria-hidden sx={{ fontSize: 18 }} />
                {t.unhideGame}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
