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
// take and showing the one asked for. The options' looks, the cue's image
// and PROGRESS's count stand twice, on two faces (`TwoFaces`): the right
// answer's marked look and the next question's are drawn out of sight ahead,
// and the frames of the mark and of the next question turn faces round. A
// mark's fill stands over each option on a layer of its own, and each kind of
// question's label and prompt on layers of theirs, so the mark and the next
// question turn opacities and paint nothing. Only the layers on show and
// those drawn ahead for the next frame that shows them stand drawn; the
// others stand undrawn, so those frames blend no more than they show. The
// tap's own frames are drawn before the mark's.

import ChangeHistoryRounded from '@mui/icons-material/ChangeHistoryRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import HexagonRounded from '@mui/icons-material/HexagonRounded';
import LensRounded from '@mui/icons-material/LensRounded';
import SquareRounded from '@mui/icons-material/SquareRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { tileFrees } from '../../../../utils/tile_frees';
import { RECALL_LEVELS } from '../../../core/games/five_level_recall';
import { useTapGuard } from '../../../core/input/tap_guard';
import { pressStamp } from '../../../core/input/timed_press';
import { FitText } from '../../../core/layout/fit_text';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { FiveLevelRecallPage, RecallStatCard } from '../../../core/games/five_level_recall_view';
import { buttonLook, TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import {
  afterFrames,
  showMarked,
  SHOWN_OPACITY,
  UNDRAWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
  writeText,
  type FrameSource,
} from '../../../core/games/use_stimulus_write';
import { drawLayerAhead, facesOf, showLayer, TWO_FACES_SX } from './associative_pairs_faces';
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

/** The next question's count once the right answer is marked, to be drawn ahead; null otherwise. */
const nextProgressOf = (s: AssociativePairsState): string | null =>
  s.status === 'questioning' && s.selectedOption !== null && s.currentQuestionIndex + 1 < s.questions.length
    ? `${s.currentQuestionIndex + 2}/${s.questions.length}`
    : null;

/** Writes a count onto a face of PROGRESS's value. */
const drawProgress = (progress: string) => (face: HTMLElement) =>
  writeFittedText(face.firstElementChild as HTMLElement, progress);

/** Wipes the count off a face of PROGRESS's value, its box kept to the counts' shape. */
const wipeProgress = (face: HTMLElement) => writeText(face.firstElementChild!.firstElementChild!, '');

const Header = memo(function Header({ notifier }: { readonly notifier: AssociativePairsNotifier }) {
  const level = useNotifier(notifier, (s) => s.level);
  const pairs = useNotifier(notifier, (s) => s.pairs.length);
  // PROGRESS stands in the row, out of its layout outside the questions: the next question, and the level's
  // pass, write it rather than render the row. The next question's count is drawn ahead on the face out of
  // sight, so the next question turns the faces round; the count it leaves behind is wiped out of sight
  // after it, so the value reads the count on show alone. The pass hides it by its visibility; it leaves the
  // row a task later, so the row is laid out again outside that frame. Both come a frame after the frame
  // that ends the right answer's mark, which so changes the question view alone.
  const progressRef = useStimulusWrite(notifier, progressOf, (holder: HTMLDivElement, progress) => {
    const { status, selectedOption } = notifier.state;
    const show = () => {
      const visibility = progress === null ? 'hidden' : '';
      if (holder.style.visibility !== visibility) holder.style.visibility = visibility;
      if (progress === null) {
        const leave = () => (holder.hidden = true);
        if (status === 'success') notifier.round.after(0, leave);
        else leave();
        return;
      }
      holder.hidden = false;
      const faces = facesOf(holder.querySelector('[data-progress]')!, notifier.round, true);
      faces.show(progress, drawProgress(progress));
      notifier.round.after(0, () => faces.prepare('', wipeProgress, false));
    };
    // The next question, or the pass, that ends a mark: the count follows on the next frame.
    const endsMark = (status === 'questioning' && selectedOption === null && !holder.hidden) || status === 'success';
    if (!endsMark) show();
    else
      afterFrames(notifier.round, 1, () => {
        if (progressOf(notifier.state) === progress) show();
      });
  });
  const aheadRef = useStimulusWrite(notifier, nextProgressOf, (holder: HTMLDivElement, next) => {
    if (next !== null)
      notifier.round.after(0, () =>
        facesOf(holder.querySelector('[data-progress]')!, notifier.round, true).prepare(next, drawProgress(next)),
      );
  });
  const ref = useJoinedRef(progressRef, aheadRef);
  return (
    <>
      <RecallStatCard label="LEVEL" value={`${level}/${RECALL_LEVELS}`} color={AMBER} />
      <RecallStatCard label="PAIRS" value={pairs} color={INDIGO} />
      <Box ref={ref} sx={{ display: 'contents', '&[hidden]': { display: 'none' } }}>
        <RecallStatCard label="PROGRESS" value={<ProgressValue />} color={TEAL} />
      </Box>
    </>
  );
});

/** PROGRESS's value: two faces, each a fitted text written as the questions come. */
function ProgressValue() {
  return (
    <Box component="span" data-progress sx={TWO_FACES_SX}>
      {[0, 1].map((face) => (
        <span key={face} data-face>
          <FittedText ref={null} />
        </span>
      ))}
    </Box>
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

/** The cue label's colour for each kind of question, worked out once for the theme. */
type LabelColors = Readonly<Record<AssociativeQuestion['type'], string>>;

const labelColors = (roles: ColorRoles): LabelColors => ({
  shapeToColor: tintedText(AMBER, roles.surface),
  colorToShape: tintedText(TEAL, roles.surface),
});

/** The kinds of question. */
const QUESTION_TYPES: readonly AssociativeQuestion['type'][] = ['shapeToColor', 'colorToShape'];

/** What each kind of question asks. */
const PROMPTS: Readonly<Record<AssociativeQuestion['type'], string>> = {
  shapeToColor: 'What color was associated with this shape?',
  colorToShape: 'Which shape was associated with this color?',
};

/**
 * The question's parts written onto the cue: what it asks, the label in its kind's colour and the prompt
 * (each kind's stands drawn, the one asked shown) and the cue itself. Only what differs from the question
 * before is written.
 */
function writeCue(box: HTMLElement, question: AssociativeQuestion | undefined, round: FrameSource): void {
  if (!question) return;
  const { pair, type } = question;
  const cue = type === 'shapeToColor' ? pair.shape : pair.color;
  if (box.dataset.questionType !== type) box.dataset.questionType = type;
  box.dataset.cue = cue;
  showLayered(box.querySelector('[data-cue-label]')!, type, round);
  showLayered(box.querySelector('[data-cue-prompt]')!, type, round);
  const image = box.querySelector<HTMLElement>('[data-cue-image]')!;
  image.setAttribute('aria-label', assocName(cue));
  facesOf(image, round).show(cueKey(question), drawCue(question));
}

/** What the cue's image shows for `question`: the shape asked about, or the disc in the colour asked about. */
const cueKey = ({ pair, type }: AssociativeQuestion): string =>
  type === 'shapeToColor' ? pair.shape : `disc ${pair.color}`;

/** Draws the cue's image for `question` on a face of the image. */
const drawCue =
  ({ pair, type }: AssociativeQuestion) =>
  (face: HTMLElement): void => {
    showLook(face.firstElementChild!, type === 'shapeToColor' ? pair.shape : 'disc');
    const value = ASSOC_COLOR_VALUES[pair.color];
    const disc = face.querySelector<HTMLElement>('[data-look="disc"]')!;
    disc.style.backgroundColor = argb(value);
    disc.style.boxShadow = `0 0 16px 4px ${withOpacity(value, 0.45)}`;
  };

/**
 * Marks the look named `look` among `holder`'s as the one shown (`data-shown`), moving the mark from the one
 * shown before: a new question restyles those two looks alone.
 */
function showLook(holder: Element, look: string): void {
  showMarked(holder, 'data-look', look);
}

/**
 * Shows the look of `holder` named `look` (`data-look`) alone, as `showMarked` does, on looks each standing on
 * a layer of their own (`LAYERED_LOOKS_SX`): the one shown is turned to by its opacity (drawn ahead with the
 * next question, where it is of the other kind), the one turned from goes out of sight and, once settled,
 * undrawn, and the others are out of the accessibility tree.
 */
function showLayered(holder: Element, look: string, round: FrameSource): void {
  if (holder.querySelector(':scope > [data-shown]')?.getAttribute('data-look') === look) return;
  showMarked(holder, 'data-look', look);
  for (const child of holder.children as HTMLCollectionOf<HTMLElement>) {
    const shown = child.dataset.look === look;
    child.toggleAttribute('aria-hidden', !shown);
    if (shown || child.style.opacity === SHOWN_OPACITY) showLayer(child, shown, round);
  }
}

/**
 * Looks stacked in one grid cell, each laid out on a layer of its own, undrawn but for the one on show and the
 * next question's, drawn ahead out of sight: a question of the other kind lays out and paints nothing of them.
 */
const LAYERED_LOOKS_SX = {
  display: 'grid',
  '& > *': { gridArea: '1 / 1', opacity: UNDRAWN_OPACITY, willChange: 'opacity' },
} as const;

/**
 * Looks stacked in one place on a face drawn out of sight ahead, the one marked `data-shown` alone in the
 * page's layout: a face is drawn with its next look in a task of its own, so the frame that turns it round
 * lays nothing out, and every frame lays out and walks one look per face rather than all of them.
 */
const FACE_LOOKS = {
  display: 'grid',
  '& > *': { gridArea: '1 / 1' },
  // Over a look's own display, which a fitted name's box writes inline.
  '& > :not([data-shown])': { display: 'none !important' },
} as const;

/** The cue's looks on each face of its image: each shape, and a disc of the colour asked about. */
const CUE_LOOKS = FACE_LOOKS;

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
  const labels = useMemo(() => labelColors(roles), [roles]);
  const cueRef = useStimulusWrite<AssociativePairsState, AssociativeQuestion | undefined, HTMLDivElement>(
    notifier,
    currentQuestion,
    (box, question) => writeCue(box, question, notifier.round),
  );
  // The kind of option the question asks for, which sizes the options' looks in a narrow cell. In a roomy
  // one it sizes nothing, and is written a task after the question's frame: written in it, it would restyle
  // every option's looks there for nothing.
  // Whether a cell is roomy is read off the layout the browser has done (a resize observer's reports), so the
  // question's frame lays nothing out to learn it; until the first report, a cell is taken as narrow.
  const roomy = useRef(false);
  const asksRef = useStimulusWrite<AssociativePairsState, AssociativeQuestion['type'] | undefined, HTMLDivElement>(
    notifier,
    (s) => currentQuestion(s)?.type,
    (options, type) => {
      if (!type) return;
      const asks = type === 'shapeToColor' ? 'color' : 'shape';
      const write = () => (options.dataset.asks = asks);
      if (roomy.current) notifier.round.after(0, write);
      else write();
    },
  );
  const roomyRef = useCallback((options: HTMLDivElement | null) => {
    const faces = options?.querySelector('[data-option-faces]');
    if (!faces || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      roomy.current = entry.contentRect.width >= ROOMY_LOOKS_PX;
    });
    observer.observe(faces);
    return () => observer.disconnect();
  }, []);
  const optionsRef = useJoinedRef(asksRef, roomyRef);
  const looks = useMemo(() => optionLooks(roles), [roles]);
  // The time stamp of the input that presses an option (its click, or the key), taken on the way to the
  // button: a tap is judged by when it was made, not by when it is handled.
  const pressedAt = useRef(0);
  const stampInput = useCallback((event: { readonly timeStamp: number }) => {
    pressedAt.current = pressStamp(event);
  }, []);
  // The faces' layers give their tiles back as the view goes (at the next level's study); reported, so the
  // frees five seconds on go out in frames of their own rather than with a mark's.
  useEffect(() => () => tileFrees.released(), []);
  // What comes next is drawn out of sight in a task after the frame that asks for it, not in that frame.
  const aheadRef = useStimulusWrite(notifier, aheadOf, (view: HTMLDivElement, next) => {
    if (next) notifier.round.after(0, () => drawAhead(view, next, looks, notifier.round));
  });
  const cuePx = wide ? 48 : 64;
  return (
    <Box
      ref={aheadRef}
      onClickCapture={stampInput}
      onKeyDownCapture={stampInput}
      onKeyUpCapture={stampInput}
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
          {/* Each kind's label and prompt stand drawn in one place, the one asked shown: a question of the
              other kind lays out and paints no text. */}
          <Box
            component="span"
            data-cue-label
            sx={{ fontSize: 12, fontWeight: 800, letterSpacing: '1.5px', ...LAYERED_LOOKS_SX }}
          >
            {QUESTION_TYPES.map((type) => (
              <span key={type} data-look={type} style={{ color: labels[type] }}>
                ASSOCIATIVE RECALL
              </span>
            ))}
          </Box>
          <Box
            component="p"
            data-cue-prompt
            sx={{ m: 0, fontSize: 16, fontWeight: 700, ...LAYERED_LOOKS_SX }}
            style={{ color: argb(roles.onSurface) }}
          >
            {QUESTION_TYPES.map((type) => (
              <span key={type} data-look={type}>
                {PROMPTS[type]}
              </span>
            ))}
          </Box>
          <Box role="img" data-cue-image sx={TWO_FACES_SX}>
            {[0, 1].map((face) => (
              <Box key={face} data-face>
                <Box sx={CUE_LOOKS}>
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
            ))}
          </Box>
        </Box>
      </TangibleContainer>
      <Box
        ref={optionsRef}
        {...guard.handlers}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '12px' }}
        style={wide ? { flex: '1 1 0' } : { width: '100%' }}
      >
        {/* Kept in place from question to question, so a keyboard player's focus stays on its button. */}
        {Array.from({ length: OPTION_COUNT }, (_, i) => (
          <OptionButton
            key={i}
            notifier={notifier}
            place={i}
            looks={looks}
            settled={guard.armed}
            pressedAt={pressedAt}
          />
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

/** An option button's width over its height, and its padding. */
const OPTION_ASPECT = 1.8;
const OPTION_PAD_PX = 8;

/**
 * The least width of an option's looks at which its button, of `OPTION_ASPECT`, stands taller than a shape
 * icon and the button's padding and border: there a shape question's height for the looks changes nothing,
 * and every question is given it. Below, in a narrow cell, a button grows to the icon, and only a shape
 * question's looks take its height. (With room to spare for the border.)
 */
const ROOMY_LOOKS_PX = Math.ceil((SHAPE_OPTION_PX + 2 * OPTION_PAD_PX + 4) * OPTION_ASPECT - 2 * OPTION_PAD_PX);

/**
 * An option's looks, each shape's icon and each colour's disc and name, the one asked for alone laid out
 * (`FACE_LOOKS`; a name is fitted to the cell as its face is drawn ahead), so that a new question lays
 * nothing out. The icons stand over the cell's middle, out of its flow: a colour question's cell keeps a
 * line's height and a shape question's (`data-asks` on the options) the icon's, in a narrow cell; in a roomy
 * one both keep the icon's, which changes nothing there, so that a question of the other kind lays nothing
 * out either.
 */
const OPTION_LOOKS = {
  ...FACE_LOOKS,
  width: '100%',
  // As tall as the faces' cell, so that an icon on a face out of sight stands over its middle as on show.
  height: '100%',
  placeItems: 'center',
  position: 'relative',
  '[data-asks="shape"] &': { minHeight: SHAPE_OPTION_PX },
  [`@container (min-width: ${ROOMY_LOOKS_PX}px)`]: { minHeight: SHAPE_OPTION_PX },
  '& > [data-look-kind="shape"]': { position: 'absolute', inset: 0, margin: 'auto' },
} as const;

/** An option's fill, border and ink for each mark, worked out once for the theme. */
type OptionLooks = Readonly<Record<'none' | 'right' | 'wrong', ReturnType<typeof buttonLook>>>;

const optionLooks = (roles: ColorRoles): OptionLooks => ({
  none: buttonLook(roles.surface, true, true, roles),
  right: buttonLook(StatusColors.green, true, true, roles),
  wrong: buttonLook(StatusColors.red, true, true, roles),
});

/** What an option's looks show: the option, marked or not. */
const optionKey = (option: AssociativeOption, mark: Mark): string => `${option} ${mark ?? ''}`;

/**
 * Draws `option` on a face of an option's looks, in the ink of its mark: white on a mark's fill; unmarked,
 * the button's own, which the shape icons take from it.
 */
const drawOption =
  (option: AssociativeOption, mark: Mark, looks: OptionLooks) =>
  (face: HTMLElement): void => {
    const looksOf = face.firstElementChild!;
    const was = looksOf.querySelector<HTMLElement>(':scope > [data-shown]');
    showLook(looksOf, option);
    const look = looksOf.querySelector<HTMLElement>(':scope > [data-shown]')!;
    if (was && was !== look) was.style.removeProperty('color');
    look.style.color = mark ? looks[mark].label : '';
  };

/**
 * Shows the fill and border of `mark` on an option's fill layer, or hides the layer for no mark (the button's
 * own show). The right answer's green stands drawn ahead on it while its question waits (`drawAhead`):
 * marking it only turns the layer's opacity. Another option's fill stands undrawn.
 */
function showFill(fill: HTMLElement, mark: Mark, looks: OptionLooks, round: FrameSource): void {
  const color = looks[mark ?? 'right'].look.fill;
  if (fill.style.backgroundColor !== color) fill.style.backgroundColor = color;
  showLayer(fill, mark !== null, round);
}

/**
 * Writes `option` and its `mark` onto the option's button: its name, the look on the face drawn with them
 * (turned round to it where it was drawn ahead) and the mark's fill.
 */
function writeOption(
  button: HTMLElement,
  option: AssociativeOption,
  mark: Mark,
  looks: OptionLooks,
  round: FrameSource,
): void {
  if (button.dataset.option !== option) {
    button.dataset.option = option;
    button.setAttribute('aria-label', assocName(option));
  }
  if (mark) button.dataset.mark = mark;
  else delete button.dataset.mark;
  facesOf(button.querySelector('[data-option-faces]')!, round).show(
    optionKey(option, mark),
    drawOption(option, mark, looks),
  );
  showFill(button.querySelector('[data-option-fill]')!, mark, looks, round);
}

/** What is drawn ahead: a question's right answer marked, while it waits; or, once it is marked, the next. */
interface Ahead {
  readonly question: AssociativeQuestion;
  readonly marked: boolean;
}

/** Each question's two `Ahead`s, the same objects each time they are asked for. */
const aheads = new WeakMap<AssociativeQuestion, readonly [Ahead, Ahead]>();

const aheadFor = (question: AssociativeQuestion, marked: boolean): Ahead => {
  let both = aheads.get(question);
  if (!both) {
    both = [
      { question, marked: false },
      { question, marked: true },
    ];
    aheads.set(question, both);
  }
  return both[marked ? 1 : 0];
};

/** What the question view draws ahead in the state `s`, if anything. */
const aheadOf = (s: AssociativePairsState): Ahead | null => {
  if (s.status !== 'questioning') return null;
  const question = s.selectedOption === null ? currentQuestion(s) : s.questions[s.currentQuestionIndex + 1];
  return question ? aheadFor(question, s.selectedOption === null) : null;
};

/**
 * Draws `ahead` on the faces out of sight of the question view `view`: its options' looks and its cue; or the
 * right answer's marked look and, under it, its fill.
 */
function drawAhead(view: HTMLElement, { question, marked }: Ahead, looks: OptionLooks, round: FrameSource): void {
  const holders = view.querySelectorAll('[data-option-faces]');
  if (marked) {
    const right = question.correctAnswer;
    const holder = holders[question.options.indexOf(right)];
    if (!holder) return;
    facesOf(holder, round).prepare(optionKey(right, 'right'), drawOption(right, 'right', looks));
    drawLayerAhead(holder.parentElement!.querySelector<HTMLElement>(':scope > [data-option-fill]')!);
    return;
  }
  holders.forEach((holder, place) => {
    const option = question.options[place];
    if (option !== undefined) facesOf(holder, round).prepare(optionKey(option, null), drawOption(option, null, looks));
  });
  facesOf(view.querySelector('[data-cue-image]')!, round).prepare(cueKey(question), drawCue(question));
  for (const looks of view.querySelectorAll('[data-cue-label], [data-cue-prompt]'))
    drawLayerAhead(looks.querySelector<HTMLElement>(`:scope > [data-look="${question.type}"]`)!);
}

/** The two faces of an option's looks, as wide as the button's room, which the looks' height follows. */
const OPTION_FACES = { ...TWO_FACES_SX, width: '100%', containerType: 'inline-size' };

/** The width of a button's border, which a mark's fill covers too. */
const BUTTON_BORDER_PX = 1.5;

/**
 * An option's fill layer: over the button's own fill and border and under its looks, as large and as round
 * as the button, in the right answer's green, drawn out of sight ahead on the right answer while its
 * question waits, so that marking it turns its opacity rather than painting the button anew; undrawn on the
 * other options.
 */
const OPTION_FILL = {
  position: 'absolute',
  inset: -BUTTON_BORDER_PX,
  zIndex: -1,
  borderRadius: 'inherit',
  pointerEvents: 'none',
  opacity: UNDRAWN_OPACITY,
  willChange: 'opacity',
} as const;

/**
 * An option: what it offers (its name, its look, `data-option`) and its mark (green for the right answer
 * once one is picked, red for a wrong pick) are written as they come, so that neither the next question
 * nor marking an answer renders anything.
 */
function OptionButton({
  notifier,
  place,
  looks,
  settled,
  pressedAt,
}: {
  readonly notifier: AssociativePairsNotifier;
  /** Its place among the question's options. */
  readonly place: number;
  /** Its fill, border and ink for each mark. */
  readonly looks: OptionLooks;
  /** False for the moment after the options come, while they take no tap. */
  readonly settled: boolean;
  /** The time stamp of the input that presses it. */
  readonly pressedAt: { readonly current: number };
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
      if (option !== '') writeOption(element, option, mark || null, looks, notifier.round);
    },
    argb(roles.surface),
  );
  return (
    <TangibleButton
      ref={ref}
      aria-disabled={settled ? undefined : true}
      color={argb(roles.surface)}
      padding={{ horizontal: OPTION_PAD_PX, vertical: OPTION_PAD_PX }}
      // As wide as its cell: the least height a finger needs, in a narrow cell, makes it taller, not wider.
      // Its fill layer stands over its border too, under its looks.
      style={{
        width: '100%',
        aspectRatio: String(OPTION_ASPECT),
        minHeight: 48,
        position: 'relative',
        isolation: 'isolate',
        overflowClipMargin: 'border-box',
      }}
      onPressed={() => {
        const at = optionAt(notifier.state, place);
        if (at) notifier.answerQuestion(at.option, pressedAt.current);
      }}
    >
      <Box data-option-fill aria-hidden sx={OPTION_FILL} />
      <Box data-option-faces sx={OPTION_FACES}>
        {[0, 1].map((face) => (
          <Box key={face} data-face>
            <Box data-option-looks sx={OPTION_LOOKS}>
              {ASSOC_SHAPES.map((shape) => {
                const Icon = SHAPE_ICONS[shape];
                return (
                  <Icon
                    key={shape}
                    aria-hidden
                    data-look={shape}
                    data-look-kind="shape"
                    sx={{ fontSize: SHAPE_OPTION_PX }}
                  />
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
          </Box>
        ))}
      </Box>
    </TangibleButton>
  );
}
