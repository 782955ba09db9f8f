// The Corsi blocks screen: the time, span and score tiles, the phase line
// (watch, repeat, then the verdict), the 4 x 4 grid of blocks and the verdict
// icon. The lit block is amber with a white star; in the player's turn the
// blocks already tapped show a check. Each block is a button named by its
// place ("Row 1, column 3"), with "lit" or "tapped" after it while it shows
// so; the page carries the lit block as data for the browser flows. The grid
// is drawn once: a block's look is written onto it, so a step of the playback
// renders nothing; the phase line holds all its lines and shows the one the
// written phase names, so the playback's end renders nothing either. The
// blocks light all over the grid: as a round starts, and a few frames into
// each dark gap, the onset markers are moved onto the block that lights next,
// so its frame redraws that block alone rather than a rectangle from the block
// lit last (or, for a round's first, from the page's corner), and that
// block's lit look is drawn unseen, the others' undrawn, so lighting it and
// darkening it are a change of that look's opacity alone.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, withOpacity } from '../../../../utils/colors';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { cellLabel } from '../../../core/games/cell_labels';
import {
  CorsiBlock,
  corsiLookDetail,
  readyNextBlock,
  type CorsiBlockColors,
  type CorsiBlockLook,
} from '../../../core/games/corsi_block';
import { FlexSpace, PhaseLine, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { useGameRound } from '../../../core/games/use_game_round';
import { useJoinedRef, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { CORSI_CELLS, CORSI_GRID_SIZE, type CorsiBlocksState } from './corsi_blocks_engine';
import { corsiBlocksGame } from './corsi_blocks_metadata';
import { corsiBlocksNotifierProvider, type CorsiBlocksNotifier } from './corsi_blocks_provider';
import { useRoundId } from '../../../core/games/use_round_id';

const GAP_PX = 12;
const MIN_GRID_PX = 200;
/** The grid's side on a column too narrow even for that. */
const MIN_SIDE_PX = 120;
/** What the column holds besides the grid: tiles, phase line, verdict space and gaps; beside the tiles, the phase line. */
const RESERVED_PX = { compact: 250, roomy: 320, wide: 56 };

export function CorsiBlocksScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(corsiBlocksNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, corsiBlocksGame.id);
  const span = useNotifier(notifier, (s) => s.currentLength);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.corsiBlocksWinTitle : t.corsiBlocksLoseTitle,
    message: t.corsiBlocksMessage(notifier.state.score, notifier.state.currentLength),
  }));

  return (
    <GameScaffold title={title} description={t.corsiBlocksSubtitle}>
      <TimedRoundFrame label={title} notifier={notifier} own={{ label: t.statSpan, value: span }}>
        {({ compact, width, height, wide }) => {
          const reserved = wide ? RESERVED_PX.wide : compact ? RESERVED_PX.compact : RESERVED_PX.roomy;
          // As wide as the column less 24 a side, held to the height there is (200 at least, where the page scrolls).
          const side = Math.max(MIN_SIDE_PX, Math.min(width - 48, Math.max(MIN_GRID_PX, height - reserved)));
          return (
            <>
              <FlexSpace />
              <Phase notifier={notifier} />
              <Box sx={{ height: 20, flexShrink: 0 }} />
              <Grid notifier={notifier} sidePx={side} />
              <FlexSpace />
            </>
          );
        }}
      </TimedRoundFrame>
    </GameScaffold>
  );
}

type Line = 'watch' | 'repeat' | 'excellent' | 'again';

const lineOf = (s: CorsiBlocksState): Line =>
  s.phase === 'showing'
    ? 'watch'
    : s.phase === 'inputting'
      ? 'repeat'
      : s.lastRoundCorrect === true
        ? 'excellent'
        : 'again';

const PHASE_OF_LINE: Readonly<Record<Line, CorsiBlocksState['phase']>> = {
  watch: 'showing',
  repeat: 'inputting',
  excellent: 'result',
  again: 'result',
};

/**
 * The phase line (every line standing in its place, the phase's frame only showing its own), with the phase
 * and the line written onto it (`data-corsi-phase`, `data-line`); the end of the playback so renders nothing.
 */
function Phase({ notifier }: { readonly notifier: CorsiBlocksNotifier }) {
  const t = useL10n();
  const game = useRoundId(notifier);
  return (
    <PhaseLine
      notifier={notifier}
      lineOf={lineOf}
      lines={{
        watch: { text: t.corsiBlocksWatch, color: StatusColors.indigo },
        repeat: { text: t.corsiBlocksRepeat, color: StatusColors.pink },
        excellent: { text: t.corsiBlocksExcellent, color: StatusColors.green },
        again: { text: t.phaseTryAgain, color: StatusColors.red },
      }}
      // A verdict comes with the press that brings it up.
      atOnce={(line) => line === 'excellent' || line === 'again'}
      onShow={(holder, line) => {
        holder.dataset.corsiPhase = PHASE_OF_LINE[line];
        holder.dataset.line = line;
      }}
      fontPx={14}
      letterSpacingPx={2}
      data-corsi-game={game}
    />
  );
}

const lookOf = (s: CorsiBlocksState, i: number): CorsiBlockLook =>
  i === s.highlightedIndex ? 'lit' : s.phase === 'inputting' && s.userSequence.includes(i) ? 'tapped' : 'plain';

const labelOf = (i: number, look: CorsiBlockLook): string =>
  cellLabel(Math.floor(i / CORSI_GRID_SIZE), i % CORSI_GRID_SIZE, corsiLookDetail(look));

/** The block the playback lights next (or lights now), -1 when none is to come. */
const upcomingOf = (s: CorsiBlocksState): number => (s.upcomingStep < 0 ? -1 : s.sequence[s.upcomingStep]);

const Grid = memo(function Grid({
  notifier,
  sidePx,
}: {
  readonly notifier: CorsiBlocksNotifier;
  readonly sidePx: number;
}) {
  // One Tab stop for the sixteen blocks; the arrows move between them.
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-cell]', columns: CORSI_GRID_SIZE });
  // As a round starts, and a few frames into each dark gap, while no block is lit.
  const upcoming = useStimulusWrite(notifier, upcomingOf, (grid: HTMLDivElement, cell) =>
    readyNextBlock(grid, cell, notifier.round, notifier.state.upcomingStep === 0, () => {
      const { state } = notifier;
      return upcomingOf(state) === cell && state.highlightedIndex === -1;
    }),
  );
  const ref = useJoinedRef(roving, upcoming);
  return (
    <Box
      ref={ref}
      data-corsi-grid
      sx={{
        width: sidePx,
        height: sidePx,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${CORSI_GRID_SIZE}, minmax(0, 1fr))`,
        gridTemplateRows: `repeat(${CORSI_GRID_SIZE}, minmax(0, 1fr))`,
        gap: `${GAP_PX}px`,
      }}
    >
      {Array.from({ length: CORSI_CELLS }, (_, i) => (
        <CorsiBlock
          key={i}
          notifier={notifier}
          index={i}
          lookOf={lookOf}
          labelOf={labelOf}
          onTap={notifier.onBlockTap}
          colors={BLOCK_COLORS}
        />
      ))}
    </Box>
  );
});

const BLOCK_COLORS: CorsiBlockColors = {
  lit: StatusColors.amber,
  tapped: withOpacity(StatusColors.indigo, 0.3),
  tappedMark: StatusColors.indigo,
};
