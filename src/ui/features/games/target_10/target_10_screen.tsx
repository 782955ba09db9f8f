// The Target 10 screen: the score and time panels, the panel of the
// selection's sum, and the 5 x 5 board filling the height that is left, as a
// square of at most 500 px (in a wide, short window the board fills the
// height on the left, the panels beside it). It only draws and forwards
// taps; the notifier judges them.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { GameScoreTimePanels } from '../../../core/games/icon_stat_panel';
import { useCompactArea } from '../../../core/games/play_area';
import { SquareBoardArea } from '../../../core/games/square_board_area';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { TargetCard, TimedBoardLayout } from '../../../core/games/timed_board_layout';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { selectionSum, TARGET_10_SIZE, TARGET_10_SUM } from './target_10_engine';
import { target10Game } from './target_10_metadata';
import { target10NotifierProvider, type Target10Notifier } from './target_10_provider';

/** Below this height of the game area the gaps and the sum shrink. */
const COMPACT_AREA_PX = 550;
const MAX_BOARD_PX = 500;
/**
 * The board keeps at least this side where the width allows: on a short
 * screen (a phone in landscape) the page scrolls to it instead.
 */
const MIN_BOARD_PX = 200;
const TILE_GAP_PX = 10;
/** From this many seconds down the time panel turns to the error colour. */
const WARNING_SECONDS = 5;

export function Target10Screen() {
  const t = useL10n();
  const notifier = useScreenProvider(target10NotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, target10Game.id);
  const area = useCompactArea(COMPACT_AREA_PX);

  useGameRound(notifier, () => ({ title: t.timeUp, message: t.target10Message(String(notifier.state.score)) }));

  return (
    <GameScaffold title={title} description={title}>
      <TimedBoardLayout
        area={area}
        headerGapPx={{ compact: 16, normal: 20 }}
        cardGapPx={{ compact: 16, normal: 28 }}
        header={<GameScoreTimePanels notifier={notifier} warningSeconds={WARNING_SECONDS} />}
        card={(compact) => <SumPanel notifier={notifier} compact={compact} />}
        board={(wide) =>
          wide ? (
            <SquareBoardArea maxPx={MAX_BOARD_PX} minPx={0}>
              {(side) => <Board notifier={notifier} side={side} label={title} />}
            </SquareBoardArea>
          ) : (
            <BoardArea notifier={notifier} label={title} />
          )
        }
      />
    </GameScaffold>
  );
}

function SumPanel({ notifier, compact }: { readonly notifier: Target10Notifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const sum = useNotifier(notifier, selectionSum);
  const color = sum === TARGET_10_SUM ? StatusColors.green : sum > TARGET_10_SUM ? roles.error : roles.primary;
  return (
    <TargetCard caption="SELECTION SUM" data-sum={sum}>
      <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
        <Box
          component="span"
          sx={{
            fontSize: compact ? 36 : 48,
            fontWeight: 900,
            lineHeight: 1.2,
            fontVariantNumeric: 'tabular-nums',
            color: tintedText(color, roles.surface, 3),
          }}
        >
          {sum}
        </Box>
        <Box
          component="span"
          sx={{ fontSize: 18, fontWeight: 700, color: fadedText(roles.onSurface, 0.4, roles.surface) }}
        >
          {` / ${TARGET_10_SUM}`}
        </Box>
      </Box>
    </TargetCard>
  );
}

/** The board as the largest square the height left and the width allow, 200 to 500 px, centred. */
function BoardArea({ notifier, label }: { readonly notifier: Target10Notifier; readonly label: string }) {
  return (
    <SquareBoardArea maxPx={MAX_BOARD_PX} minPx={MIN_BOARD_PX}>
      {(side) => <Board notifier={notifier} side={side} label={label} />}
    </SquareBoardArea>
  );
}

interface BoardProps {
  readonly notifier: Target10Notifier;
  readonly side: number;
  readonly label: string;
}

const Board = memo(function Board({ notifier, side, label }: BoardProps) {
  const grid = useNotifier(notifier, (s) => s.grid);
  const selected = useNotifier(notifier, (s) => s.selectedIndices);
  return (
    <SquareTileGrid count={TARGET_10_SIZE} side={side} gapPx={TILE_GAP_PX} label={label}>
      {grid.map((digit, index) => (
        <Tile key={index} index={index} digit={digit} selected={selected.includes(index)} onTap={notifier.tapTile} />
      ))}
    </SquareTileGrid>
  );
});

interface TileProps {
  readonly index: number;
  readonly digit: number;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
}

const Tile = memo(function Tile({ index, digit, selected, onTap }: TileProps) {
  const roles = useColorRoles();
  const row = Math.floor(index / TARGET_10_SIZE);
  const col = index % TARGET_10_SIZE;
  const fill = selected ? blend(roles.primary, 0.15, roles.surface) : roles.surface;
  return (
    <TangibleButton
      onPressed={() => onTap(index)}
      color={selected ? withOpacity(roles.primary, 0.15) : roles.surface}
      padding={0}
      radius={12}
      ariaLabel={cellLabel(row, col, digit)}
      aria-pressed={selected}
      data-row={row}
      data-col={col}
      data-digit={digit}
      data-selected={selected}
      style={{
        minWidth: 0,
        minHeight: 0,
        fontSize: 24,
        fontWeight: 900,
        color: selected ? tintedText(roles.primary, fill) : argb(roles.onSurface),
      }}
    >
      {digit}
    </TangibleButton>
  );
});
