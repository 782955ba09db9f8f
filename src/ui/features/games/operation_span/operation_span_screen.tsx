// The operation span screen: the score line and the time tile above the
// phase view: the equation with TRUE and FALSE, the letter to remember, or the
// recall (the letters entered so far, the grid of twelve letters and CLEAR).
// The scaffold's description follows the phase. In a wide, short window the
// score, the equation, the letter or the entered letters stand on the left,
// and TRUE and FALSE or the letters to tap back (in four columns) beside them.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, cssColor, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite, readableOn } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea } from '../../../core/games/play_area';
import { StatTile } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { SideBySide, WideOr } from '../../../core/layout/side_by_side';
import { OPERATION_SPAN_LETTERS, type OperationSpanPhase } from './operation_span_engine';
import { operationSpanGame } from './operation_span_metadata';
import { operationSpanNotifierProvider, type OperationSpanNotifier } from './operation_span_provider';

/** `color` as text on the game page, readable on both the page's background and the surface under it. */
const onPage = (color: number, roles: ColorRoles, minRatio = 4.5): string =>
  cssColor(readableOn(readableOn(color, roles.pageBackground, minRatio), roles.surface, minRatio));

/** The clock turns red from this many seconds down. */
const WARNING_SECONDS = 9;
/** The recall letters' columns: three under the entered ones, four beside them in a wide, short window. */
const RECALL_COLUMNS = 3;
const WIDE_RECALL_COLUMNS = 4;
const recallColumnSx = {
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
  width: '100%',
  maxWidth: 420,
  mx: 'auto',
} as const;

function getSubtitle(t: AppLocalizations, phase: OperationSpanPhase): string {
  switch (phase) {
    case 'math':
      return t.operationSpanMathPhase;
    case 'letter':
      return t.operationSpanLetterPhase;
    case 'recall':
      return t.operationSpanRecallPhase;
  }
}

export function OperationSpanScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(operationSpanNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, operationSpanGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const phase = useNotifier(notifier, (s) => s.phase);

  useGameRound(notifier, () => ({
    title: upperText(t.operationSpanTitle, t),
    message: t.operationSpanScore(notifier.state.score),
  }));

  const header = <Header notifier={notifier} />;
  const wide = (
    <PlayArea label={title} gapPx={0} padPx={16} sideBySide data-phase={phase}>
      <SideBySide
        gapPx={24}
        partGapPx={16}
        board={
          <>
            <Box sx={{ alignSelf: 'stretch' }}>{header}</Box>
            {phase === 'math' && <Equation notifier={notifier} />}
            {phase === 'letter' && <LetterPhase notifier={notifier} />}
            {phase === 'recall' && <EnteredLetters notifier={notifier} />}
          </>
        }
        controls={
          <>
            {phase === 'math' && <MathAnswers notifier={notifier} />}
            {phase === 'recall' && <RecallKeys notifier={notifier} columns={WIDE_RECALL_COLUMNS} />}
          </>
        }
      />
    </PlayArea>
  );
  return (
    <GameScaffold title={title} description={loading ? undefined : getSubtitle(t, phase)}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <WideOr wide={wide}>
          <Box
            role="group"
            aria-label={title}
            data-phase={phase}
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: '16px',
              px: '20px',
              py: '16px',
              boxSizing: 'border-box',
              width: '100%',
              maxWidth: 560,
              mx: 'auto',
            }}
          >
            {header}
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              {phase === 'math' && (
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: '32px', alignItems: 'stretch' }}>
                  <Equation notifier={notifier} />
                  <MathAnswers notifier={notifier} />
                </Box>
              )}
              {phase === 'letter' && <LetterPhase notifier={notifier} />}
              {phase === 'recall' && (
                <Box sx={recallColumnSx}>
                  <EnteredLetters notifier={notifier} />
                  <RecallKeys notifier={notifier} columns={RECALL_COLUMNS} />
                </Box>
              )}
            </Box>
          </Box>
        </WideOr>
      )}
    </GameScaffold>
  );
}

const Header = memo(function Header({ notifier }: { readonly notifier: OperationSpanNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
      <Box
        component="p"
        role="status"
        data-score={score}
        sx={{ m: 0, fontSize: 20, fontWeight: 700, color: onPage(StatusColors.indigo, roles) }}
      >
        {`${t.score}: ${score}`}
      </Box>
      <StatTile
        label={t.statTime}
        value={`${secondsLeft}s`}
        color={secondsLeft > WARNING_SECONDS ? roles.onSurface : StatusColors.red}
        valuePx={22}
      />
    </Box>
  );
});

const Equation = memo(function Equation({ notifier }: { readonly notifier: OperationSpanNotifier }) {
  const equation = useNotifier(notifier, (s) => s.equation);
  return (
    <TangibleContainer
      showBorder
      padding={{ horizontal: 16, vertical: 32 }}
      radius={24}
      style={{ alignSelf: 'stretch' }}
    >
      <Box data-equation={equation} sx={{ display: 'flex', justifyContent: 'center' }}>
        <FitText minScale={0.4} style={{ fontSize: 32, fontWeight: 700, whiteSpace: 'nowrap' }}>
          {equation}
        </FitText>
      </Box>
    </TangibleContainer>
  );
});

const MathAnswers = memo(function MathAnswers({ notifier }: { readonly notifier: OperationSpanNotifier }) {
  const t = useL10n();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px', alignSelf: 'stretch' }}>
      <Box sx={{ flex: '1 1 120px', minWidth: 0, display: 'flex' }}>
        <TangibleButton
          width="100%"
          color={fillUnderWhite(StatusColors.green)}
          onPressed={() => notifier.answerMath(true)}
        >
          {upperText(t.trueLabel, t)}
        </TangibleButton>
      </Box>
      <Box sx={{ flex: '1 1 120px', minWidth: 0, display: 'flex' }}>
        <TangibleButton
          width="100%"
          color={fillUnderWhite(StatusColors.red)}
          onPressed={() => notifier.answerMath(false)}
        >
          {upperText(t.falseLabel, t)}
        </TangibleButton>
      </Box>
    </Box>
  );
});

const LetterPhase = memo(function LetterPhase({ notifier }: { readonly notifier: OperationSpanNotifier }) {
  const roles = useColorRoles();
  const letter = useNotifier(notifier, (s) => s.currentLetter);
  const step = useNotifier(notifier, (s) => s.currentStep);
  return (
    <Box
      key={step}
      role="status"
      data-letter={letter}
      data-step={step}
      sx={{
        textAlign: 'center',
        fontSize: 80,
        fontWeight: 900,
        lineHeight: 1.2,
        color: onPage(StatusColors.indigo, roles),
      }}
    >
      {letter}
    </Box>
  );
});

/** The letters tapped back so far, as chips. */
const EnteredLetters = memo(function EnteredLetters({ notifier }: { readonly notifier: OperationSpanNotifier }) {
  const entered = useNotifier(notifier, (s) => s.userRecall);
  return (
    <Box
      role="status"
      aria-label={entered.join(' ')}
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', minHeight: 36, width: '100%' }}
    >
      {entered.map((letter, i) => (
        <Box
          key={i}
          component="span"
          data-entered={letter}
          sx={{
            px: '12px',
            py: '4px',
            borderRadius: '999px',
            fontSize: 18,
            fontWeight: 700,
            color: '#ffffff',
            backgroundColor: argb(fillUnderWhite(StatusColors.indigo)),
          }}
        >
          {letter}
        </Box>
      ))}
    </Box>
  );
});

/** The twelve letters to tap back in `columns` columns, and CLEAR under them. */
const RecallKeys = memo(function RecallKeys({
  notifier,
  columns,
}: {
  readonly notifier: OperationSpanNotifier;
  readonly columns: number;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <Box sx={recallColumnSx}>
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: '12px' }}>
        {OPERATION_SPAN_LETTERS.map((letter) => (
          <TangibleButton
            key={letter}
            color={roles.surface}
            padding={0}
            width="100%"
            onPressed={() => notifier.recallLetter(letter)}
            style={{
              aspectRatio: '1.5',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 20,
              fontWeight: 700,
            }}
          >
            {letter}
          </TangibleButton>
        ))}
      </Box>
      <TangibleButton color={roles.surface} onPressed={notifier.clearRecall}>
        {t.clear}
      </TangibleButton>
    </Box>
  );
});
