// The numerical estimation screen: SCORE and TIME (TRIALS in trial mode) at
// the two ends of a row, then, centred in the height left, the problem in
// large type over its four candidates, two to a row (the candidates beside
// the problem in a wide, short window). The tapped candidate is
// tinted green or red until the next problem.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { ScoreTrialsOrTimeTiles } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, WideOr } from '../../../core/layout/side_by_side';
import { FitText } from '../../../core/layout/fit_text';
import { numericalEstimationGame } from './numerical_estimation_metadata';
import { numericalEstimationNotifierProvider, type NumericalEstimationNotifier } from './numerical_estimation_provider';

/** The clock turns red from this many seconds down. */
const HURRY_SECONDS = 9;

/** The header's labels, the same in every language. */
const LABELS = { score: 'SCORE', time: 'TIME', trials: 'TRIALS' } as const;

/**
 * Lays the same three parts out in two ways: the wide form puts header and problem beside the
 * candidates, the other stacks them in one column. The screen hands the notifier down and selects
 * nothing from its state here; each part subscribes to the fields it shows, so an answer need not
 * redraw the whole layout.
 */
export function NumericalEstimationScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(numericalEstimationNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, numericalEstimationGame.id);

  // The callback reads the state when it is called, not while rendering, so the message carries
  // the score of that moment. The title follows the mode the game was dealt with, held in the
  // state, and not the user's setting, which may have changed since.
  useGameRound(notifier, () => {
    const { isTrialMode, score } = notifier.state;
    return {
      title: upperText(isTrialMode ? t.completed : t.timeUp, t),
      message: t.numericalEstimationMessage(String(score)),
    };
  });

  return (
    <GameScaffold title={title} description={t.numericalEstimationSubtitle}>
      <Box
        role="group"
        aria-label={title}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '16px', pt: '8px', pb: '16px', minHeight: 0 }}
      >
        <WideOr
          wide={
            <SideBySide
              gapPx={24}
              partGapPx={16}
              board={
                <Box sx={{ width: '100%' }}>
                  <EstimationHeader notifier={notifier} />
                  <Box sx={{ height: 16 }} />
                  <ProblemLine notifier={notifier} />
                </Box>
              }
              controls={
                <Box sx={{ width: '100%' }}>
                  <Candidates notifier={notifier} />
                </Box>
              }
            />
          }
        >
          <EstimationHeader notifier={notifier} />
          <Box sx={{ height: 16, flexShrink: 0 }} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '32px' }}>
            <ProblemLine notifier={notifier} />
            <Candidates notifier={notifier} />
          </Box>
          <Box sx={{ height: 16, flexShrink: 0 }} />
        </WideOr>
      </Box>
    </GameScaffold>
  );
}

/**
 * The bound is exclusive while HURRY_SECONDS is the first red value, hence the + 1: with 9 the
 * tiles get 10, so 10 s keeps its normal colour and 9 s is red.
 */
function EstimationHeader({ notifier }: { readonly notifier: NumericalEstimationNotifier }) {
  return <ScoreTrialsOrTimeTiles notifier={notifier} labels={LABELS} lowTimeBelow={HURRY_SECONDS + 1} valuePx={32} />;
}

/**
 * Selects only the text, which stays the same while an answer is marked, so the line changes when
 * a problem is dealt and the polite live region announces it then. The data attribute gives tests
 * the problem without going through the fitted text.
 */
function ProblemLine({ notifier }: { readonly notifier: NumericalEstimationNotifier }) {
  const roles = useColorRoles();
  const text = useNotifier(notifier, (s) => s.currentPuzzle.text);
  return (
    <Box
      data-problem={text}
      aria-live="polite"
      sx={{ fontSize: 56, fontWeight: 900, lineHeight: 1.2, color: argb(roles.onSurface) }}
    >
      <FitText>{text}</FitText>
    </Box>
  );
}

/**
 * Takes three separate values instead of one new object, because a fresh object on each selection
 * would defeat the memo on the grid. The notifier's selectOption is a field set once per notifier,
 * so it is a stable callback as well.
 */
function Candidates({ notifier }: { readonly notifier: NumericalEstimationNotifier }) {
  const options = useNotifier(notifier, (s) => s.currentPuzzle.options);
  const selected = useNotifier(notifier, (s) => s.selectedAnswer);
  const right = useNotifier(notifier, (s) => s.isLastCorrect);
  return <CandidateGrid options={options} selected={selected} right={right} onPick={notifier.selectOption} />;
}

/**
 * Between answers both selected and right are null; after a tap selected holds the tapped number
 * and right tells whether it was the answer.
 */
interface CandidateGridProps {
  readonly options: readonly number[];
  readonly selected: number | null;
  readonly right: boolean | null;
  readonly onPick: (value: number) => void;
}

/** Keyed by place, so a focused candidate keeps its focus as the next problem comes. */
const CandidateGrid = memo(function CandidateGrid({ options, selected, right, onPick }: CandidateGridProps) {
  const roles = useColorRoles();
  // Only the tapped value is tinted, one fifth of the way from the surface colour to green or red,
  // so right is not null when it is read. The match is by value and not by place, so the
  // candidates of a problem must differ for one button alone to be marked.
  const tint = (value: number): number => {
    if (value !== selected) return roles.surface;
    return blend(right ? StatusColors.green : StatusColors.red, 0.2, roles.surface);
  };
  // Two columns in the order given: [3,1,2,13] shows 3 and 1 over 2 and 13. The buttons stay
  // enabled during the pause; the notifier ignores a second answer but still plays its haptic. An
  // undefined data-result leaves the attribute out, so finding one means an answer is being shown.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
      {options.map((value, index) => (
        <TangibleButton
          key={index}
          onPressed={() => onPick(value)}
          color={tint(value)}
          padding={{ horizontal: 12, vertical: 20 }}
          aria-pressed={value === selected}
          data-option={value}
          data-result={value === selected ? (right ? 'right' : 'wrong') : undefined}
          style={{ fontSize: 26, fontWeight: 900, color: argb(roles.onSurface), minWidth: 0 }}
        >
          <FitText>{String(value)}</FitText>
        </TangibleButton>
      ))}
    </Box>
  );
});
