// The feature matrix recall screen: the score, then either the grid to study
// (four panels, each with its place and its figure) over I'M READY, or the
// question over the four answers of its bank. A right answer that does not
// yet win shows a green "Correct!" for a second, a wrong one a red notice for
// two; both bring the next grid. The game lives in FeatureMatrixRecallNotifier.

import Box from '@mui/material/Box';
import { memo } from 'react';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { FourOptionRows } from '../../../core/games/four_option_rows';
import { PlainAnswerButton } from '../../../core/games/plain_answer_button';
import { PlayArea } from '../../../core/games/play_area';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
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

export const RIGHT_NOTICE_MS = 1000;
export const WRONG_NOTICE_MS = 2000;
const GREEN = 0xff22c55e;
const RED = 0xffef4444;
const INDIGO = 0xff6366f1;
const OPTION_W_PX = 140;
const OPTION_H_PX = 64;
const GRID_GAP_PX = 16;

/** The cell's place as the panel and the question name it, top-left first. */
export function placeName(t: AppLocalizations, index: number): string {
  return [
    t.featureMatrixRecallTopLeft,
    t.featureMatrixRecallTopRight,
    t.featureMatrixRecallBottomLeft,
    t.featureMatrixRecallBottomRight,
  ][index];
}

export function shapeName(t: AppLocalizations, shape: FeatureShape): string {
  return { Triangle: t.shapeTriangle, Circle: t.shapeCircle, Square: t.shapeSquare, Star: t.shapeStar }[shape];
}

export function colorName(t: AppLocalizations, color: number): string {
  return [t.red, t.blue, t.green, t.orange][FEATURE_COLORS.indexOf(color as (typeof FEATURE_COLORS)[number])];
}

export function question(t: AppLocalizations, asked: FeatureKind, index: number): string {
  const place = placeName(t, index);
  if (asked === 'shape') return t.featureMatrixRecallAskShape(place);
  if (asked === 'color') return t.featureMatrixRecallAskColor(place);
  return t.featureMatrixRecallAskSymbol(place);
}

export function FeatureMatrixRecallScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(featureMatrixRecallNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, featureMatrixRecallGame.id);
  const studying = useNotifier(notifier, (s) => s.isStudying);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold
      title={title}
      description={studying ? t.phaseMemorizeDetails : L10nGameHelpers.getGameSubtitle(t, featureMatrixRecallGame.id)}
    >
      <PlayArea label={title} gapPx={0} padPx={16} scrolls>
        <Box sx={{ my: 'auto' }} />
        <RightAnswersScore notifier={notifier} />
        <Box sx={{ height: 30, flexShrink: 0 }} />
        {studying ? <StudyView notifier={notifier} /> : <RecallView notifier={notifier} />}
        <Box sx={{ my: 'auto' }} />
      </PlayArea>
    </GameScaffold>
  );
}

const StudyView = memo(function StudyView({ notifier }: { readonly notifier: FeatureMatrixRecallNotifier }) {
  const t = useL10n();
  const grid = useNotifier(notifier, (s) => s.puzzle.grid);
  const puzzleNumber = useNotifier(notifier, (s) => s.puzzleNumber);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px', width: '100%' }}>
      <Box
        role="list"
        aria-label={t.phaseMemorizeDetails}
        data-grid={puzzleNumber}
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: `${GRID_GAP_PX}px`,
          width: 'min(100%, 340px)',
        }}
      >
        {grid.map((cell, i) => (
          <GridCell key={i} index={i} cell={cell} />
        ))}
      </Box>
      <TangibleButton
        onPressed={notifier.ready}
        color={fillUnderWhite(INDIGO)}
        width="100%"
        height={56}
        style={{ maxWidth: 400 }}
      >
        <Box component="span" sx={{ color: '#ffffff', fontWeight: 700 }}>
          {t.featureMatrixRecallReady}
        </Box>
      </TangibleButton>
    </Box>
  );
});

function GridCell({ index, cell }: { readonly index: number; readonly cell: FeatureMatrixCell }) {
  const t = useL10n();
  const roles = useColorRoles();
  const place = placeName(t, index);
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

const RecallView = memo(function RecallView({ notifier }: { readonly notifier: FeatureMatrixRecallNotifier }) {
  const t = useL10n();
  const puzzle = useNotifier(notifier, (s) => s.puzzle);
  const target = puzzle.targetRow * 2 + puzzle.targetCol;

  const choose = (option: FeatureValue) => {
    const kind = notifier.onAnswer(option);
    if (kind === 'wrong') {
      showSnackBar({
        message: t.snackbarIncorrectTryNew,
        durationMs: WRONG_NOTICE_MS,
        backgroundColor: argb(fillUnderWhite(RED)),
        textColor: '#ffffff',
      });
    } else if (kind === 'right' && !notifier.state.isGameOver) {
      showSnackBar({
        message: t.snackbarCorrect,
        durationMs: RIGHT_NOTICE_MS,
        backgroundColor: argb(fillUnderWhite(GREEN)),
        textColor: '#ffffff',
      });
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px', width: '100%' }}>
      <TangibleContainer padding={20} radius={16} showBorder width="100%" style={{ boxSizing: 'border-box' }}>
        <Box
          component="p"
          data-asked={puzzle.asked}
          data-target={target}
          sx={{ m: 0, textAlign: 'center', fontWeight: 700, fontSize: 18, overflowWrap: 'anywhere' }}
        >
          {question(t, puzzle.asked, target)}
        </Box>
      </TangibleContainer>
      <FourOptionRows optionWidthPx={OPTION_W_PX} gapPx={16}>
        {puzzle.options.map((option, i) => (
          <PlainAnswerButton
            key={i}
            option={option}
            onPressed={() => choose(option)}
            width={OPTION_W_PX}
            height={OPTION_H_PX}
            fontSize={puzzle.asked === 'symbol' ? 28 : 15}
          >
            <OptionFace kind={puzzle.asked} option={option} />
          </PlainAnswerButton>
        ))}
      </FourOptionRows>
    </Box>
  );
});

function OptionFace({ kind, option }: { readonly kind: FeatureKind; readonly option: FeatureValue }) {
  const t = useL10n();
  if (kind === 'color') {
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
  return <>{kind === 'shape' ? shapeName(t, option as FeatureShape) : option}</>;
}
