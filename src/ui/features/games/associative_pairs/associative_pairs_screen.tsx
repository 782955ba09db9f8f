// The associative pairs screen on the five-level recall page: LEVEL, PAIRS
// and (while a question waits) PROGRESS cards; the study view of the level's
// pairs as cards, each the shape in its colour beside the two names, over
// READY TO RECALL; and the question view: the cue (a shape without its
// colour, or a disc of the colour) over the four options in two columns. Once
// an option is picked, the right one turns green and a wrong pick red. The
// cards and options carry what they show as data for the browser flows.
//
// The question view stands from the level's first question to its end, and
// the steps of its timed mark render nothing: the mark, the next question
// (its cue, prompt, options and PROGRESS) and the level's pass are written
// onto the parts already in the page, each option holding every look it can
// take and showing the one asked for.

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
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { RECALL_LEVELS } from '../../../core/games/five_level_recall';
import { useTapGuard } from '../../../core/input/tap_guard';
import { FitText } from '../../../core/layout/fit_text';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { FiveLevelRecallPage, RecallStatCard } from '../../../core/games/five_level_recall_view';
import { TangibleButton, TangibleContainer, writeButtonLook } from '../../../../widgets/tangible';
import { showMarked, STACKED_LOOKS_SX, useStimulusWrite, writeText } from '../../../core/games/use_stimulus_write';
import {
  ASSOC_COLORS,
  ASSOC_COLOR_VALUES,
  ASSOC_SHAPES,
  assocName,
  currentQuestion,
  OPTION_COUNT,
  type AssocShape,
  type AssociativeOption,
  type AssociativePairsState,
  type AssociativeQuestion,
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

/** The questions answered so far while one is on show ("2/5"); null outside the questions. */
const progressOf = (s: AssociativePairsState): string | null =>
  s.status === 'questioning' ? `${s.currentQuestionIndex + 1}/${s.questions.length}` : null;

const Header = memo(function Header({ notifier }: { readonly notifier: AssociativePairsNotifier }) {
  const level = useNotifier(notifier, (s) => s.level);
  const pairs = useNotifier(notifier, (s) => s.pairs.length);
  // PROGRESS stands in the row, out of its layout outside the questions: the next question, and the level's
  // pass, write it rather than render the row.
  const progressRef = useStimulusWrite(notifier, progressOf, (holder: HTMLDivElement, progress) => {
    holder.hidden = progress === null;
    // In a box held to the text's shape: the next question's count lays out nothing beyond it.
    writeFittedText(holder.querySelector('[data-progress]')!.firstElementChild as HTMLElement, progress ?? '');
  });
  return (
    <>
      <RecallStatCard label="LEVEL" value={`${level}/${RECALL_LEVELS}`} color={AMBER} />
      <RecallStatCard label="PAIRS" value={pairs} color={INDIGO} />
      <Box ref={progressRef} sx={{ display: 'contents', '&[hidden]': { display: 'none' } }}>
        <RecallStatCard label="PROGRESS" value={<ProgressValue />} color={TEAL} />
      </Box>
    </>
  );
});

/** PROGRESS's value, a fitted text written as each question comes. */
function ProgressValue() {
  return (
    <span data-progress style={{ display: 'block' }}>
      <FittedText ref={null} />
    </span>
  );
}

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

/** The size of an option's shape icon. */
const SHAPE_OPTION_PX = 36;

/** The question's parts written onto the cue: what it asks, the prompt and the cue itself. */
function writeCue(box: HTMLElement, question: AssociativeQuestion | undefined, roles: ColorRoles): void {
  if (!question) return;
  const { pair, type } = question;
  const asksColor = type === 'shapeToColor';
  const cue = asksColor ? pair.shape : pair.color;
  box.dataset.questionType = type;
  box.dataset.cue = cue;
  box.querySelector<HTMLElement>('[data-cue-label]')!.style.color = tintedText(asksColor ? AMBER : TEAL, roles.surface);
  writeText(
    box.querySelector('[data-cue-prompt]')!,
    asksColor ? 'What color was associated with this shape?' : 'Which shape was associated with this color?',
  );
  const image = box.querySelector<HTMLElement>('[data-cue-image]')!;
  image.setAttribute('aria-label', assocName(cue));
  showLook(image, asksColor ? pair.shape : 'disc');
  const value = ASSOC_COLOR_VALUES[pair.color];
  const disc = image.querySelector<HTMLElement>('[data-look="disc"]')!;
  disc.style.backgroundColor = argb(value);
  disc.style.boxShadow = `0 0 16px 4px ${withOpacity(value, 0.45)}`;
}

/**
 * Marks the look named `look` among `holder`'s as the one shown (`data-shown`), moving the mark from the one
 * shown before: a new question restyles those two looks alone.
 */
function showLook(holder: Element, look: string): void {
  showMarked(holder, 'data-look', look);
}

/**
 * The cue's looks, each shape and a disc of the colour asked about, stacked in one place and laid out, the one
 * marked shown alone seen: a new cue lays nothing out.
 */
const CUE_LOOKS = STACKED_LOOKS_SX;

/**
 * The question view. It stands in the page from the first question to the level's end: each next question
 * writes its cue and its options onto the parts already there (every look an option or the cue can take is
 * drawn in it, the one asked for shown), so it renders nothing, and a keyboard player's focus stays on its
 * button.
 */
const QuestionBody = memo(function QuestionBody({ notifier }: { readonly notifier: AssociativePairsNotifier }) {
  const roles = useColorRoles();
  const wide = useWideLayout();
  // READY TO RECALL stands where the first question's options come: the second tap of a double tap on it
  // must not answer that question blind.
  const guard = useTapGuard();
  const cueRef = useStimulusWrite<AssociativePairsState, AssociativeQuestion | undefined, HTMLDivElement>(
    notifier,
    currentQuestion,
    (box, question) => writeCue(box, question, roles),
    `${argb(roles.surface)} ${argb(roles.onSurface)}`,
  );
  // The kind of option the question asks for, which sizes the options' looks.
  const asksRef = useStimulusWrite<AssociativePairsState, AssociativeQuestion['type'] | undefined, HTMLDivElement>(
    notifier,
    (s) => currentQuestion(s)?.type,
    (options, type) => {
      if (type) options.dataset.asks = type === 'shapeToColor' ? 'color' : 'shape';
    },
  );
  const cuePx = wide ? 48 : 64;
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
          ref={cueRef}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', textAlign: 'center' }}
        >
          <Box component="span" data-cue-label sx={{ fontSize: 12, fontWeight: 800, letterSpacing: '1.5px' }}>
            ASSOCIATIVE RECALL
          </Box>
          <Box
            component="p"
            data-cue-prompt
            sx={{ m: 0, fontSize: 16, fontWeight: 700 }}
            style={{ color: argb(roles.onSurface) }}
          />
          <Box role="img" data-cue-image sx={CUE_LOOKS}>
            {ASSOC_SHAPES.map((shape) => {
              const Icon = SHAPE_ICONS[shape];
              return (
                <Icon
                  key={shape}
                  aria-hidden
                  data-look={shape}
                  sx={{ fontSize: cuePx }}
                  style={{ color: argb(roles.onSurface) }}
                />
              );
            })}
            <Box data-look="disc" sx={{ borderRadius: '50%' }} style={{ width: cuePx, height: cuePx }} />
          </Box>
        </Box>
      </TangibleContainer>
      <Box
        ref={asksRef}
        {...guard.handlers}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '12px' }}
        style={wide ? { flex: '1 1 0' } : { width: '100%' }}
      >
        {/* Kept in place from question to question, so a keyboard player's focus stays on its button. */}
        {Array.from({ length: OPTION_COUNT }, (_, i) => (
          <OptionButton key={i} notifier={notifier} place={i} settled={guard.armed} />
        ))}
      </Box>
    </Box>
  );
});

/** The option at `place` of the question on show, and its mark once one is picked. */
const optionAt = (s: AssociativePairsState, place: number): { option: AssociativeOption; mark: Mark } | null => {
  const question = currentQuestion(s);
  const option = question?.options[place];
  if (!question || option === undefined) return null;
  const mark: Mark =
    s.selectedOption === null
      ? null
      : option === question.correctAnswer
        ? 'right'
        : option === s.selectedOption
          ? 'wrong'
          : null;
  return { option, mark };
};

/**
 * An option's looks, each shape's icon and each colour's disc and name, all laid out (the names fitted to the
 * cell) as they are drawn and hidden but the one asked for, so that a new question lays nothing out but where
 * it asks another kind. The icons stand over the cell's middle, out of its flow: a colour question's cell keeps
 * a line's height, a shape question's (`data-asks` on the options) the icon's.
 */
const OPTION_LOOKS = {
  display: 'grid',
  width: '100%',
  placeItems: 'center',
  position: 'relative',
  '[data-asks="shape"] &': { minHeight: SHAPE_OPTION_PX },
  '& > *': { gridArea: '1 / 1', visibility: 'hidden' },
  '& > [data-look-kind="shape"]': { position: 'absolute', inset: 0, margin: 'auto' },
  '& > [data-shown]': { visibility: 'visible' },
};

/**
 * An option: what it offers (its name, its look, `data-option`) and its mark (green for the right answer
 * once one is picked, red for a wrong pick) are written as they come, so that neither the next question
 * nor marking an answer renders anything.
 */
function OptionButton({
  notifier,
  place,
  settled,
}: {
  readonly notifier: AssociativePairsNotifier;
  /** Its place among the question's options. */
  readonly place: number;
  /** False for the moment after the options come, while they take no tap. */
  readonly settled: boolean;
}) {
  const roles = useColorRoles();
  const ref = useStimulusWrite<AssociativePairsState, string, HTMLDivElement>(
    notifier,
    (s) => {
      const at = optionAt(s, place);
      return at ? `${at.option} ${at.mark ?? ''}` : '';
    },
    (element, key) => {
      const [option, mark] = key.split(' ') as [AssociativeOption | '', Mark | '' | undefined];
      if (option === '') return;
      element.dataset.option = option;
      element.setAttribute('aria-label', assocName(option));
      showLook(element.querySelector('[data-option-looks]')!, option);
      const fill = mark === 'right' ? StatusColors.green : mark === 'wrong' ? StatusColors.red : roles.surface;
      if (mark) element.dataset.mark = mark;
      else delete element.dataset.mark;
      // The shape icons take the ink from the button: white on a mark's fill, the surface's text without.
      writeButtonLook(element, argb(fill), true, true, roles);
    },
    argb(roles.surface),
  );
  return (
    <TangibleButton
      ref={ref}
      aria-disabled={settled ? undefined : true}
      color={argb(roles.surface)}
      padding={{ horizontal: 8, vertical: 8 }}
      // As wide as its cell: the least height a finger needs, in a narrow cell, makes it taller, not wider.
      style={{ width: '100%', aspectRatio: '1.8', minHeight: 48 }}
      onPressed={() => {
        const at = optionAt(notifier.state, place);
        if (at) notifier.answerQuestion(at.option);
      }}
    >
      <Box data-option-looks sx={OPTION_LOOKS}>
        {ASSOC_SHAPES.map((shape) => {
          const Icon = SHAPE_ICONS[shape];
          return (
            <Icon key={shape} aria-hidden data-look={shape} data-look-kind="shape" sx={{ fontSize: SHAPE_OPTION_PX }} />
          );
        })}
        {ASSOC_COLORS.map((color) => (
          // The disc and the name on one line, shrunk together where the cell is too narrow for them.
          <FitText
            key={color}
            aria-hidden
            data-look={color}
            data-look-kind="color"
            minScale={0.5}
            style={{ fontSize: 15 }}
          >
            <Box
              component="span"
              sx={{ display: 'inline-block', width: '1.07em', height: '1.07em', borderRadius: '50%' }}
              style={{
                verticalAlign: '-0.15em',
                marginInlineEnd: '0.53em',
                backgroundColor: argb(ASSOC_COLOR_VALUES[color]),
              }}
            />
            {assocName(color)}
          </FitText>
        ))}
      </Box>
    </TangibleButton>
  );
}
