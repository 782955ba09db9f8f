// The GAMES tab: the hub from which every game is reached. Top bar with the
// super-streak chip and a search button; the daily workout, the running
// streaks, the favourites and the six category tiles; a floating button that
// opens a random game. The screen owns no state: every section watches the
// values it shows.

import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ShuffleRounded from '@mui/icons-material/ShuffleRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback } from 'react';
import type { CatalogueRow } from '../../../data/game_metadata';
import { upperText, useL10n } from '../../../l10n/app_localizations';
import { useActiveStreakGames, useCategoryStats, useSolvedStats } from '../../../providers/game_providers';
import { useContainer } from '../../../providers/notifier';
import { argb, StatusColors } from '../../../utils/colors';
import { blend, tintedText } from '../../../utils/contrast';
import { appFontFamily, useColorRoles, useIsMobile } from '../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../utils/l10n_game_helpers';
import { usePageRoute, type AppNavigator } from '../../../utils/navigation_utils';
import { GameIcon } from '../../../widgets/game_icon';
import { SuperStreakAction } from '../../../widgets/super_streak_action';
import { PageLoadBoundary } from '../../../widgets/page_load_boundary';
import { TangibleButton, TangibleContainer } from '../../../widgets/tangible';
import { CenteredColumn } from '../../core/layout/centered_column';
import { mirrorInRtl } from '../../core/layout/mirror_in_rtl';
import { useLoaded } from '../../core/use_loaded';
import { loadCode, SharedLoad } from '../../../utils/shared_load';
import { HOME_CATEGORY_ORDER } from './category_styles';
import { playRandomGame, preloadOnPress, useOpenGame } from './open_game';
import { CategoryButton } from './widgets/category_button';
import { DailyWorkoutSection } from './widgets/daily_workout_section';
import { FavoritesSection } from './widgets/favorites_section';
import { SectionHeader, TileStrip } from './widgets/list_parts';
import { useStreakMap } from './state_hooks';

/**
 * Opaque ARGB, like the other colours here; argb turns it into a CSS colour for the edge of the
 * RANDOM button.
 */
const INDIGO_BORDER = 0xff4f46e5;
/**
 * Used for the first and the last column of the header. Both sides must be equally wide, or the
 * title between them would no longer sit in the middle of the bar.
 */
const LEADING_SLOT_WIDTH = 72;
/** The floating RANDOM button's height and its 16 px from the bottom, with a little room above it. */
const RANDOM_BUTTON_CLEARANCE = 88;

// The lists of the categories are a chunk of their own, which the home screen's first load does without: it
// starts loading as any press on the home screen begins, so it is mostly there when the list's page opens.
const categoryScreen = new SharedLoad(() =>
  loadCode(() => import('./category_games_screen')).then((m) => m.CategoryGamesScreen),
);
/**
 * The press handlers and the list page both go through this one function, so they share a single
 * SharedLoad, and a load begun by the press is the one the page then picks up.
 */
const loadCategoryScreen = () => categoryScreen.load();

/** The list of `category`, once the lists' chunk is in (the page is blank until then). */
function CategoryGamesPage({
  category,
  autofocusSearch,
}: {
  /**
   * An identifier such as "MATH", or "ALL" for the list of all games; it is handed on unchanged.
   */
  readonly category: string;
  /**
   * True when the search button opened the page, so that typing can begin at once; the other ways
   * in leave it false.
   */
  readonly autofocusSearch: boolean;
}) {
  // Reads the value the press may have loaded by now. The loader is passed along as well, so the
  // page does not depend on a press having come first.
  const Screen = useLoaded(categoryScreen.value, loadCategoryScreen);
  return Screen ? <Screen category={category} autofocusSearch={autofocusSearch} /> : null;
}

/** Opens the list of one category ("ALL" for every game) with the fading route. */
export function pushCategoryGames(navigator: AppNavigator, category: string, autofocusSearch = false): void {
  // The boundary wraps the page from outside because the chunk is fetched inside it: a load that
  // fails is then dealt with on the pushed page and leaves the home screen alone. The result of
  // the push is not needed, which the void operator makes explicit.
  void navigator.push(
    <PageLoadBoundary>
      <CategoryGamesPage category={category} autofocusSearch={autofocusSearch} />
    </PageLoadBoundary>,
    { route: 'custom' },
  );
}

/** A press anywhere on the home screen: the game of a tile, and the category lists, start loading. */
const preloadHomePress = Object.freeze({
  // Runs in the capture phase, before the handlers of the tile that was pressed, so loading gets a
  // head start on the click that follows the release. A child that stops the event from bubbling
  // does not prevent it.
  onPointerDownCapture: (event: { readonly target: EventTarget | null }) => {
    // This is only an early start, so a failure is swallowed here; without the catch it would
    // surface as an unhandled rejection.
    void loadCategoryScreen().catch(() => undefined);
    preloadOnPress.onPointerDownCapture(event);
  },
  onKeyDownCapture: (event: { readonly target: EventTarget | null; readonly key: string }) => {
    // Enter and Space are the keys that activate a button. Moving through the screen with Tab must
    // not fetch the lists. The event is passed on below for other keys too, since preloadOnPress
    // does its own filtering.
    if (event.key === 'Enter' || event.key === ' ') void loadCategoryScreen().catch(() => undefined);
    preloadOnPress.onKeyDownCapture(event);
  },
});

/**
 * Gathers the streaks, totals and colours through hooks, so a change in any of them renders the
 * screen again, and then lays out the sections. Presses leave it by two paths: pushCategoryGames
 * for a list, or a game opened by a tile or by playRandomGame.
 */
export function HomeScreen() {
  const t = useL10n();
  const theme = useTheme();
  const { primary, pageBackground: page } = useColorRoles();
  // Needed only by the RANDOM button: playRandomGame is a plain function, not a hook, and has to
  // be given the container to work with.
  const container = useContainer();
  const { navigator } = usePageRoute();
  // Decides the grid of categories: two columns with tiles of ratio 1.45 when true, three columns
  // with flatter tiles of 1.75 otherwise.
  const isMobile = useIsMobile();
  // Supplies which games have a running streak and in what order. The count on each tile comes
  // from the map on the next line, looked up by id, with 0 if the map has no entry.
  const activeStreakGames = useActiveStreakGames();
  const streaks = useStreakMap();
  const solvedStats = useSolvedStats();
  // Totals per category. A category without an entry falls back to 1 in the grid below, so a tile
  // with no games reads "0 / 1" and its total is never missing; a missing solved count falls back
  // to 0.
  const categoryStats = useCategoryStats();

  // One callback serves all six tiles, as each tile hands back its own category. It keeps its
  // identity until the navigator changes, so the tiles receive the same prop from one render to
  // the next.
  const openCategory = useCallback(
    (category: string) => {
      // The haptic belongs to the tile press and is played here because pushCategoryGames plays
      // none itself.
      HapticFeedbackUtil.lightImpact();
      pushCategoryGames(navigator, category);
    },
    [navigator],
  );

  // The primary colour adjusted for use as text on the page background. The streak heading and the
  // link to all games share it, and both lie directly on the page, so the same background is right
  // for both.
  const primaryText = tintedText(primary, page);
  // Shown twice in the last section, as its heading and as the text of the button that opens the
  // full list.
  const allLabel = upperText(t.categoryAll, t);

  // The root is a fixed-height column: the header keeps its size and only the middle part scrolls,
  // for which it needs minHeight 0 in order to shrink below its content. The RANDOM button is
  // positioned against the root, so it stays put during scrolling. The content ends with 112 px of
  // padding, more than the 88 px the button claims, so the last tiles can be scrolled out from
  // under it.
  return (
    <Box
      // A game tile's game, and the category lists, start loading as the press begins.
      {...preloadHomePress}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        backgroundColor: theme.palette.pageBackground,
      }}
    >
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          display: 'grid',
          gridTemplateColumns: `${LEADING_SLOT_WIDTH}px 1fr ${LEADING_SLOT_WIDTH}px`,
          alignItems: 'center',
          minHeight: 64,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingInline: '8px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>
          <SuperStreakAction />
        </Box>
        <Box component="h1" sx={{ ...theme.appBar.title, m: 0, textAlign: 'center' }}>
          {upperText(t.gamesTitleLabel, t)}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <TangibleButton
            onPressed={() => pushCategoryGames(navigator, 'ALL', true)}
            ariaLabel={t.searchGames}
            color={theme.palette.surface}
            padding={10}
            radius={14}
          >
            <SearchRounded aria-hidden sx={{ fontSize: 22, display: 'block' }} />
          </TangibleButton>
        </Box>
      </Box>

      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          // Whatever takes focus is scrolled clear of the floating RANDOM button.
          scrollPaddingBlockEnd: `${RANDOM_BUTTON_CLEARANCE}px`,
        }}
      >
        <CenteredColumn maxWidth={800} style={{ padding: '4px 16px 112px' }}>
          <DailyWorkoutSection />

          {activeStreakGames.length > 0 && (
            <Box component="section" aria-label={t.statsMaintainStreak} sx={{ marginTop: '20px' }}>
              <SectionHeader
                icon={<LocalFireDepartmentRounded aria-hidden sx={{ fontSize: 20, color: argb(StatusColors.amber) }} />}
                color={primaryText}
              >
                {upperText(t.statsMaintainStreak, t)}
              </SectionHeader>
              <Box sx={{ marginTop: '8px' }}>
                <TileStrip label={t.statsMaintainStreak}>
                  {activeStreakGames.map((game) => (
                    <ActiveStreakTile key={game.id} game={game} streak={streaks.get(game.id)?.currentStreak ?? 0} />
                  ))}
                </TileStrip>
              </Box>
            </Box>
          )}

          <FavoritesSection category="ALL" />

          <Box
            component="section"
            aria-labelledby="home-all-games"
            sx={{ marginTop: '16px', display: 'flex', flexDirection: 'column' }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Box
                component="h2"
                id="home-all-games"
                sx={{ m: 0, fontFamily: appFontFamily(), fontSize: 16, fontWeight: 900, letterSpacing: '1px' }}
              >
                {allLabel}
              </Box>
              <Box
                component="button"
                type="button"
                onClick={() => pushCategoryGames(navigator, 'ALL')}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: '4px',
                  border: 'none',
                  borderRadius: '8px',
                  background: 'transparent',
                  minHeight: 40,
                  // The taller target reaches into the gaps above and below, not into the layout.
                  marginBlock: '-4px',
                  padding: '6px 8px',
                  cursor: 'pointer',
                  font: 'inherit',
                  fontSize: 13,
                  fontWeight: 800,
                  letterSpacing: '0.8px',
                  color: primaryText,
                  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
                }}
              >
                {allLabel}
                <ArrowForwardRounded aria-hidden sx={{ fontSize: 16, ...mirrorInRtl }} />
              </Box>
            </Box>
            <Box
              sx={{
                marginTop: '8px',
                display: 'grid',
                gridTemplateColumns: `repeat(${isMobile ? 2 : 3}, minmax(0, 1fr))`,
                gap: '10px',
                '& > *': { aspectRatio: isMobile ? '1.45' : '1.75' },
              }}
              data-columns={isMobile ? 2 : 3}
            >
              {HOME_CATEGORY_ORDER.map((category) => (
                <CategoryButton
                  key={category}
                  category={category}
                  solved={solvedStats[category] ?? 0}
                  total={categoryStats[category] ?? 1}
                  onPressed={openCategory}
                />
              ))}
            </Box>
          </Box>
        </CenteredColumn>
      </Box>

      <TangibleButton
        onPressed={() => playRandomGame(container, { navigator })}
        color={StatusColors.indigo}
        radius={16}
        padding={{ horizontal: 20, vertical: 14 }}
        style={{
          position: 'absolute',
          insetInlineEnd: 16,
          bottom: 16,
          borderColor: argb(INDIGO_BORDER),
          gap: '8px',
          zIndex: 1,
        }}
      >
        <ShuffleRounded aria-hidden sx={{ fontSize: 22 }} />
        {/* Large bold type keeps white on indigo readable. */}
        <span style={{ fontSize: 19, fontWeight: 800, letterSpacing: '1px' }}>RANDOM</span>
      </TangibleButton>
    </Box>
  );
}

/**
 * What the screen hands to one tile of the streak strip; the title is not among it, as the tile
 * looks that up by the game's id.
 */
interface ActiveStreakTileProps {
  readonly game: CatalogueRow;
  /**
   * Current length of the streak, shown in the badge and repeated in the accessible name.
   */
  readonly streak: number;
}

/**
 * Wrapped in memo, so a render of the screen skips a tile whose game object and streak are both
 * unchanged. The comparison is shallow: a new row object with equal contents still renders the
 * tile again.
 */
const ActiveStreakTile = memo(function ActiveStreakTile({ game, streak }: ActiveStreakTileProps) {
  const t = useL10n();
  const { surface } = useColorRoles();
  // Called below with the game and no category, so the session records the game's own one; Collatz
  // Path opened from here counts under MATH, not "ALL".
  const open = useOpenGame();
  const title = L10nGameHelpers.getGameTitle(t, game.id);
  // The tint is mixed with the surface into one solid colour instead of being laid over it as a
  // transparent layer. The badge's text colour is worked out against this very value, so fill and
  // text must be changed together.
  const badgeFill = blend(StatusColors.amber, 0.15, surface);
  // The badge is hidden from assistive technology, so the label has to carry the number, as in
  // "Collatz Path, 5". The data-game-id attribute is what preloadOnPress looks for when a press
  // begins; without it the tile would still open, but its game would not start loading early.
  return (
    <TangibleContainer
      onTap={() => open(game)}
      data-game-id={game.id}
      ariaLabel={`${title}, ${streak}`}
      radius={16}
      padding={12}
      height="100%"
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <GameIcon name={game.icon} sx={{ fontSize: 24, color: argb(game.color) }} />
        <Box
          aria-hidden
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '2px',
            height: 24,
            padding: '0 7px 0 5px',
            borderRadius: '9px',
            backgroundColor: argb(badgeFill),
            color: tintedText(StatusColors.amber, badgeFill),
            fontSize: 12,
            fontWeight: 900,
          }}
        >
          <LocalFireDepartmentRounded sx={{ fontSize: 15, color: argb(StatusColors.amber) }} />
          {streak}
        </Box>
      </Box>
      <Box sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 13, fontWeight: 700 }}>
        {title}
      </Box>
    </TangibleContainer>
  );
});
