// The binary matrix rank screen: the choice-grid drill with the matrix's
// card, its nine entries in three rows (a 1 in indigo on an indigo tint, a 0
// faint on the surface), over a row of RANK 1, RANK 2 and RANK 3. The game
// lives in BinaryMatrixRankNotifier.

import Grid3x3Rounded from '@mui/icons-material/Grid3x3Rounded';
import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { ChoiceGridDrillFrame, type ChoiceLook } from '../../../core/games/choice_grid_drill_frame';
import { useWideLayout } from '../../../core/layout/side_by_side';
import type { BinaryMatrixRankQuestion } from './binary_matrix_rank_engine';
import { binaryMatrixRankGame } from './binary_matrix_rank_metadata';
import { binaryMatrixRankNotifierProvider } from './binary_matrix_rank_provider';

/** The header's caption and the card's label, English in every language. */
const CAPTION = 'MATRIX RANK';
const CARD_LABEL = 'BINARY MATRIX (GF2)';
const CARD_PX = 220;
/**
 * In a wide, short window the card stands under the header beside the answers, a little smaller, and the
 * two take the larger part of the width, so the header's badges keep to one row.
 */
const WIDE_CARD_PX = 160;

/** Three in a row, on more rows where the page is too narrow for three. */
const RANK_BUTTONS: ChoiceLook = { columns: 3, minCellPx: 100, label: (rank) => `RANK ${rank}`, fontSize: 20 };

export function BinaryMatrixRankScreen() {
  const t = useL10n();
  return (
    <ChoiceGridDrillFrame
      game={binaryMatrixRankGame}
      provider={binaryMatrixRankNotifierProvider}
      caption={CAPTION}
      Icon={Grid3x3Rounded}
      winTexts={() => ({ title: t.binaryMatrixRankWinTitle, message: t.binaryMatrixRankWinMessage })}
      Card={MatrixCard}
      choiceLook={RANK_BUTTONS}
      wideBoardShare={0.6}
    />
  );
}

function MatrixCard({ question }: { readonly question: BinaryMatrixRankQuestion }) {
  const roles = useColorRoles();
  const wide = useWideLayout();
  return (
    <Box
      sx={{
        width: wide ? WIDE_CARD_PX : CARD_PX,
        maxWidth: '100%',
        mx: 'auto',
        boxSizing: 'border-box',
        padding: wide ? '12px' : '16px',
        borderRadius: '24px',
        bgcolor: argb(roles.surface),
        border: `2px solid ${withOpacity(roles.outlineVariant, 0.6)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: wide ? '8px' : '12px',
      }}
    >
      <Box
        component="span"
        sx={{
          fontSize: 10,
          fontWeight: 800,
          letterSpacing: '0.8px',
          color: fadedText(roles.onSurface, 0.5, roles.surface),
        }}
      >
        {CARD_LABEL}
      </Box>
      <Box
        role="group"
        aria-label={CARD_LABEL}
        sx={{ width: '100%', display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px' }}
      >
        {question.matrix.flatMap((row, r) =>
          row.map((entry, c) => <Entry key={`${r}-${c}`} row={r} col={c} entry={entry} />),
        )}
      </Box>
    </Box>
  );
}

/** One entry of the matrix, a square cell. */
function Entry({ row, col, entry }: { readonly row: number; readonly col: number; readonly entry: number }) {
  const roles = useColorRoles();
  const one = entry === 1;
  const face = one ? blend(StatusColors.indigo, 0.15, roles.surface) : roles.surface;
  return (
    <Box
      data-row={row}
      data-col={col}
      sx={{
        aspectRatio: '1',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '10px',
        bgcolor: argb(face),
        border: one
          ? `1.5px solid ${argb(StatusColors.indigo)}`
          : `1.5px solid ${withOpacity(roles.outlineVariant, 0.3)}`,
        fontSize: 28,
        fontWeight: 700,
        lineHeight: 1,
        fontFamily: appFontFamily(),
        color: one ? tintedText(StatusColors.indigo, face) : fadedText(roles.onSurface, 0.4, face, 3),
      }}
    >
      {entry}
    </Box>
  );
}
