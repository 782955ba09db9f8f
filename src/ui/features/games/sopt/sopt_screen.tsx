// The self-ordered pointing screen: the time, grid and score tiles, the phase
// line (tap a new card, then the set's outcome), the grid of cards and the
// outcome icon. A card looks the same whether or not it was tapped; each is a
// button named for what it shows ("pink star"), in 2, 3 or 4 columns by the
// set's size. Cards are keyed by their place, so the focus stays where it is
// while the cards change places under it. The page carries each card's icon
// as data for the browser flows, never which cards were tapped.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { IconCardGlyph, iconCardName } from '../../../core/games/icon_card';
import { FlexSpace, PhaseLine, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { soptColumns, type SoptItem } from './sopt_engine';
import { soptGame } from './sopt_metadata';
import { soptNotifierProvider, type SoptNotifier } from './sopt_provider';

const GAP_PX = 12;
/** The smallest card, where the page scrolls rather than shrink it further. */
const MIN_CARD_PX = 44;
/** What the column holds besides the grid: tiles, phase line, verdict space and gaps; beside the tiles, the phase line. */
const RESERVED_PX = { compact: 230, roomy: 300, wide: 56 };

/** The grid's width for `cards` cards in a column `width` wide with `height` to spare: square cards that fit both. */
export function soptGridSide(cards: number, width: number, height: number): number {
  const columns = soptColumns(cards);
  const rows = Math.ceil(cards / columns);
  const cardByHeight = (height - (rows - 1) * GAP_PX) / rows;
  const side = Math.min(width - 48, columns * cardByHeight + (columns - 1) * GAP_PX);
  return Math.max(columns * MIN_CARD_PX + (columns - 1) * GAP_PX, side);
}

export function SoptScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(soptNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, soptGame.id);
  const gridSize = useNotifier(notifier, (s) => s.gridSize);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.soptWinTitle : t.gameOver,
    message: t.soptGameOverMessage(notifier.state.score),
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, soptGame.id)}>
      <TimedRoundFrame label={title} notifier={notifier} own={{ label: t.statGrid, value: gridSize }}>
        {({ compact, width, height, wide }) => {
          const reserved = wide ? RESERVED_PX.wide : compact ? RESERVED_PX.compact : RESERVED_PX.roomy;
          return (
            <>
              <FlexSpace />
              <Phase notifier={notifier} />
              <Box sx={{ height: compact ? 8 : 20, flexShrink: 0 }} />
              <Cards notifier={notifier} sidePx={soptGridSide(gridSize, width, height - reserved)} />
              <FlexSpace />
            </>
          );
        }}
      </TimedRoundFrame>
    </GameScaffold>
  );
}

/** The phase line: the set's call, or its outcome while it shows; every line stands in its place. */
function Phase({ notifier }: { readonly notifier: SoptNotifier }) {
  const t = useL10n();
  return (
    <PhaseLine
      notifier={notifier}
      lineOf={(s) => (s.lastRoundCorrect === null ? 'choose' : s.lastRoundCorrect ? 'right' : 'wrong')}
      lines={{
        choose: { text: t.soptChooseNovel, color: StatusColors.indigo },
        right: { text: t.soptGreatJob, color: StatusColors.green },
        wrong: { text: t.soptAlreadyTapped, color: StatusColors.red },
      }}
      // A verdict comes with the press that brings it up.
      atOnce={(line) => line !== 'choose'}
      fontPx={16}
      letterSpacingPx={1.5}
    />
  );
}

const Cards = memo(function Cards({ notifier, sidePx }: { readonly notifier: SoptNotifier; readonly sidePx: number }) {
  const items = useNotifier(notifier, (s) => s.items);
  const columns = soptColumns(items.length);
  // One Tab stop for the cards; the arrows move between them.
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-card]', columns });
  return (
    <Box
      ref={roving}
      data-columns={columns}
      sx={{
        width: sidePx,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: `${GAP_PX}px`,
      }}
    >
      {items.map((item, place) => (
        <Card key={place} place={place} item={item} glyphPx={items.length > 6 ? 36 : 48} onTap={notifier.onTapItem} />
      ))}
    </Box>
  );
});

const Card = memo(function Card({
  place,
  item,
  glyphPx,
  onTap,
}: {
  readonly place: number;
  readonly item: SoptItem;
  readonly glyphPx: number;
  readonly onTap: (id: number) => void;
}) {
  const roles = useColorRoles();
  return (
    <TangibleButton
      onPressed={() => onTap(item.id)}
      color={roles.surface}
      radius={16}
      padding={0}
      width="100%"
      ariaLabel={iconCardName(item.icon, item.color)}
      data-card={place}
      data-card-icon={item.icon}
      data-card-color={argb(item.color)}
      sx={{ aspectRatio: '1' }}
    >
      <Box sx={{ maxWidth: '70%', maxHeight: '70%', display: 'flex' }}>
        <IconCardGlyph icon={item.icon} color={item.color} px={glyphPx} />
      </Box>
    </TangibleButton>
  );
});
