// The factor-finder screen: the score and time panels, the target on its
// card with the count of factors left, and the 12 numbers in four columns
// filling the height that is left (at most 500 × 400). A found factor turns
// green; a wrong tap turns its cell red and nudges it aside and back. In a
// wide, short window the grid fills the height on the left, the panels and
// the card beside it. It only draws and forwards taps; the notifier judges
// them.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { cellLabel } from '../../../core/games/cell_labels';
import { FittedGridArea } from '../../../core/games/fitted_grid';
import { GameScoreTimePanels } from '../../../core/games/icon_stat_panel';
import { useCompactArea } from '../../../core/games/play_area';
import { TargetCard, TimedBoardLayout } from '../../../core/games/timed_board_layout';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FACTOR_FINDER_CELLS, FACTOR_FINDER_COLUMNS, factorsLeft } from './factor_finder_engine';
import { factorFinderGame } from './factor_finder_metadata';
import { factorFinderNotifierProvider, type FactorFinderNotifier } from './factor_finder_provider';

/** Below this height of the game area the gaps and the target shrink. */
const COMPACT_AREA_PX = 550;
/** From this many seconds down the time panel turns to the error colour. */
const WARNING_SECONDS = 5;
const CELL_GAP_PX = 12;
/** How far a wrong cell is nudged aside, px, and how long the nudge takes, ms. */
const NUDGE_PX = 2;
const NUDGE_MS = 150;

export function FactorFinderScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(factorFinderNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, factorFinderGame.id);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const area = useCompactArea(COMPACT_AREA_PX);

  useGameRound(notifier, () => ({ title: t.timeUp, message: t.factorFinderMessage(String(notifier.state.score)) }));

  return (
    <GameScaffold title={title} description={title}>
      {isLoading ? (
        <BoardLoading label={title} />
      ) : (
        <TimedBoardLayout
          area={area}
          headerGapPx={{ compact: 12, normal: 20 }}
          cardGapPx={{ compact: 12, normal: 20 }}
          header={<GameScoreTimePanels notifier={notifier} warningSeconds={WARNING_SECONDS} />}
          card={(compact) => <FactorCard notifier={notifier} compact={compact} />}
          board={() => <Grid notifier={notifier} label={title} />}
        />
      )}
    </GameScaffold>
  );
}

function FactorCard({ notifier, compact }: { readonly notifier: FactorFinderNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const target = useNotifier(notifier, (s) => s.level?.targetNumber ?? 0);
  const left = useNotifier(notifier, factorsLeft);
  return (
    <TargetCard caption="FIND ALL FACTORS OF">
      <Box
        component="span"
        data-target={target}
        sx={{
          fontSize: compact ? 36 : 48,
          fontWeight: 900,
          lineHeight: 1.2,
          color: tintedText(roles.primary, roles.surface),
        }}
      >
        {target}
      </Box>
      <Box
        component="span"
        data-left={left}
        sx={{ fontSize: 14, fontWeight: 700, color: tintedText(StatusColors.amber, roles.surface) }}
      >
        {`Factors Left to Find: ${left}`}
      </Box>
    </TargetCard>
  );
}

const Grid = memo(function Grid({
  notifier,
  label,
}: {
  readonly notifier: FactorFinderNotifier;
  readonly label: string;
}) {
  const numbers = useNotifier(notifier, (s) => s.level?.numbers);
  const selected = useNotifier(notifier, (s) => s.selectedIndices);
  const wrong = useNotifier(notifier, (s) => s.wrongTapIndex);
  if (!numbers) return null;
  return (
    <FittedGridArea
      columns={FACTOR_FINDER_COLUMNS}
      rows={FACTOR_FINDER_CELLS / FACTOR_FINDER_COLUMNS}
      aspect={1}
      gapPx={CELL_GAP_PX}
      maxWidthPx={500}
      maxHeightPx={400}
      label={label}
    >
      {numbers.map((n, index) => (
        <Cell
          key={index}
          index={index}
          number={n}
          look={selected.includes(index) ? 'found' : wrong === index ? 'wrong' : 'plain'}
          onTap={notifier.tapNumber}
        />
      ))}
    </FittedGridArea>
  );
});

interface CellProps {
  readonly index: number;
  readonly number: number;
  readonly look: 'plain' | 'found' | 'wrong';
  readonly onTap: (index: number) => void;
}

const Cell = memo(function Cell({ index, number, look, onTap }: CellProps) {
  const roles = useColorRoles();
  const row = Math.floor(index / FACTOR_FINDER_COLUMNS);
  const col = index % FACTOR_FINDER_COLUMNS;
  const fill =
    look === 'found'
      ? fillUnderWhite(StatusColors.green)
      : look === 'wrong'
        ? fillUnderWhite(roles.error)
        : roles.surface;
  return (
    <TangibleButton
      // A found factor takes no more taps (the notifier ignores them) but keeps its place in the Tab order.
      onPressed={() => onTap(index)}
      color={fill}
      padding={0}
      radius={12}
      showBorder
      ariaLabel={cellLabel(row, col, number)}
      aria-pressed={look === 'found'}
      data-row={row}
      data-col={col}
      data-number={number}
      data-look={look}
      style={{
        minWidth: 0,
        minHeight: 0,
        fontSize: 24,
        fontWeight: 900,
        color: look === 'plain' ? argb(roles.onSurface) : '#ffffff',
        transform: look === 'wrong' ? `translateX(${NUDGE_PX}px)` : undefined,
        transition: `transform ${NUDGE_MS}ms ease`,
      }}
    >
      {number}
    </TangibleButton>
  );
});
