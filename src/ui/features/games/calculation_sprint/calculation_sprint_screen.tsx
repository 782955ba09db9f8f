// The calculation sprint screen: the three stat tiles (score, time, best)
// over the content of the phase, centred between two flexible gaps: the ready
// screen with START SPRINT, the problem panel with its four options, or the
// time-up line that shows behind the completion dialog. In a wide, short
// window the tiles and the problem stand beside the options (the ready
// screen's timer and START SPRINT beside its texts).

import TimerRounded from '@mui/icons-material/TimerRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, WideOr } from '../../../core/layout/side_by_side';
import { FitText } from '../../../core/layout/fit_text';
import { useElementSize } from '../../../core/layout/sizes';
import { calculationSprintGame } from './calculation_sprint_metadata';
import { calculationSprintNotifierProvider, type CalculationSprintNotifier } from './calculation_sprint_provider';

/** Below this height of the game area the panel's margin, the gap and the grid's spacing shrink. */
const COMPACT_AREA_PX = 500;

export function CalculationSprintScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(calculationSprintNotifierProvider);
  const status = useNotifier(notifier, (s) => s.status);
  const title = L10nGameHelpers.getGameTitle(t, calculationSprintGame.id);
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const areaHeight = area?.height ?? COMPACT_AREA_PX;
  const compact = area !== null && area.height < COMPACT_AREA_PX;
  const gap = compact ? 12 : 24;

  useGameRound(notifier, (outcome) => {
    const { score } = notifier.state;
    return outcome === 'won'
      ? { title: t.calculationSprintGoalReached, message: t.calculationSprintScoreMessage(score) }
      : { title: t.calculationSprintTimeUp, message: t.calculationSprintTryAgainMessage(score) };
  });

  return (
    <GameScaffold title={title} description={t.calculationSprintSubtitle}>
      <Box
        ref={areaRef}
        role="group"
        aria-label={title}
        data-status={status}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '16px', pb: '16px', minHeight: 0 }}
      >
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <WideOr
          wide={
            <SideBySide
              gapPx={24}
              partGapPx={16}
              board={
                <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
                  <SprintHeader notifier={notifier} />
                  {status === 'ready' && <ReadyTexts />}
                  {status === 'playing' && (
                    <ProblemPanel notifier={notifier} areaHeight={areaHeight} compact={compact} />
                  )}
                  {status === 'gameOver' && <GameOverState />}
                </Box>
              }
              controls={
                <Box
                  sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}
                >
                  {status === 'ready' && <ReadyStart onStart={notifier.startGame} />}
                  {status === 'playing' && <Options notifier={notifier} compact={compact} />}
                </Box>
              }
            />
          }
        >
          <SprintHeader notifier={notifier} />
          <Box sx={{ flex: 1, minHeight: 12 }} />
          {status === 'ready' && <ReadyState onStart={notifier.startGame} />}
          {status === 'playing' && (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
              <ProblemPanel notifier={notifier} areaHeight={areaHeight} compact={compact} />
              <Options notifier={notifier} compact={compact} />
            </Box>
          )}
          {status === 'gameOver' && <GameOverState />}
          <Box sx={{ flex: 1, minHeight: 12 }} />
        </WideOr>
      </Box>
    </GameScaffold>
  );
}

function SprintHeader({ notifier }: { readonly notifier: CalculationSprintNotifier }) {
  const t = useL10n();
  const score = useNotifier(notifier, (s) => s.score);
  const best = useNotifier(notifier, (s) => s.bestScore);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  const hurry = secondsLeft >= 1 && secondsLeft <= 10;
  return (
    <StatTileRow gapPx={8}>
      <StatTile label={upperText(t.score, t)} value={score} color={StatusColors.green} mutedLabel grow live />
      <StatTile
        label={upperText(t.timeLeft, t)}
        value={`${secondsLeft}s`}
        color={hurry ? StatusColors.red : StatusColors.amber}
        mutedLabel
        grow
        emphasis={hurry}
      />
      <StatTile label={t.calculationSprintBest} value={best} color={StatusColors.indigo} mutedLabel grow />
    </StatTileRow>
  );
}

function ReadyState({ onStart }: { readonly onStart: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: '16px' }}>
      <ReadyTimer />
      <ReadyTexts />
      <ReadyButton onStart={onStart} />
    </Box>
  );
}

/** The timer and START SPRINT, beside the texts in a wide, short window. */
function ReadyStart({ onStart }: { readonly onStart: () => void }) {
  return (
    <>
      <ReadyTimer />
      <ReadyButton onStart={onStart} />
    </>
  );
}

function ReadyTimer() {
  return <TimerRounded aria-hidden sx={{ fontSize: 80, color: argb(StatusColors.indigo) }} />;
}

function ReadyTexts() {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: '16px' }}>
      <Box
        component="p"
        sx={{ m: 0, fontSize: 32, fontWeight: 900, letterSpacing: '1px', color: argb(roles.onSurface) }}
      >
        {t.calculationSprintSeconds}
      </Box>
      <Box
        component="p"
        sx={{ m: 0, fontSize: 16, whiteSpace: 'pre-line', color: fadedText(roles.onSurface, 0.7, roles.surface) }}
      >
        {t.calculationSprintDescription}
      </Box>
    </Box>
  );
}

function ReadyButton({ onStart }: { readonly onStart: () => void }) {
  const t = useL10n();
  return (
    <TangibleButton onPressed={onStart} padding={{ horizontal: 32, vertical: 16 }}>
      {t.calculationSprintStart}
    </TangibleButton>
  );
}

interface ProblemPanelProps {
  readonly notifier: CalculationSprintNotifier;
  readonly areaHeight: number;
  readonly compact: boolean;
}

function ProblemPanel({ notifier, areaHeight, compact }: ProblemPanelProps) {
  const roles = useColorRoles();
  const text = useNotifier(notifier, (s) => s.currentProblem?.text);
  const invalid = useNotifier(notifier, (s) => s.isInvalidGuess);
  if (text === undefined) return null;
  const padding = compact ? 12 : 24;
  // The problem's line takes what is left of 30 % of the area inside the panel's margin.
  const textPx = Math.max(20, Math.min(64, areaHeight * 0.3 - 2 * padding));
  const panel = invalid ? StatusColors.red : roles.onSurface;
  return (
    <TangibleContainer color={argb(panel)} padding={padding} radius={24} data-problem={text} data-invalid={invalid}>
      <Box
        aria-live="polite"
        sx={{
          fontSize: textPx,
          fontWeight: 900,
          letterSpacing: '2px',
          lineHeight: 1.2,
          // Large text: 3:1 on the red of a wrong pick, whatever the theme.
          color: tintedText(roles.surface, panel, 3),
        }}
      >
        <FitText>{text}</FitText>
      </Box>
    </TangibleContainer>
  );
}

function Options({ notifier, compact }: { readonly notifier: CalculationSprintNotifier; readonly compact: boolean }) {
  const options = useNotifier(notifier, (s) => s.currentProblem?.options);
  if (!options) return null;
  return <OptionGrid options={options} onPick={notifier.submitAnswer} spacingPx={compact ? 8 : 12} />;
}

interface OptionGridProps {
  readonly options: readonly number[];
  readonly onPick: (value: number) => void;
  readonly spacingPx: number;
}

/** The four options, two to a row; keyed by place, so a focused option keeps its focus as the problem changes. */
const OptionGrid = memo(function OptionGrid({ options, onPick, spacingPx }: OptionGridProps) {
  const roles = useColorRoles();
  return (
    <Box sx={{ width: '100%', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${spacingPx}px` }}>
      {options.map((value, index) => (
        <TangibleButton
          key={index}
          onPressed={() => onPick(value)}
          color={roles.surface}
          padding={{ horizontal: 12, vertical: 0 }}
          data-option={value}
          style={{
            aspectRatio: '2 / 1',
            fontSize: 32,
            fontWeight: 900,
            color: tintedText(StatusColors.indigo, roles.surface),
            minWidth: 0,
          }}
        >
          <FitText>{String(value)}</FitText>
        </TangibleButton>
      ))}
    </Box>
  );
});

function GameOverState() {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        textAlign: 'center',
        fontSize: 36,
        fontWeight: 900,
        letterSpacing: '1px',
        color: tintedText(StatusColors.red, roles.surface),
      }}
    >
      {t.calculationSprintTimeUp}
    </Box>
  );
}
