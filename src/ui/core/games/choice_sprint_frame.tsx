// The screen of a sixty-second choice sprint: the three stat tiles (score,
// time, best) over the content of the phase, centred between two flexible
// gaps: the ready view with its start button, the question panel with its
// four options, or the time-up line that shows behind the completion dialog.
// In a wide, short window the tiles and the question stand beside the
// options (the ready view's icon and start button beside its texts). The
// game gives the stem of its text keys, its ready icon and how large its
// question is drawn.
//
//   <ChoiceSprintFrame notifier={notifier} game={radicalRootsGame} textKeys="radicalRoots" readyIcon={PsychologyRounded} />

import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { memo } from 'react';
import type { GameDefinition } from '../../../data/game_definition';
import { upperText, useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { useNotifier } from '../../../providers/notifier';
import { argb, StatusColors } from '../../../utils/colors';
import { fadedText, tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { L10nGameHelpers } from '../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../widgets/tangible';
import { GameScaffold } from '../juice/game_scaffold';
import { FitText } from '../layout/fit_text';
import { SideBySide, WideOr } from '../layout/side_by_side';
import { useElementSize } from '../layout/sizes';
import type { ChoiceSprintNotifier } from './choice_sprint';
import { StatTile, StatTileRow } from './stat_tile';
import { useGameRound } from './use_game_round';

/**
 * The stem of a sprint's text keys: `<stem>Subtitle` (the help dialog), `Best`, `Seconds` (the ready
 * heading), `Description`, `Start`, `TimeUp`, `GoalReached`, `ScoreMessage` and `TryAgainMessage`.
 */
export type ChoiceSprintTextKeys = 'calculationSprint' | 'radicalRoots' | 'romanArithmetic';

/** A game's texts on the frame. */
interface ChoiceSprintTexts {
  /** The help dialog's text. */
  readonly description: string;
  /** The best tile's label, shown as given. */
  readonly best: string;
  /** The ready view's heading, its text below and its start button. */
  readonly readyHeading: string;
  readonly readyDescription: string;
  readonly start: string;
  /** The game-over line, and the dialog's title below the goal. */
  readonly timeUp: string;
  /** The dialog's title at the goal. */
  readonly goalReached: string;
  readonly scoreMessage: (score: number) => string;
  readonly tryAgainMessage: (score: number) => string;
}

/** How a game draws its question: the largest size and the letter spacing, in px. */
export interface ChoiceQuestionLook {
  readonly maxPx: number;
  readonly letterSpacingPx: number;
}

const DEFAULT_QUESTION_LOOK: ChoiceQuestionLook = { maxPx: 64, letterSpacingPx: 2 };

export interface ChoiceSprintFrameProps {
  readonly notifier: ChoiceSprintNotifier;
  readonly game: GameDefinition;
  readonly textKeys: ChoiceSprintTextKeys;
  readonly readyIcon: SvgIconComponent;
  readonly questionLook?: ChoiceQuestionLook;
}

/** Below this height of the game area the panel's margin, the gap and the grid's spacing shrink. */
const COMPACT_AREA_PX = 500;

function sprintTexts(t: AppLocalizations, stem: ChoiceSprintTextKeys): ChoiceSprintTexts {
  return {
    description: t[`${stem}Subtitle`],
    best: t[`${stem}Best`],
    readyHeading: t[`${stem}Seconds`],
    readyDescription: t[`${stem}Description`],
    start: t[`${stem}Start`],
    timeUp: t[`${stem}TimeUp`],
    goalReached: t[`${stem}GoalReached`],
    scoreMessage: (score) => t[`${stem}ScoreMessage`](score),
    tryAgainMessage: (score) => t[`${stem}TryAgainMessage`](score),
  };
}

export function ChoiceSprintFrame({ notifier, game, textKeys, readyIcon, questionLook }: ChoiceSprintFrameProps) {
  const t = useL10n();
  const texts = sprintTexts(t, textKeys);
  const status = useNotifier(notifier, (s) => s.status);
  const title = L10nGameHelpers.getGameTitle(t, game.id);
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const areaHeight = area?.height ?? COMPACT_AREA_PX;
  const compact = area !== null && area.height < COMPACT_AREA_PX;
  const gap = compact ? 12 : 24;
  const look = questionLook ?? DEFAULT_QUESTION_LOOK;
  const ready = <ReadyIcon icon={readyIcon} />;
  const start = <ReadyButton label={texts.start} onStart={notifier.startGame} />;

  useGameRound(notifier, (outcome) => {
    const { score } = notifier.state;
    return outcome === 'won'
      ? { title: texts.goalReached, message: texts.scoreMessage(score) }
      : { title: texts.timeUp, message: texts.tryAgainMessage(score) };
  });

  return (
    <GameScaffold title={title} description={texts.description}>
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
                  <SprintHeader notifier={notifier} bestLabel={texts.best} />
                  {status === 'ready' && <ReadyTexts texts={texts} />}
                  {status === 'playing' && (
                    <QuestionPanel notifier={notifier} areaHeight={areaHeight} compact={compact} look={look} />
                  )}
                  {status === 'gameOver' && <GameOverState text={texts.timeUp} />}
                </Box>
              }
              controls={
                <Box
                  sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}
                >
                  {status === 'ready' && (
                    <>
                      {ready}
                      {start}
                    </>
                  )}
                  {status === 'playing' && <Options notifier={notifier} compact={compact} />}
                </Box>
              }
            />
          }
        >
          <SprintHeader notifier={notifier} bestLabel={texts.best} />
          <Box sx={{ flex: 1, minHeight: 12 }} />
          {status === 'ready' && (
            <Box
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: '16px' }}
            >
              {ready}
              <ReadyTexts texts={texts} />
              {start}
            </Box>
          )}
          {status === 'playing' && (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
              <QuestionPanel notifier={notifier} areaHeight={areaHeight} compact={compact} look={look} />
              <Options notifier={notifier} compact={compact} />
            </Box>
          )}
          {status === 'gameOver' && <GameOverState text={texts.timeUp} />}
          <Box sx={{ flex: 1, minHeight: 12 }} />
        </WideOr>
      </Box>
    </GameScaffold>
  );
}

function SprintHeader({
  notifier,
  bestLabel,
}: {
  readonly notifier: ChoiceSprintNotifier;
  readonly bestLabel: string;
}) {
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
      <StatTile label={bestLabel} value={best} color={StatusColors.indigo} mutedLabel grow />
    </StatTileRow>
  );
}

function ReadyIcon({ icon: Icon }: { readonly icon: SvgIconComponent }) {
  return <Icon aria-hidden sx={{ fontSize: 80, color: argb(StatusColors.indigo) }} />;
}

function ReadyTexts({ texts }: { readonly texts: ChoiceSprintTexts }) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: '16px' }}>
      <Box
        component="p"
        sx={{ m: 0, fontSize: 32, fontWeight: 900, letterSpacing: '1px', color: argb(roles.onSurface) }}
      >
        {texts.readyHeading}
      </Box>
      <Box
        component="p"
        sx={{ m: 0, fontSize: 16, whiteSpace: 'pre-line', color: fadedText(roles.onSurface, 0.7, roles.surface) }}
      >
        {texts.readyDescription}
      </Box>
    </Box>
  );
}

function ReadyButton({ label, onStart }: { readonly label: string; readonly onStart: () => void }) {
  return (
    <TangibleButton onPressed={onStart} padding={{ horizontal: 32, vertical: 16 }}>
      {label}
    </TangibleButton>
  );
}

interface QuestionPanelProps {
  readonly notifier: ChoiceSprintNotifier;
  readonly areaHeight: number;
  readonly compact: boolean;
  readonly look: ChoiceQuestionLook;
}

function QuestionPanel({ notifier, areaHeight, compact, look }: QuestionPanelProps) {
  const roles = useColorRoles();
  const text = useNotifier(notifier, (s) => s.currentProblem?.text);
  const invalid = useNotifier(notifier, (s) => s.isInvalidGuess);
  if (text === undefined) return null;
  const padding = compact ? 12 : 24;
  // The question's line takes what is left of 30 % of the area inside the panel's margin.
  const textPx = Math.max(20, Math.min(look.maxPx, areaHeight * 0.3 - 2 * padding));
  const panel = invalid ? StatusColors.red : roles.onSurface;
  return (
    <TangibleContainer color={argb(panel)} padding={padding} radius={24} data-problem={text} data-invalid={invalid}>
      <Box
        aria-live="polite"
        sx={{
          fontSize: textPx,
          fontWeight: 900,
          letterSpacing: `${look.letterSpacingPx}px`,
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

function Options({ notifier, compact }: { readonly notifier: ChoiceSprintNotifier; readonly compact: boolean }) {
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

function GameOverState({ text }: { readonly text: string }) {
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
      {text}
    </Box>
  );
}
