// The matrix reasoning screen: Score and Time (Trials in trial mode) at the
// two ends of a row, the 3 × 3 matrix with its last cell hidden behind an
// indigo "?", and the four options in a row. In a wide, short window the
// options stand beside the matrix, which then fits the height. Each cell
// carries its icon and colour as data and is named for assistive technology
// ("red star"), as is each option; the page never tells which is right.

import ChangeHistoryRounded from '@mui/icons-material/ChangeHistoryRounded';
import CircleRounded from '@mui/icons-material/CircleRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import PentagonRounded from '@mui/icons-material/PentagonRounded';
import SquareRounded from '@mui/icons-material/SquareRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { AnswerSprintFrame } from '../../../core/games/answer_sprint_frame';
import { PlainSprintStats, type PlainSprintLabels } from '../../../core/games/plain_sprint_stats';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import {
  matrixCellName,
  type MatrixCell,
  type MatrixIcon,
  type MatrixReasoningPuzzle,
} from './matrix_reasoning_engine';
import { matrixReasoningGame } from './matrix_reasoning_metadata';
import { matrixReasoningNotifierProvider, type MatrixReasoningNotifier } from './matrix_reasoning_provider';

const GLYPHS: Record<MatrixIcon, SvgIconComponent> = {
  circle: CircleRounded,
  square: SquareRounded,
  triangle: ChangeHistoryRounded,
  star: StarRounded,
  pentagon: PentagonRounded,
  heart: FavoriteRounded,
};

const LABELS: PlainSprintLabels = { score: 'Score', time: 'Time', trials: 'Trials' };

/** The matrix's side at most, its frame included, px: a 280 px grid inside 16 px of room and a 2 px border. */
const MATRIX_PX = 316;
/** How much faster than the frame's flexible spaces the matrix's room grows beside the options. */
const WIDE_ROOM_GROW = 50;

export function MatrixReasoningScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(matrixReasoningNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, matrixReasoningGame.id);
  const options = useNotifier(notifier, (s) => s.trial.options);

  useGameRound(notifier, () => ({
    title: notifier.isTrialMode ? 'COMPLETED!' : "TIME'S UP!",
    message: t.matrixReasoningMessage(String(notifier.state.score)),
  }));

  const answers = options.map((option, i) => ({
    key: String(i),
    label: <CellGlyph cell={option} px={36} />,
    ariaLabel: matrixCellName(option),
    onPress: () => notifier.submitAnswer(option),
  }));

  return (
    <GameScaffold title={upperText(t.matrixReasoningTitle, t)} description={t.matrixReasoningSubtitle}>
      <AnswerSprintFrame
        label={title}
        stats={<PlainSprintStats notifier={notifier} labels={LABELS} />}
        stimulus={<Matrix notifier={notifier} />}
        answers={answers}
        columns={4}
        aspect={1}
      />
    </GameScaffold>
  );
}

function Matrix({ notifier }: { readonly notifier: MatrixReasoningNotifier }) {
  const puzzle = useNotifier(notifier, (s) => s.trial);
  const wide = useWideLayout();
  return wide ? (
    // The frame's flexible spaces above and below grow too: this room outgrows them, so the matrix takes the
    // pane's free height rather than a third of it.
    <Box
      sx={{
        flex: `${WIDE_ROOM_GROW} 1 0`,
        minHeight: 0,
        width: '100%',
        containerType: 'size',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <MatrixPanel puzzle={puzzle} side={`min(100cqw, 100cqh, ${MATRIX_PX}px)`} />
    </Box>
  ) : (
    <MatrixPanel puzzle={puzzle} side={`min(100%, ${MATRIX_PX}px)`} />
  );
}

const MatrixPanel = memo(function MatrixPanel({
  puzzle,
  side,
}: {
  readonly puzzle: MatrixReasoningPuzzle;
  readonly side: string;
}) {
  const roles = useColorRoles();
  return (
    <Box
      role="img"
      aria-label={`Matrix: ${puzzle.cells.map((cell, i) => (i === puzzle.missingIndex ? 'missing' : matrixCellName(cell))).join(', ')}`}
      sx={{
        width: side,
        aspectRatio: '1',
        flexShrink: 0,
        boxSizing: 'border-box',
        p: '16px',
        borderRadius: '16px',
        border: `2px solid ${argb(roles.outline)}`,
        bgcolor: argb(roles.surface),
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gridTemplateRows: 'repeat(3, minmax(0, 1fr))',
        gap: '8px',
      }}
    >
      {puzzle.cells.map((cell, i) =>
        i === puzzle.missingIndex ? (
          <Box
            key={i}
            aria-hidden
            data-missing
            sx={{
              borderRadius: '12px',
              bgcolor: withOpacity(roles.outline, 0.2),
              border: `2px solid ${argb(StatusColors.indigo)}`,
              display: 'grid',
              placeItems: 'center',
              fontSize: 32,
              // A line no taller than the mark, so it sits inside a cell shrunk beside the options.
              lineHeight: 1,
              fontWeight: 900,
              color: tintedText(StatusColors.indigo, blend(roles.outline, 0.2, roles.surface)),
            }}
          >
            ?
          </Box>
        ) : (
          <Box
            key={i}
            aria-hidden
            data-cell={i}
            data-icon={cell.icon}
            data-color={argb(cell.color)}
            sx={{ borderRadius: '12px', bgcolor: withOpacity(cell.color, 0.1), display: 'grid', placeItems: 'center' }}
          >
            <CellGlyph cell={cell} px={40} />
          </Box>
        ),
      )}
    </Box>
  );
});

/** A cell's icon in its colour, shrunk with a small cell. */
function CellGlyph({ cell, px }: { readonly cell: MatrixCell; readonly px: number }) {
  const Glyph = GLYPHS[cell.icon];
  return (
    <Glyph
      aria-hidden
      data-icon={cell.icon}
      data-color={argb(cell.color)}
      style={{ fontSize: px, maxWidth: '100%', maxHeight: '100%', color: argb(cell.color), display: 'block' }}
    />
  );
}
