// The matrix multiplier match screen: the score, the equation A × B = C with
// the hidden entry of C shown as "?" (the whole row scaled down to the width
// it is given), the prompt and the four choices (beside the score and the
// equation in a wide, short window). A wrong choice names the hidden value in
// the red notice that waits behind the one on show.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { FourOptionRows } from '../../../core/games/four_option_rows';
import { CentredColumn, SideBySidePlayArea } from '../../../core/games/play_area';
import { PlainAnswerButton } from '../../../core/games/plain_answer_button';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import type { Matrix2, MatrixPuzzle } from './matrix_multiplier_match_engine';
import { matrixMultiplierMatchGame } from './matrix_multiplier_match_metadata';
import {
  matrixMultiplierMatchNotifierProvider,
  type MatrixMultiplierMatchNotifier,
} from './matrix_multiplier_match_provider';

/** The prompt under the equation, English in every language. */
export const PROMPT = 'Solve for the missing value (?)';

/**
 * Opaque 0xAARRGGBB values. Neither is painted as it stands: both go through tintedText together
 * with the surface colour of the theme in use.
 */
const ORANGE = 0xfff97316;
const GREY = 0xff757575;
/**
 * The equation's sizes in pixels at scale 1. Sign and MatrixView multiply each of them by the same
 * scale, so a new size belongs in the sums below as well, or the fitted row comes out wider than
 * its box.
 */
const CELL_W_PX = 45;
const CELL_H_PX = 40;
const BRACKET_PX = 3;
const MATRIX_PAD_PX = 4;
const SIGN_W_PX = 40;
/**
 * Two cells, a bracket on each side and the padding inside it: 90 + 6 + 8 = 104. The whole
 * equation is then 3 × 104 + 2 × 40 = 392.
 */
const MATRIX_W_PX = 2 * CELL_W_PX + 2 * BRACKET_PX + 2 * MATRIX_PAD_PX;
/** The equation's width at full size: three matrices and two signs. */
export const EQUATION_PX = 3 * MATRIX_W_PX + 2 * SIGN_W_PX;
/**
 * The choices keep these sizes in a narrow window too; the equation's scale does not reach them.
 * The width goes both to the rows and to each button, and the two must agree.
 */
const OPTION_W_PX = 120;
const OPTION_H_PX = 55;
const OPTION_GAP_PX = 16;

/**
 * Both layouts are built from the same four parts on one notifier, so either shows the same
 * session. The parts subscribe to the state themselves and this component reads none of it. A part
 * added to one layout has to be added to the other.
 */
export function MatrixMultiplierMatchScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(matrixMultiplierMatchNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, matrixMultiplierMatchGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, matrixMultiplierMatchGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <>
                <RightAnswersScore notifier={notifier} />
                <Equation notifier={notifier} />
              </>
            }
            controls={
              <>
                <Prompt />
                <Options notifier={notifier} />
              </>
            }
          />
        }
      >
        <CentredColumn label={title} gapPx={0}>
          <RightAnswersScore notifier={notifier} />
          <Box sx={{ height: 40 }} />
          <Equation notifier={notifier} />
          <Box sx={{ height: 40 }} />
          <Prompt />
          <Box sx={{ height: 24 }} />
          <Options notifier={notifier} />
        </CentredColumn>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * The memo skips a render when the parent renders again with the same notifier; a new puzzle
 * arrives through the subscription inside, not through a prop.
 */
const Equation = memo(function Equation({ notifier }: { readonly notifier: MatrixMultiplierMatchNotifier }) {
  const puzzle = useNotifier(notifier, (s) => s.puzzle);
  // The ref sits on the outer box, which stretches across its parent, and not on the row inside.
  // The row's width depends on the scale, so measuring it would feed the result back into its own
  // input.
  const [ref, box] = useElementSize<HTMLDivElement>();
  // Shrinks to fit but does not enlarge: a box of 294 px gives 294 / 392 = 0.75, and one of 500 px
  // gives 1. Before the first measurement, or at width 0, the scale is 1, so the row is not drawn
  // at size zero.
  const scale = box && box.width > 0 ? Math.min(1, box.width / EQUATION_PX) : 1;
  return (
    <Box ref={ref} sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
      <Box
        role="img"
        aria-label={equationLabel(puzzle)}
        data-equation
        sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}
      >
        <MatrixView name="A" matrix={puzzle.matrixA} scale={scale} />
        <Sign text="×" scale={scale} />
        <MatrixView name="B" matrix={puzzle.matrixB} scale={scale} />
        <Sign text="=" scale={scale} />
        <MatrixView name="C" matrix={puzzle.matrixC} hidden={puzzle.hiddenCell} scale={scale} />
      </Box>
    </Box>
  );
});

/** What a screen reader reads of the equation, row by row, the hidden entry as a question mark. */
export function equationLabel(p: MatrixPuzzle): string {
  // Joins a row's values with spaces and the rows with commas. With C = [[9, 7], [23, 15]] and row
  // 0, column 1 hidden it gives "9 ?, 23 15"; without a hidden cell every value is read.
  const rows = (m: Matrix2, hidden?: MatrixPuzzle['hiddenCell']) =>
    m
      .map((row, i) => row.map((v, j) => (hidden && hidden.row === i && hidden.col === j ? '?' : String(v))).join(' '))
      .join(', ');
  // Only C is given the hidden cell. Leaving it out here would read the answer aloud, although the
  // picture shows a question mark.
  return `Matrix A, rows ${rows(p.matrixA)}, times matrix B, rows ${rows(p.matrixB)}, equals matrix C, rows ${rows(p.matrixC, p.hiddenCell)}`;
}

/**
 * Kept from screen readers, since the label on the whole equation already says "times" and
 * "equals". The fixed width, and not the glyph's own, keeps the row at EQUATION_PX × scale.
 */
function Sign({ text, scale }: { readonly text: string; readonly scale: number }) {
  const roles = useColorRoles();
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ textAlign: 'center', fontWeight: 700, color: argb(roles.onSurface) }}
      style={{ width: SIGN_W_PX * scale, fontSize: 28 * scale }}
    >
      {text}
    </Box>
  );
}

interface MatrixViewProps {
  readonly name: 'A' | 'B' | 'C';
  readonly matrix: Matrix2;
  readonly hidden?: MatrixPuzzle['hiddenCell'];
  readonly scale: number;
}

/**
 * Lays the four values out in two columns, with the left and right borders as brackets. The scaled
 * sizes are inline styles, so a resize changes the elements' own style and adds no new class for
 * each width.
 */
function MatrixView({ name, matrix, hidden, scale }: MatrixViewProps) {
  const roles = useColorRoles();
  const ink = argb(roles.onSurface);
  const bracket = `${BRACKET_PX * scale}px solid ${ink}`;
  return (
    <Box
      aria-hidden
      sx={{ display: 'grid', gridTemplateColumns: 'auto auto', boxSizing: 'content-box' }}
      style={{ borderLeft: bracket, borderRight: bracket, padding: `${MATRIX_PAD_PX * scale}px` }}
    >
      {matrix.flatMap((row, i) =>
        row.map((value, j) => {
          // For A and B there is no hidden cell, so the first comparison is undefined against a
          // number and fails for every entry. The attribute below gets undefined instead of false,
          // because React would write data-hidden="false" and a selector on the bare attribute
          // would match all cells.
          const isHidden = hidden?.row === i && hidden.col === j;
          return (
            <Box
              key={`${i}-${j}`}
              component="span"
              data-matrix={name}
              data-row={i}
              data-col={j}
              data-hidden={isHidden || undefined}
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontWeight: 700,
                color: isHidden ? tintedText(ORANGE, roles.surface) : ink,
              }}
              style={{ width: CELL_W_PX * scale, height: CELL_H_PX * scale, fontSize: 20 * scale }}
            >
              {isHidden ? '?' : value}
            </Box>
          );
        }),
      )}
    </Box>
  );
}

function Prompt() {
  const roles = useColorRoles();
  return (
    <Box
      component="p"
      sx={{ m: 0, textAlign: 'center', fontSize: 16, fontWeight: 500, color: tintedText(GREY, roles.surface) }}
    >
      {PROMPT}
    </Box>
  );
}

/**
 * Takes only the puzzle's options from the state, and is memoised on the notifier like the
 * equation.
 */
const Options = memo(function Options({ notifier }: { readonly notifier: MatrixMultiplierMatchNotifier }) {
  const t = useL10n();
  const options = useNotifier(notifier, (s) => s.puzzle.options);

  const choose = (value: number) => {
    // Read before the answer is handed over: if onAnswer moves the session on to another puzzle, a
    // later read would name that puzzle's value in the notice.
    const { correctValue } = notifier.state.puzzle;
    // Any result other than 'wrong' shows no notice from here. With 7 hidden, choosing 4 names 7.
    if (notifier.onAnswer(value) === 'wrong') showAnswerNotice(t.snackbarIncorrectCorrectValue(String(correctValue)));
  };

  return (
    <FourOptionRows optionWidthPx={OPTION_W_PX} gapPx={OPTION_GAP_PX} label="Choices">
      {/* Keyed by place, so the button a keyboard user pressed keeps the focus for the next puzzle. */}
      {options.map((value, i) => (
        <PlainAnswerButton
          key={i}
          option={value}
          onPressed={() => choose(value)}
          width={OPTION_W_PX}
          height={OPTION_H_PX}
          fontSize={20}
        >
          {value}
        </PlainAnswerButton>
      ))}
    </FourOptionRows>
  );
});
