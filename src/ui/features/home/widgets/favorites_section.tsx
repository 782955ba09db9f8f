// The strip of the user's favourite games. A tap opens the game (recording
// the section's category), a tap on the star removes the favourite, and a
// long press on the tile does the same with a stronger haptic. Each tile is
// one Tab stop, the tile itself; the left and right arrows move between the
// tile and its star as they lie on screen (the star on the tile's end side).

import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useMemo } from 'react';
import type { CatalogueRow } from '../../../../data/game_metadata';
import { builtGames } from '../../../../data/game_registry';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useRead } from '../../../../providers/notifier';
import { userDataNotifierProvider } from '../../../../providers/user_providers';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { ControlLabels } from '../../../../utils/control_labels';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { GameIcon } from '../../../../widgets/game_icon';
import { TangibleContainer } from '../../../../widgets/tangible';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { useOpenGame } from '../open_game';
import { SectionHeader, TileStrip } from './list_parts';
import { useStreakMap, useUserData } from '../state_hooks';

export interface FavoritesSectionProps {
  /** Recorded as the session's category when a tile opens its game. */
  readonly category: string;
}

/**
 * Joins three sources on the game id: the stored favourite ids choose the rows, the catalogue
 * supplies them and the streak map adds a number, with 0 for a game it has no entry for. Removing
 * a favourite in a tile changes the ids, which recomputes the rows here and drops the tile.
 */
export function FavoritesSection({ category }: FavoritesSectionProps) {
  const t = useL10n();
  const { primary, pageBackground: page } = useColorRoles();
  const ids = useUserData((s) => s.favoriteGameIds);
  const streaks = useStreakMap();
  // Catalogue order; a hidden favourite keeps its tile.
  const games = useMemo(() => {
    // The ids can still be missing here, because the memo runs before the early return below; they
    // then count as an empty set. Filtering the catalogue rather than mapping the ids fixes the
    // order: ids [c, a] over a catalogue a, b, c give tiles a, c. A repeated id yields one tile
    // and an id the catalogue lacks yields none.
    const favorites = new Set(ids ?? []);
    return builtGames.filter((game) => favorites.has(game.id));
  }, [ids]);
  // Has to stay below the hooks above, since React needs the same hooks to run on each render,
  // whether or not there are favourites.
  if (!ids || ids.length === 0) return null;
  const heading = upperText(t.yourFavorites, t);
  return (
    <Box component="section" aria-label={t.yourFavorites} sx={{ marginTop: '20px' }}>
      <SectionHeader
        icon={<StarRounded aria-hidden sx={{ fontSize: 20, color: argb(StatusColors.amber) }} />}
        color={tintedText(primary, page)}
      >
        {heading}
      </SectionHeader>
      <Box sx={{ marginTop: '8px' }}>
        <TileStrip label={t.yourFavorites}>
          {games.map((game) => (
            <FavoriteTile
              key={game.id}
              game={game}
              streak={streaks.get(game.id)?.currentStreak ?? 0}
              category={category}
            />
          ))}
        </TileStrip>
      </Box>
    </Box>
  );
}

/**
 * These selectors find the data-tile-part attributes set in FavoriteTile: the first matches face
 * and star alike, the second the face alone. Change the attribute and the selectors together, or
 * the arrow keys lose their targets.
 */
const TILE_PARTS = '[data-tile-part]';
const TILE_FACE = '[data-tile-part="face"]';

interface FavoriteTileProps {
  readonly game: CatalogueRow;
  /**
   * At 0 the badge shows the star without a number.
   */
  readonly streak: number;
  readonly category: string;
}

/**
 * The memo pays off because the section passes rows straight from builtGames, the same objects
 * each time, plus a number and a string. When one favourite goes, the other tiles get equal props
 * and skip the parent's render.
 */
const FavoriteTile = memo(function FavoriteTile({ game, streak, category }: FavoriteTileProps) {
  const t = useL10n();
  const theme = useTheme();
  const { surface } = useColorRoles();
  const open = useOpenGame();
  const user = useRead(userDataNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, game.id);
  // Mixed into one colour value instead of being laid over the tile with transparency, because
  // tintedText below needs the actual background behind the streak number to choose its shade.
  const badgeFill = blend(StatusColors.amber, 0.15, surface);
  const rtl = theme.direction === 'rtl';
  const roving = useRovingFocus<HTMLDivElement>({
    items: TILE_PARTS,
    home: TILE_FACE,
    axis: 'row',
    // Gives the layout as logical coordinates, without measuring: the face is at x 0 and the star
    // at x 1, or at -1 in a right-to-left theme. That agrees with insetInlineEnd on the star, so
    // the arrow pointing towards the star reaches it in both directions.
    position: (item) => {
      const order = item.matches(TILE_FACE) ? 0 : 1;
      return { x: rtl ? -order : order, y: 0 };
    },
  });

  // The star sits over the tile as its own button, not inside the tile's button.
  return (
    <Box ref={roving} sx={{ position: 'relative', height: '100%' }} data-game-id={game.id}>
      <TangibleContainer
        data-tile-part="face"
        onTap={() => open(game, category)}
        onLongPress={() => {
          HapticFeedbackUtil.mediumImpact();
          // A toggle is enough to remove: the tile exists only while its id is among the
          // favourites.
          user.toggleFavorite(game.id);
        }}
        ariaLabel={title}
        radius={16}
        padding={12}
        height="100%"
        sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
      >
        <Box sx={{ height: 26, display: 'flex', alignItems: 'center' }}>
          <GameIcon name={game.icon} sx={{ fontSize: 24, color: argb(game.color) }} />
        </Box>
        <Box sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 13, fontWeight: 700 }}>
          {title}
        </Box>
      </TangibleContainer>
      <Box
        component="button"
        type="button"
        data-tile-part="star"
        aria-label={`${ControlLabels.removeFavorite}: ${title}`}
        title={ControlLabels.removeFavorite}
        onClick={() => {
          // The star is a sibling of the face, so this click bubbles to the wrapper and not
          // through the face, and the game does not open as well.
          HapticFeedbackUtil.lightImpact();
          user.toggleFavorite(game.id);
        }}
        sx={{
          position: 'absolute',
          top: 10,
          insetInlineEnd: 10,
          height: 26,
          minWidth: 26,
          display: 'flex',
          alignItems: 'center',
          gap: '2px',
          padding: '0 6px',
          border: 'none',
          borderRadius: '9px',
          backgroundColor: argb(badgeFill),
          color: tintedText(StatusColors.amber, badgeFill),
          font: 'inherit',
          fontSize: 12,
          fontWeight: 900,
          cursor: 'pointer',
          '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 1 },
        }}
      >
        <StarRounded aria-hidden sx={{ fontSize: 16, color: argb(StatusColors.amber) }} />
        {streak > 0 && <span>{streak}</span>}
      </Box>
    </Box>
  );
});
