// One game in the category screen's grid: its category badge, streak,
// favourite mark and today's state on a card that opens the game, with an
// info button for its guide. Swiping the card uncovers hide (start side) and
// favourite (end side); in a right-to-left layout the sides swap. Once the
// card comes into view its icon loads (an empty box of the icon's size holds
// its place) and, when the page is idle and still on top, its game's entry
// and screen, so that a tap opens the game at once.

import CheckRounded from '@mui/icons-material/CheckRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useRef } from 'react';
import type { CatalogueRow } from '../../../../data/game_metadata';
import { preloadGame } from '../../../../data/game_registry';
import { useL10n } from '../../../../l10n/app_localizations';
import { useRead } from '../../../../providers/notifier';
import { userDataNotifierProvider, type UserDataNotifier } from '../../../../providers/user_providers';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { ControlLabels } from '../../../../utils/control_labels';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { clearSnackBars, showSnackBar } from '../../../../utils/snackbar';
import { GameIcon } from '../../../../widgets/game_icon';
import { SwipeRevealRow } from '../../../../widgets/swipe_reveal_row';
import { TangibleContainer } from '../../../../widgets/tangible';
import { FitText } from '../../../core/layout/fit_text';
import { useInView } from '../../../core/layout/use_in_view';
import { GameGuideScreen } from '../../guide/game_guide_screen';
import { useOpenGame } from '../open_game';

export interface CategoryGameCardProps {
  readonly game: CatalogueRow;
  readonly isSolvedToday: boolean;
  readonly currentStreak: number;
  readonly isFavorite: boolean;
}

const CONTENT_PADDING = 12;
const STATUS_DISC = 34;
const INFO_TARGET = 28;
/** How far the info button's touch area reaches past its circle: 28 + 2 × 6 = 40 px. */
const INFO_TARGET_SLOP = 6;
/** The title's smallest size, as a share of its own: about the subtitle's size. */
const TITLE_MIN_SCALE = 0.75;
/** The most lines of the subtitle: as many as fit under a one-line title, then it ends in an ellipsis. */
const SUBTITLE_LINES = 4;

/**
 * Hides a game and offers to take that back. The notice stays until it is
 * used, swiped away or replaced (its action keeps it up), also after the
 * user has left the screen; its undo brings the game back whatever happened
 * to the list meanwhile.
 */
export function hideGameWithUndo(user: UserDataNotifier, gameId: string, message: string, undoLabel: string): void {
  HapticFeedbackUtil.mediumImpact();
  user.toggleHideGame(gameId);
  clearSnackBars();
  showSnackBar({
    message,
    action: {
      label: undoLabel,
      onPressed: () => {
        // Only a game still hidden is toggled, so a game unhidden meanwhile is not hidden again.
        if (user.state.hiddenGameIds?.includes(gameId)) user.toggleHideGame(gameId);
      },
    },
  });
}

export const CategoryGameCard = memo(function CategoryGameCard({
  game,
  isSolvedToday,
  currentStreak,
  isFavorite,
}: CategoryGameCardProps) {
  const t = useL10n();
  const theme = useTheme();
  const { surface } = useColorRoles();
  const open = useOpenGame();
  const route = usePageRoute();
  const { navigator } = route;
  const user = useRead(userDataNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, game.id);
  const subtitle = L10nGameHelpers.getGameSubtitle(t, game.id);
  const badgeFill = blend(game.color, 0.15, surface);
  const streakFill = blend(StatusColors.amber, 0.15, surface);
  const card = useRef<HTMLDivElement>(null);
  const inView = useInView(card);
  useEffect(() => {
    if (!inView) return;
    // Not once a page is open over the list: the game that was tapped is opening, and the work of fetching
    // and running another game's modules would land among its first frames.
    return whenIdle(() => {
      if (route.isCurrent()) preloadGame(game.id);
    });
  }, [inView, game.id, route]);

  const openGuide = () => {
    HapticFeedbackUtil.lightImpact();
    void navigator.push(<GameGuideScreen gameId={game.id} color={game.color} />, { route: 'standard' });
  };

  return (
    <SwipeRevealRow
      // The row fills its grid cell, so it keeps its size unrendered: a row out of view is skipped whole,
      // and a page opened over the list restyles only the rows in view. Only the row: the browser works out
      // where each element so marked lies on every frame, the frames of a game page opening over the list
      // included, and what lies inside a row is skipped with it.
      style={{ display: 'grid', height: '100%', borderRadius: 16, contentVisibility: 'auto' }}
      startAction={{
        label: `${ControlLabels.hideGame}: ${title}`,
        icon: <VisibilityOffRounded />,
        color: argb(StatusColors.red),
        onPressed: () => hideGameWithUndo(user, game.id, t.gameHidden, t.undo),
      }}
      endAction={{
        label: `${isFavorite ? ControlLabels.removeFavorite : ControlLabels.addFavorite}: ${title}`,
        icon: isFavorite ? <StarOutlineRounded /> : <StarRounded />,
        color: argb(StatusColors.amber),
        onPressed: () => {
          HapticFeedbackUtil.mediumImpact();
          user.toggleFavorite(game.id);
        },
      }}
    >
      <Box ref={card} sx={{ position: 'relative', height: '100%' }} data-game-id={game.id}>
        <TangibleContainer
          onTap={() => open(game)}
          ariaLabel={isSolvedToday ? `${title}, ${t.solvedToday}` : title}
          radius={16}
          padding={0}
          height="100%"
          sx={{ position: 'relative', overflow: 'hidden' }}
        >
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              width: 140,
              height: 140,
              insetInlineEnd: -25,
              bottom: -25,
              borderRadius: '50%',
              background: `radial-gradient(circle closest-side, ${withOpacity(game.color, 0.12)}, ${withOpacity(game.color, 0)})`,
              pointerEvents: 'none',
            }}
          />
          <GameIcon
            name={game.icon}
            load={inView}
            sx={{
              position: 'absolute',
              fontSize: 130,
              insetInlineEnd: -15,
              bottom: -20,
              color: withOpacity(game.color, 0.06),
              transform: 'rotate(-0.15rad)',
              pointerEvents: 'none',
            }}
          />
          <Box
            sx={{
              position: 'relative',
              height: '100%',
              boxSizing: 'border-box',
              padding: `${CONTENT_PADDING}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: '6px',
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 22 }}>
              <Box
                sx={{
                  padding: '3px 7px',
                  borderRadius: '6px',
                  backgroundColor: argb(badgeFill),
                  border: `1px solid ${withOpacity(game.color, 0.25)}`,
                  color: tintedText(game.color, badgeFill),
                  fontSize: 9.5,
                  fontWeight: 800,
                  letterSpacing: '0.8px',
                  lineHeight: 1.2,
                }}
              >
                {game.category.toUpperCase()}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                {currentStreak > 0 && (
                  <Box
                    data-streak={currentStreak}
                    sx={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: '2px',
                      padding: '2px 7px 2px 5px',
                      borderRadius: '8px',
                      backgroundColor: argb(streakFill),
                      color: tintedText(StatusColors.amber, streakFill),
                      fontSize: 12,
                      fontWeight: 900,
                    }}
                  >
                    <LocalFireDepartmentRounded aria-hidden sx={{ fontSize: 14, color: argb(StatusColors.amber) }} />
                    {currentStreak}
                  </Box>
                )}
                {isFavorite && (
                  <StarRounded data-favorite aria-hidden sx={{ fontSize: 18, color: argb(StatusColors.amber) }} />
                )}
              </Box>
            </Box>
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'flex-end', gap: '10px' }}>
              <Box sx={{ flex: 1, minWidth: 0, alignSelf: 'center' }}>
                {/* A title too long for the card shrinks a little, then ends in an ellipsis. */}
                <FitText
                  align="start"
                  minScale={TITLE_MIN_SCALE}
                  ellipsis
                  style={{ fontSize: 17, fontWeight: 700, lineHeight: 1.3 }}
                >
                  {title}
                </FitText>
                <Box
                  sx={{
                    marginTop: '1px',
                    fontSize: 12,
                    lineHeight: 1.3,
                    color: withOpacity(theme.palette.onSurface, 0.65),
                    display: '-webkit-box',
                    WebkitLineClamp: SUBTITLE_LINES,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {subtitle}
                </Box>
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
                <Box
                  aria-hidden
                  data-solved={isSolvedToday}
                  sx={{
                    width: STATUS_DISC,
                    height: STATUS_DISC,
                    borderRadius: '50%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: isSolvedToday
                      ? withOpacity(StatusColors.green, 0.15)
                      : withOpacity(game.color, 0.12),
                  }}
                >
                  {isSolvedToday ? (
                    <CheckRounded sx={{ fontSize: 20, color: argb(StatusColors.green) }} />
                  ) : (
                    <PlayArrowRounded sx={{ fontSize: 22, color: argb(game.color) }} />
                  )}
                </Box>
                {/* Room for the info button, which lies over the card rather than inside its button. */}
                <Box sx={{ width: INFO_TARGET, height: INFO_TARGET }} />
              </Box>
            </Box>
          </Box>
        </TangibleContainer>
        <Box
          component="button"
          type="button"
          aria-label={`${t.howToPlay}: ${title}`}
          title={t.howToPlay}
          onClick={openGuide}
          sx={{
            position: 'absolute',
            bottom: CONTENT_PADDING,
            insetInlineEnd: CONTENT_PADDING + (STATUS_DISC - INFO_TARGET) / 2,
            width: INFO_TARGET,
            height: INFO_TARGET,
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            background: 'transparent',
            color: withOpacity(theme.palette.onSurface, 0.4),
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            // A finger-sized target around the small round button.
            '&::before': { content: '""', position: 'absolute', inset: `${-INFO_TARGET_SLOP}px`, borderRadius: '50%' },
            '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
          }}
        >
          <InfoOutlined sx={{ fontSize: 18 }} />
        </Box>
      </Box>
    </SwipeRevealRow>
  );
});

/** Runs `run` once the page is idle (within a second at the latest); returns the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 1_000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
