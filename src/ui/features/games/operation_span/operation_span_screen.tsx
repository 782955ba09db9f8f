// The operation span screen: the score line and the time tile above the
// phase view: the equation with TRUE and FALSE, the letter to remember, or the
// recall (the letters entered so far, the grid of twelve letters and CLEAR).
// The scaffold's description follows the phase.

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
import { StatTile } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { OPERATION_SPAN_LETTERS, type OperationSpanPhase } from './operation_span_engine';
import { operationSpanGame } from './operation_span_metadata';
import { operationSpanNotifierProvider, type OperationSpanNotifier } from './operation_span_provider';

/** `color` as text on the game page, readable on both the page's background and the surface under it. */
const onPage = (color: number, roles: ColorRoles, minRatio = 4.5): string =>
  cssColor(readableOn(readableOn(color, roles.pageBackground, minRatio), roles.surface, minRatio));

/** The clock turns red from this many seconds down. */
const WARNING_SECONDS = 9;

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

  return (
    <GameScaffold title={title} description={loading ? undefined : getSubtitle(t, phase)}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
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
          <Header notifier={notifier} />
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            {phase === 'math' && <MathPhase notifier={notifier} />}
            {phase === 'letter' && <LetterPhase notifier={notifier} />}
            {phase === 'recall' && <RecallPhase notifier={notifier} />}
          </Box>
        </Box>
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

const MathPhase = memo(function MathPhase({ notifier }: { readonly notifier: OperationSpanNotifier }) {
  const t = useL10n();
  const equation = useNotifier(notifier, (s) => s.equation);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '32px', alignItems: 'stretch' }}>
      <TangibleContainer showBorder padding={{ horizontal: 16, vertical: 32 }} radius={24}>
        <Box data-equation={equation} sx={{ display: 'flex', justifyContent: 'center' }}>
          <FitText minScale={0.4} style={{ fontSize: 32, fontWeight: 700, whiteSpace: 'nowrap' }}>
            {equation}
          </FitText>
        </Box>
      </TangibleContainer>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px' }}>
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

const RecallPhase = memo(function RecallPhase({ notifier }: { readonly notifier: OperationSpanNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const entered = useNotifier(notifier, (s) => s.userRecall);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', width: '100%', maxWidth: 420, mx: 'auto' }}>
      <Box
        role="status"
        aria-label={entered.join(' ')}
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', minHeight: 36 }}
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
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '12px' }}>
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
