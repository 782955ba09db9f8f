// The feature matrix recall screen: the score, then either the grid to study
// (four panels, each with its place and its figure) over I'M READY, or the
// question over the four answers of its bank. A right answer that does not
// yet win shows a green "Correct!" for a second, a wrong one a red notice for
// two; both bring the next grid. The game lives in FeatureMatrixRecallNotifier.

import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { FourOptionRows } from '../../../core/games/four_option_rows';
import { PlainAnswerButton } from '../../../core/games/plain_answer_button';
import { SquareBoardPane } from '../../../core/games/board_beside_controls';
import { CentredColumnOrBeside, PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { showVerdictNotice } from '../../../core/games/verdict_notice';
import { useTapGuard } from '../../../core/input/tap_guard';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import {
  FEATURE_COLORS,
  type FeatureKind,
  type FeatureMatrixCell,
  type FeatureShape,
  type FeatureValue,
} from './feature_matrix_recall_engine';
import { FeatureFigure } from './feature_matrix_recall_figure';
import { featureMatrixRecallGame } from './feature_matrix_recall_metadata';
import {
  featureMatrixRecallNotifierProvider,
  type FeatureMatrixRecallNotifier,
} from './feature_matrix_recall_provider';

/**
 * An ARGB number like the cell colours. The ready button passes it through fillUnderWhite before
 * using it, because its label is fixed white.
 */
const INDIGO = 0xff6366f1;
/**
 * Two of these side by side with the 16 px gap take 140 + 16 + 140 = 296 px. The same width goes
 * to the row layout and to each button, so the two must stay equal.
 */
const OPTION_W_PX = 140;
const OPTION_H_PX = 64;
/**
 * In the wide layout a pair takes 112 + 16 + 112 = 240 px, and each button is 8 px lower than in
 * the column.
 */
const WIDE_OPTION_W_PX = 112;
const WIDE_OPTION_H_PX = 56;
const GRID_GAP_PX = 16;
/**
 * Caps the study grid in both layouts: as the pane's maximum beside the controls, and inside the
 * CSS min() of the column. At full size each panel is (340 - 16) / 2 = 162 px wide.
 */
const GRID_MAX_PX = 340;

/** The cell's place as the panel and the question name it, top-left first. */
export function placeName(t: AppLocalizations, index: number): string {
  // The order is row by row, so the index is row * 2 + column and must lie in 0 to 3. Row 1,
  // column 0 gives 2, the bottom-left. Reordering this list would make the panels and the question
  // name the wrong cells.
  return [
    t.featureMatrixRecallTopLeft,
    t.featureMatrixRecallTopRight,
    t.featureMatrixRecallBottomLeft,
    t.featureMatrixRecallBottomRight,
  ][index];
}

/**
 * Gives the word for a shape, used both in a panel's hidden text and as the visible face of a
 * shape answer. The lookup object is keyed by the shape values themselves, so a new shape needs an
 * entry here.
 */
export function shapeName(t: AppLocalizations, shape: FeatureShape): string {
  return { Triangle: t.shapeTriangle, Circle: t.shapeCircle, Square: t.shapeSquare, Star: t.shapeStar }[shape];
}

export function colorName(t: AppLocalizations, color: number): string {
  // The position of the colour in FEATURE_COLORS picks the word, so this list must keep the same
  // order and length as that table. A colour absent from the table gives index -1 and no word. The
  // cast only satisfies the type of indexOf and checks nothing at run time.
  return [t.red, t.blue, t.green, t.orange][FEATURE_COLORS.indexOf(color as (typeof FEATURE_COLORS)[number])];
}

/**
 * Builds the sentence for one feature of one cell: 'color' with index 2 asks for the colour at the
 * bottom-left. The last return serves the remaining kind, the symbol.
 */
export function question(t: AppLocalizations, asked: FeatureKind, index: number): string {
  const place = placeName(t, index);
  if (asked === 'shape') return t.featureMatrixRecallAskShape(place);
  if (asked === 'color') return t.featureMatrixRecallAskColor(place);
  return t.featureMatrixRecallAskSymbol(place);
}

/**
 * Switches between the two phases on isStudying and hands the same notifier to each part, which
 * reads its own slice of the state. Pressing ready leads to the question, and an answer goes back
 * through the notifier, so no phase or puzzle is kept in the component itself.
 */
export function FeatureMatrixRecallScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(featureMatrixRecallNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, featureMatrixRecallGame.id);
  const studying = useNotifier(notifier, (s) => s.isStudying);

  // The texts of the win come from a callback, which takes its words from the current
  // localisation.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // The line under the title follows the phase: the memorising hint while the grid shows, the
  // game's subtitle while the question does. The study phase spells out both layouts because the
  // grid is sized differently in each: by the measured side of the pane when wide, by CSS width in
  // the column.
  return (
    <GameScaffold
      title={title}
      description={studying ? t.phaseMemorizeDetails : L10nGameHelpers.getGameSubtitle(t, featureMatrixRecallGame.id)}
    >
      {studying ? (
        <WideOr
          wide={
            <SideBySidePlayArea
              label={title}
              gapPx={24}
              partGapPx={24}
              board={
                <SquareBoardPane maxPx={GRID_MAX_PX}>
                  {(side) => <StudyGrid notifier={notifier} width={`${side}px`} />}
                </SquareBoardPane>
              }
              controls={
                <>
                  <RightAnswersScore notifier={notifier} />
                  <ReadyButton notifier={notifier} />
                </>
              }
            />
          }
        >
          <Column label={title}>
            <RightAnswersScore notifier={notifier} />
            <Box sx={{ height: 30, flexShrink: 0 }} />
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px', width: '100%' }}>
              <StudyGrid notifier={notifier} width={`min(100%, ${GRID_MAX_PX}px)`} />
              <ReadyButton notifier={notifier} />
            </Box>
          </Column>
        </WideOr>
      ) : (
        <CentredColumnOrBeside
          label={title}
          gapPx={24}
          board={
            <>
              <RightAnswersScore notifier={notifier} />
              <Question notifier={notifier} />
            </>
          }
          controls={(wide) => <Options notifier={notifier} wide={wide} />}
        />
      )}
    </GameScaffold>
  );
}

/** The play area's column, its parts centred in the height. */
function Column({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // The two empty boxes with automatic margins share the spare height, which centres the parts.
  // When the content is taller than the area those margins shrink to zero, so the top can still be
  // reached by scrolling. The gap is 0 because the children set their own spacing.
  return (
    <PlayArea label={label} gapPx={0} padPx={16} scrolls>
      <Box sx={{ my: 'auto' }} />
      {children}
      <Box sx={{ my: 'auto' }} />
    </PlayArea>
  );
}

/**
 * The props are the notifier and a string, which memo compares by value, so a parent render with
 * the same width does not redraw the grid. A new puzzle still arrives, through the grid's own
 * subscription.
 */
const StudyGrid = memo(function StudyGrid({
  notifier,
  width,
}: {
  readonly notifier: FeatureMatrixRecallNotifier;
  /** The grid's CSS width; it is as high as wide. */
  readonly width: string;
}) {
  const t = useL10n();
  const grid = useNotifier(notifier, (s) => s.puzzle.grid);
  // Serves only the data-grid attribute, which tells one grid from the next even if their cells
  // look alike. The cells are keyed by place, so React reuses the four panels for a new grid.
  const puzzleNumber = useNotifier(notifier, (s) => s.puzzleNumber);
  // The minmax(0, 1fr) columns stay equal and may shrink below the width of their content, so a
  // long place name cannot widen one column. Each cell is square and the gap is the same both
  // ways, which makes the grid as high as wide.
  return (
    <Box
      role="list"
      aria-label={t.phaseMemorizeDetails}
      data-grid={puzzleNumber}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: `${GRID_GAP_PX}px`,
        width,
        flexShrink: 0,
      }}
    >
      {grid.map((cell, i) => (
        <GridCell key={i} index={i} cell={cell} />
      ))}
    </Box>
  );
});

function ReadyButton({ notifier }: { readonly notifier: FeatureMatrixRecallNotifier }) {
  const t = useL10n();
  // In a wide, short window the button stands where the answers just were: the second tap of a double tap
  // on an answer must not hide the next grid unseen.
  const guard = useTapGuard();
  // The aria-disabled attribute is left out once the guard is armed, rather than set to false. The
  // notifier's ready is passed as a bare reference, so it must work without being called as a
  // method.
  return (
    <TangibleButton
      {...guard.handlers}
      aria-disabled={guard.armed ? undefined : true}
      onPressed={notifier.ready}
      color={fillUnderWhite(INDIGO)}
      width="100%"
      padding={{ horizontal: 8, vertical: 8 }}
      style={{ minHeight: 56, maxWidth: 400, flexShrink: 0 }}
    >
      <Box component="span" sx={{ color: '#ffffff', fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {t.featureMatrixRecallReady}
      </Box>
    </TangibleButton>
  );
}

/**
 * Shows one panel, its place above its figure. The figure's three features are also written out as
 * hidden text for screen readers, in the order shape, colour, symbol; the data attributes hold the
 * raw values, independent of the language.
 */
function GridCell({ index, cell }: { readonly index: number; readonly cell: FeatureMatrixCell }) {
  const t = useL10n();
  const roles = useColorRoles();
  const place = placeName(t, index);
  // The outer box fixes the square and the container fills it. With border-box sizing the 2 px
  // border and the padding count inside the 100%, otherwise the panel would stick out of its cell.
  return (
    <Box
      role="listitem"
      data-place={index}
      data-shape={cell.shape}
      data-color={cell.color}
      data-symbol={cell.symbol}
      sx={{ aspectRatio: '1', minWidth: 0 }}
    >
      <TangibleContainer
        radius={16}
        padding={4}
        showBorder
        width="100%"
        height="100%"
        style={{
          boxSizing: 'border-box',
          borderWidth: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <Box
          component="span"
          sx={{ fontSize: 12, fontWeight: 700, color: fadedText(roles.onSurface, 0.6, roles.surface) }}
        >
          {place}
        </Box>
        <FeatureFigure cell={cell} />
        <Box component="span" sx={visuallyHidden}>
          {`${shapeName(t, cell.shape)}, ${colorName(t, cell.color)}, ${cell.symbol}`}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

const Question = memo(function Question({ notifier }: { readonly notifier: FeatureMatrixRecallNotifier }) {
  const t = useL10n();
  const asked = useNotifier(notifier, (s) => s.puzzle.asked);
  // Turns row and column into the place index that placeName expects: row 1, column 0 gives 1 * 2
  // + 0 = 2. The selector returns a plain number, which compares by value.
  const target = useNotifier(notifier, (s) => s.puzzle.targetRow * 2 + s.puzzle.targetCol);
  return (
    <TangibleContainer padding={20} radius={16} showBorder width="100%" style={{ boxSizing: 'border-box' }}>
      <Box
        component="p"
        data-asked={asked}
        data-target={target}
        sx={{ m: 0, textAlign: 'center', fontWeight: 700, fontSize: 18, overflowWrap: 'anywhere' }}
      >
        {question(t, asked, target)}
      </Box>
    </TangibleContainer>
  );
});

const Options = memo(function Options({
  notifier,
  wide,
}: {
  readonly notifier: FeatureMatrixRecallNotifier;
  /** Beside the question in a wide, short window, where the buttons are smaller to stand two by two. */
  readonly wide: boolean;
}) {
  const t = useL10n();
  // The asked kind decides how an option is read, since the options themselves are bare values: it
  // sets the font size and tells OptionFace what to draw.
  const asked = useNotifier(notifier, (s) => s.puzzle.asked);
  const options = useNotifier(notifier, (s) => s.puzzle.options);
  // In a wide, short window the answers stand where I'M READY just was: the second tap of a double tap on it
  // must not answer the question blind.
  const guard = useTapGuard();

  // The order of the arguments matters: onAnswer runs first, so isGameOver is read from the state
  // after the answer. Read beforehand, it would still be false on the winning answer, and that
  // answer could not be told from an ordinary right one.
  const choose = (option: FeatureValue) =>
    showVerdictNotice(notifier.onAnswer(option), notifier.state.isGameOver, {
      wrong: t.snackbarIncorrectTryNew,
      right: t.snackbarCorrect,
    });

  // This box exists only to carry the guard's handlers around all four answers. With display
  // contents it makes no box of its own, so the rows are laid out as if it were absent while
  // events still bubble through it. Until the guard is armed the buttons are held.
  return (
    <Box {...guard.handlers} sx={{ display: 'contents' }}>
      <FourOptionRows optionWidthPx={wide ? WIDE_OPTION_W_PX : OPTION_W_PX} gapPx={16}>
        {options.map((option, i) => (
          <PlainAnswerButton
            key={i}
            option={option}
            held={!guard.armed}
            onPressed={() => choose(option)}
            width={wide ? WIDE_OPTION_W_PX : OPTION_W_PX}
            height={wide ? WIDE_OPTION_H_PX : OPTION_H_PX}
            fontSize={asked === 'symbol' ? 28 : 15}
          >
            <OptionFace kind={asked} option={option} />
          </PlainAnswerButton>
        ))}
      </FourOptionRows>
    </Box>
  );
});

/**
 * Draws an answer according to the kind, which must match the puzzle's asked feature: the casts
 * below rely on it and convert nothing.
 */
function OptionFace({ kind, option }: { readonly kind: FeatureKind; readonly option: FeatureValue }) {
  const t = useL10n();
  if (kind === 'color') {
    // A swatch has no text, so it is hidden from assistive technology and the colour's name
    // follows as hidden text; without that the button would have no readable name.
    return (
      <>
        <Box
          component="span"
          aria-hidden
          sx={{
            display: 'block',
            width: 32,
            height: 32,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: '2px solid #ffffff',
            backgroundColor: argb(option as number),
          }}
        />
        <Box component="span" sx={visuallyHidden}>
          {colorName(t, option as number)}
        </Box>
      </>
    );
  }
  // A shape is shown by its localised word, while a symbol is its own face and needs no
  // translation.
  return <>{kind === 'shape' ? shapeName(t, option as FeatureShape) : option}</>;
}
