// The associative pairs screen on the five-level recall page: LEVEL, PAIRS
// and (while a question waits) PROGRESS cards; the study view of the level's
// pairs as cards, each the shape in its colour beside the two names, over
// READY TO RECALL; and the question view: the cue (a shape without its
// colour, or a disc of the colour) over the four options in two columns. Once
// an option is picked, the right one turns green and a wrong pick red. The
// cards and options carry what they show as data for the browser flows.

import ChangeHistoryRounded from '@mui/icons-material/ChangeHistoryRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import HexagonRounded from '@mui/icons-material/HexagonRounded';
import LensRounded from '@mui/icons-material/LensRounded';
import SquareRounded from '@mui/icons-material/SquareRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { RECALL_LEVELS } from '../../../core/games/five_level_recall';
import { useTapGuard } from '../../../core/input/tap_guard';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { FiveLevelRecallPage, RecallStatCard } from '../../../core/games/five_level_recall_view';
import { buttonLook, TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useStimulusWrite } from '../../../core/games/use_stimulus_write';
import {
  ASSOC_COLOR_VALUES,
  assocName,
  currentQuestion,
  isAssocColor,
  type AssocShape,
  type AssociativeOption,
  type AssociativePairsState,
  type AssociativeStatus,
} from './associative_pairs_engine';
import { associativePairsGame } from './associative_pairs_metadata';
import { associativePairsNotifierProvider, type AssociativePairsNotifier } from './associative_pairs_provider';

const SHAPE_ICONS: Readonly<Record<AssocShape, SvgIconComponent>> = {
  circle: LensRounded,
  square: SquareRounded,
  triangle: ChangeHistoryRounded,
  star: StarRounded,
  diamond: DiamondRounded,
  hexagon: HexagonRounded,
  heart: FavoriteRounded,
};

const AMBER = 0xfff59e0b;
const INDIGO = 0xff6366f1;
const TEAL = 0xff0d9488;

export function AssociativePairsScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(associativePairsNotifierProvider);
  const studying = useNotifier(notifier, (s) => s.status === 'memorizing');
  const instruction = (status: AssociativeStatus): string =>
    status === 'memorizing'
      ? 'STUDY THE COLOR-SHAPE CONNECTIONS'
      : status === 'questioning'
        ? 'TAP THE MATCHING TRAIT'
        : status === 'failure'
          ? t.phaseWrongLink
          : 'GREAT RECALL!';
  return (
    <FiveLevelRecallPage
      notifier={notifier}
      gameId={associativePairsGame.id}
      header={<Header notifier={notifier} />}
      instruction={instruction}
      messages={{ won: t.associativePairsMessage, lost: t.associativePairsMessage1 }}
    >
      {studying ? <MemorizeBody notifier={notifier} /> : <QuestionBody notifier={notifier} />}
    </FiveLevelRecallPage>
  );
}

const Header = memo(function Header({ notifier }: { readonly notifier: AssociativePairsNotifier }) {
  const level = useNotifier(notifier, (s) => s.level);
  const pairs = useNotifier(notifier, (s) => s.pairs.length);
  const progress = useNotifier(notifier, (s) =>
    s.status === 'questioning' ? `${s.currentQuestionIndex + 1}/${s.questions.length}` : null,
  );
  return (
    <>
      <RecallStatCard label="LEVEL" value={`${level}/${RECALL_LEVELS}`} color={AMBER} />
      <RecallStatCard label="PAIRS" value={pairs} color={INDIGO} />
      {progress !== null && <RecallStatCard label="PROGRESS" value={progress} color={TEAL} />}
    </>
  );
});

const MemorizeBody = memo(function MemorizeBody({ notifier }: { readonly notifier: AssociativePairsNotifier }) {
  const roles = useColorRoles();
  const pairs = useNotifier(notifier, (s) => s.pairs);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px', width: '100%' }}>
      <Box
        data-assoc-pairs
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '12px', maxWidth: 560 }}
      >
        {pairs.map(({ shape, color }) => {
          const Icon = SHAPE_ICONS[shape];
          const value = ASSOC_COLOR_VALUES[color];
          return (
            <TangibleContainer
              key={shape}
              data-pair-shape={shape}
              data-pair-color={color}
              padding={{ horizontal: 14, vertical: 10 }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
                <Icon aria-hidden sx={{ fontSize: 36 }} style={{ color: argb(value) }} />
                <Box sx={{ display: 'flex', flexDirection: 'column', fontWeight: 800, fontSize: 13 }}>
                  <span style={{ color: argb(roles.onSurface) }}>{assocName(shape)}</span>
                  <span style={{ color: tintedText(value, roles.surface) }}>{assocName(color)}</span>
                </Box>
              </Box>
            </TangibleContainer>
          );
        })}
      </Box>
      <TangibleButton color={INDIGO} onPressed={notifier.startTesting}>
        READY TO RECALL
      </TangibleButton>
    </Box>
  );
});

type Mark = 'right' | 'wrong' | null;

const QuestionBody = memo(function QuestionBody({ notifier }: { readonly notifier: AssociativePairsNotifier }) {
  const roles = useColorRoles();
  const question = useNotifier(notifier, currentQuestion);
  const wide = useWideLayout();
  // READY TO RECALL stands where the first question's options come: the second tap of a double tap on it
  // must not answer that question blind.
  const guard = useTapGuard();
  if (!question) return null;
  const { pair, type, options, correctAnswer } = question;
  const asksColor = type === 'shapeToColor';
  const CueIcon = SHAPE_ICONS[pair.shape];
  const cueColor = ASSOC_COLOR_VALUES[pair.color];
  return (
    <Box
      sx={{ display: 'flex', gap: '16px', width: '100%', alignItems: 'center' }}
      style={wide ? { flexDirection: 'row', maxWidth: 720 } : { flexDirection: 'column', maxWidth: 440 }}
    >
      <TangibleContainer
        padding={{ horizontal: 20, vertical: 16 }}
        style={wide ? { flex: '1 1 0' } : { width: '100%' }}
      >
        <Box
          data-question-type={type}
          data-cue={asksColor ? pair.shape : pair.color}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', textAlign: 'center' }}
        >
          <Box
            component="span"
            sx={{ fontSize: 12, fontWeight: 800, letterSpacing: '1.5px' }}
            style={{ color: tintedText(asksColor ? AMBER : TEAL, roles.surface) }}
          >
            ASSOCIATIVE RECALL
          </Box>
          <Box component="p" sx={{ m: 0, fontSize: 16, fontWeight: 700 }} style={{ color: argb(roles.onSurface) }}>
            {asksColor ? 'What color was associated with this shape?' : 'Which shape was associated with this color?'}
          </Box>
          {asksColor ? (
            <CueIcon
              role="img"
              aria-label={assocName(pair.shape)}
              sx={{ fontSize: wide ? 48 : 64 }}
              style={{ color: argb(roles.onSurface) }}
            />
          ) : (
            <Box
              role="img"
              aria-label={assocName(pair.color)}
              sx={{ borderRadius: '50%' }}
              style={{
                width: wide ? 48 : 64,
                height: wide ? 48 : 64,
                backgroundColor: argb(cueColor),
                boxShadow: `0 0 16px 4px ${withOpacity(cueColor, 0.45)}`,
              }}
            />
          )}
        </Box>
      </TangibleContainer>
      <Box
        {...guard.handlers}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '12px' }}
        style={wide ? { flex: '1 1 0' } : { width: '100%' }}
      >
        {/* Kept in place from question to question, so a keyboard player's focus stays on its button. */}
        {options.map((option, i) => (
          <OptionButton
            key={i}
            notifier={notifier}
            option={option}
            correct={option === correctAnswer}
            settled={guard.armed}
            onPick={notifier.answerQuestion}
          />
        ))}
      </Box>
    </Box>
  );
});

/**
 * An option: its mark (green for the right answer once one is picked, red for a wrong pick) is written as
 * it comes, so marking an answer renders nothing.
 */
function OptionButton({
  notifier,
  option,
  correct,
  settled,
  onPick,
}: {
  readonly notifier: AssociativePairsNotifier;
  readonly option: AssociativeOption;
  /** Whether it is the question's right answer. */
  readonly correct: boolean;
  /** False for the moment after the options come, while they take no tap. */
  readonly settled: boolean;
  readonly onPick: (option: AssociativeOption) => void;
}) {
  const roles = useColorRoles();
  const ref = useStimulusWrite<AssociativePairsState, Mark, HTMLDivElement>(
    notifier,
    (s) => (s.selectedOption === null ? null : correct ? 'right' : option === s.selectedOption ? 'wrong' : null),
    (element, mark) => {
      const fill = mark === 'right' ? StatusColors.green : mark === 'wrong' ? StatusColors.red : roles.surface;
      const ink = mark === null ? argb(roles.onSurface) : '#ffffff';
      const { look } = buttonLook(argb(fill), true, true, roles);
      if (mark === null) delete element.dataset.mark;
      else element.dataset.mark = mark;
      element.style.backgroundColor = look.fill;
      element.style.borderColor = look.border ?? 'transparent';
      element.style.color = ink;
      element.querySelector<SVGElement>('svg[data-option-icon]')?.style.setProperty('color', ink);
    },
    `${option} ${correct} ${argb(roles.surface)}`,
  );
  const name = assocName(option);
  const Icon = isAssocColor(option) ? null : SHAPE_ICONS[option];
  return (
    <TangibleButton
      ref={ref}
      data-option={option}
      aria-disabled={settled ? undefined : true}
      ariaLabel={name}
      color={argb(roles.surface)}
      padding={{ horizontal: 8, vertical: 8 }}
      // As wide as its cell: the least height a finger needs, in a narrow cell, makes it taller, not wider.
      style={{ width: '100%', aspectRatio: '1.8', minHeight: 48 }}
      onPressed={() => onPick(option)}
    >
      {Icon ? (
        <Icon aria-hidden data-option-icon sx={{ fontSize: 36 }} />
      ) : (
        // The disc and the name on one line, shrunk together where the cell is too narrow for them.
        <FitText minScale={0.5} style={{ fontSize: 15 }}>
          <Box
            component="span"
            aria-hidden
            sx={{ display: 'inline-block', width: '1.07em', height: '1.07em', borderRadius: '50%' }}
            style={{
              verticalAlign: '-0.15em',
              marginInlineEnd: '0.53em',
              backgroundColor: argb(ASSOC_COLOR_VALUES[option as keyof typeof ASSOC_COLOR_VALUES]),
            }}
          />
          {name}
        </FitText>
      )}
    </TangibleButton>
  );
}
