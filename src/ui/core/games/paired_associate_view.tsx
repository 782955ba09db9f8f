// The page of the paired-associate games: a header of two panels (the study
// countdown, or the cue asked of the round's pairs, on the left; the rounds
// won of eight on the right), then the study view while the round's pairs
// are on show, else the test view: the prompt panel with the cue over the
// round's choices, in two areas of the heights the game gives (beside each
// other in a wide, short window). On a screen too short for them the page
// scrolls. The page carries the phase, the cue number and the score as data
// for the browser flows. Both views stand in the page from the start,
// stacked in one place and laid out at the room they take, the one not on
// show hidden by its visibility, so showing either lays nothing out and
// costs React nothing. A few frames before a view comes up (into the
// study's last second, or into a window that ends in a new round) both are
// laid ready on layers of their own, the one to come too faint to see, and
// painted there: the frame that switches the views changes two opacities and
// paints neither. The choices are inert while the recall is not on show, and
// come within reach in the frame after the one that shows them. The phase is
// written onto the page as the countdown ends and as a round's study starts
// (and the header's text as each second starts, a new phase's icon and text
// a couple of frames after the views switch and each cue's number a couple
// of frames after it is asked, a study's and its rounds won once the views
// out of sight have drawn its round). A view out of sight draws
// what it is to show next in a task of its own (`useDrawnOutOfSight`): the
// study view the round dealt as a window opens, the prompt and choices the
// new round once its study is up, so the frame that deals a round renders
// none of it.
//
//   <PairedAssociatePage notifier={notifier} title={title} description={subtitle}
//     recallText={symbolRecallText} testShares={[4, 3]}
//     study={<StudyPanel title="…">{tiles}</StudyPanel>}
//     prompt={<PromptPanel question="…" cue={…} />} choices={<Tray … />} />

import QuizRounded from '@mui/icons-material/QuizRounded';
import StarsRounded from '@mui/icons-material/StarsRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import { memo, useEffect, useRef, useState, type ReactNode, type Ref, type RefCallback, type RefObject } from 'react';
import { subscribeBehind, useUpdateGate, type Notifier } from '../../../providers/notifier';
import { afterNextPaint } from '../../../utils/after_paint';
import { tileFrees } from '../../../utils/tile_frees';
import { argb, StatusColors, withOpacity } from '../../../utils/colors';
import { blend, tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';
import { useWideLayout } from '../layout/side_by_side';
import { GameScaffold } from '../juice/game_scaffold';
import { blurWithin } from '../input/answer_focus';
import { FittedText, writeFittedText } from './fitted_text';
import type { GameRound } from './game_round';
import {
  afterFrames,
  HIDDEN_OPACITY,
  LEAVE_LAYER_FRAMES,
  SHOWN_OPACITY,
  showMarked,
  STACKED_LOOKS_SX,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from './use_stimulus_write';
import {
  cueNumber,
  currentPair,
  PAIRED_ROUNDS_TO_WIN,
  type AssociatePair,
  type PairedAssociateNotifier,
  type PairedAssociateState,
} from './paired_associate';

/** The accent of the header, the titles and the word cues. */
export const PAIRED_ACCENT = 0xff6366f1;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any cue and target
type AnyPair = AssociatePair<any, any>;
/** The page reads only what every pair has. */
type AnyNotifier = Notifier<PairedAssociateState<AnyPair>>;

/** The header's study text: "STUDY: 6 s". */
export const studyText = (secondsLeft: number): string => `STUDY: ${secondsLeft} s`;
/** The symbol game's recall text: "RECALL: 2/4". */
export const symbolRecallText = (cue: number, pairs: number): string => `RECALL: ${cue}/${pairs}`;
/** The word game's recall text: "RECALL 2 / 4". */
export const wordRecallText = (cue: number, pairs: number): string => `RECALL ${cue} / ${pairs}`;

/** Whether the study view is on show, or about to be: the phase is the study's. */
export const studyInSight = (s: PairedAssociateState<AnyPair>): boolean => s.phase === 'study';
/** Whether the prompt and the choices are on show. */
export const recallInSight = (s: PairedAssociateState<AnyPair>): boolean => s.phase === 'recall';

/** Frames painted before a view out of sight draws: those that open a window show its feedback first. */
const FRAMES_BEFORE_DRAWING = 3;

/** Runs `run` in a task of its own once `frames` frames have been painted; returns the cancel. */
function afterPaints(frames: number, run: () => void): () => void {
  let cancel = afterNextPaint(frames > 1 ? () => (cancel = afterPaints(frames - 1, run)) : run);
  return () => cancel();
}

/**
 * What a view out of sight in some phases draws from the state: `select`ed at once where `inSight` holds
 * (as `useNotifier` does), else in a task of its own a few frames later (those that open a feedback window
 * are left to its feedback). A change made while the view is hidden (a round dealt, or dealt ahead for
 * after a window) is so drawn between frames, and a frame that brings the view into sight finds it drawn.
 */
export function useDrawnOutOfSight<S, T>(
  notifier: Notifier<S>,
  select: (state: S) => T,
  inSight: (state: S) => boolean,
): T {
  const gate = useUpdateGate();
  const latest = useRef({ select, inSight });
  latest.current = { select, inSight };
  const [value, setValue] = useState(() => select(notifier.state));
  const drawn = useRef(value);
  useEffect(() => {
    let later: (() => void) | null = null;
    // Only a new value is set: the same one set again could still cost the component a render.
    const take = () => {
      const value = latest.current.select(notifier.state);
      if (Object.is(value, drawn.current)) return;
      drawn.current = value;
      setValue(() => value);
    };
    const follow = () => {
      if (gate.held) return;
      later?.();
      later = null;
      if (latest.current.inSight(notifier.state)) take();
      else
        later = afterPaints(FRAMES_BEFORE_DRAWING, () => {
          later = null;
          take();
        });
    };
    follow();
    const stop = subscribeBehind(notifier, gate, follow);
    return () => {
      stop();
      later?.();
    };
  }, [notifier, gate]);
  return value;
}

/**
 * The prompt's cues: every cue of the round, drawn with it out of sight, and the ref of the panel that holds
 * their looks stacked in its `[data-cue-looks]` box (each marked by `data-look`), the asked one alone marked
 * shown. The next cue is a mark moved, so the pick that asks it renders nothing.
 */
export function useStackedCues<P extends AnyPair>(
  notifier: PairedAssociateNotifier<P>,
): { readonly cues: readonly P[]; readonly cueRef: RefCallback<HTMLDivElement> } {
  const cues = useDrawnOutOfSight(notifier, (s) => s.round.testOrder, recallInSight);
  const drawn = useRef(cues);
  drawn.current = cues;
  const cueRef = useStimulusWrite<PairedAssociateState<P>, string, HTMLDivElement>(
    notifier,
    (s) => String(currentPair(s).cue),
    (panel, cue) => {
      panel.dataset.promptCue = cue;
      // The looks are the last round's until they are drawn with a round just dealt (out of sight, the mark
      // then moved): the frame that deals it leaves the hidden prompt as it stands, even where the last round
      // had its first cue too.
      const looks = panel.querySelector('[data-cue-looks]');
      if (looks && drawn.current === notifier.state.round.testOrder) showMarked(looks, 'data-look', cue);
    },
    cues.map((pair) => String(pair.cue)).join(' '),
  );
  return { cues, cueRef };
}

/**
 * How a choice shows while the pick `picked` (the state's) is on show: the right target green, a wrong pick
 * red, the rest plain; null while no pick is.
 */
export function choiceMark<T>(
  picked: PairedAssociateState<AssociatePair<unknown, T>>['picked'],
  target: T,
  rightTarget: T,
): 'right' | 'wrong' | null {
  if (picked === null) return null;
  if (target === rightTarget) return 'right';
  return !picked.right && picked.target === target ? 'wrong' : null;
}

/** The fill and the ink of a choice marked right or wrong: the mark's colour over 20 % of it. */
export function markLook(mark: 'right' | 'wrong', surface: number): { readonly fill: string; readonly ink: string } {
  const color = mark === 'right' ? StatusColors.green : StatusColors.red;
  return { fill: withOpacity(color, 0.2), ink: tintedText(color, blend(color, 0.2, surface)) };
}

export interface PairedAssociatePageProps<P extends AnyPair> {
  readonly notifier: PairedAssociateNotifier<P>;
  /** The game's title, over the page and naming its play area. */
  readonly title: string;
  /** The help dialog's text. */
  readonly description: string;
  /** The header's text during the test, from the cue number and the round's pairs. */
  readonly recallText: (cue: number, pairs: number) => string;
  /** The heights of the prompt and the choices, as shares. */
  readonly testShares: readonly [number, number];
  readonly study: ReactNode;
  readonly prompt: ReactNode;
  readonly choices: ReactNode;
}

export function PairedAssociatePage<P extends AnyPair>({
  notifier: session,
  title,
  description,
  recallText,
  testShares,
  study,
  prompt,
  choices,
}: PairedAssociatePageProps<P>) {
  const notifier = session as unknown as AnyNotifier;
  return (
    <GameScaffold title={title} description={description}>
      <PageBody
        notifier={notifier}
        title={title}
        recallText={recallText}
        testShares={testShares}
        study={study}
        prompt={prompt}
        choices={choices}
      />
    </GameScaffold>
  );
}

/**
 * The study view and the test view, stacked in one grid cell and so laid out at the room the two take: the
 * phase shows one (`switchViews`), and showing it lays nothing out (nor a text fitted in it again).
 */
const VIEWS_SX = {
  flex: '1 0 auto',
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  '& > *': { gridArea: '1 / 1' },
} as const;

/** The page under the scaffold, which tells it whether the window is wide and short. */
function PageBody({
  notifier,
  title,
  recallText,
  testShares,
  study,
  prompt,
  choices,
}: Omit<PairedAssociatePageProps<AnyPair>, 'notifier' | 'description'> & { readonly notifier: AnyNotifier }) {
  const wide = useWideLayout();
  const [promptShare, choicesShare] = testShares;
  const { choicesRef, studyRef, recallRef, phaseRef } = usePhaseWritten(notifier);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <PageData notifier={notifier} phaseRef={phaseRef}>
        <Box
          role="group"
          aria-label={title}
          sx={{
            flex: '1 0 auto',
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
            width: '100%',
            mx: 'auto',
          }}
          style={wide ? { gap: 8, padding: '4px 16px 12px', maxWidth: 900 } : { gap: 16, padding: 16, maxWidth: 560 }}
        >
          <PairedAssociateHeader notifier={notifier} recallText={recallText} />
          <Box sx={VIEWS_SX}>
            <Box ref={studyRef} data-in-phase="study" sx={{ display: 'flex', flexDirection: 'column' }}>
              {study}
            </Box>
            <Box
              ref={recallRef}
              data-in-phase="recall"
              sx={{ display: 'flex', gap: '16px' }}
              style={{ flexDirection: wide ? 'row' : 'column' }}
            >
              <Box
                sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
                style={{ flex: `${promptShare} 1 0px` }}
              >
                {prompt}
              </Box>
              <Box
                ref={choicesRef}
                data-view-controls
                sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}
                style={{ flex: `${choicesShare} 1 0px` }}
              >
                {choices}
              </Box>
            </Box>
          </Box>
        </Box>
      </PageData>
    </Box>
  );
}

/**
 * The view on show, and the one coming up a moment later where that is known: in the study's last second the
 * recall, and in a window that ends in a new round that round's study.
 */
type PhaseLook = 'study' | 'recall' | 'study, recall next' | 'recall, study next';

const phaseLookOf = (s: PairedAssociateState<AnyPair>): PhaseLook =>
  s.phase === 'study'
    ? s.studySecondsLeft <= 1
      ? 'study, recall next'
      : 'study'
    : s.upcoming !== null
      ? 'recall, study next'
      : 'recall';

/**
 * Frames into the study's last second, or into a window that ends in a new round, after which the view to
 * come is laid ready: clear of the frame that opens the window (its feedback) and of the round drawn out of
 * sight after it, and well ahead of the frame that shows the view.
 */
const READY_AFTER_FRAMES = 8;

/**
 * Frames into a phase after which the header shows it (its icon and its first text), and after a cue is asked
 * that the header gives its number: the frame that switches the views changes their opacities alone, and a
 * text or an icon painted there has its tiles rastered too.
 */
const HEADER_AFTER_SWITCH_FRAMES = 2;

/**
 * Frames into a round's study after which the header shows it (its icon, its first text and the rounds won):
 * after the prompt and the choices, out of sight, have drawn the round (`FRAMES_BEFORE_DRAWING` paints in, a
 * task after the last), so the page's last change before the study's next second is the header's, by that
 * second's text, and not the hidden choices' at the foot of the page.
 */
const HEADER_AFTER_STUDY_FRAMES = FRAMES_BEFORE_DRAWING + 2;

/** Frames into `phase` after which the header shows it. */
const headerFramesInto = (phase: PairedAssociateState<AnyPair>['phase']): number =>
  phase === 'study' ? HEADER_AFTER_STUDY_FRAMES : HEADER_AFTER_SWITCH_FRAMES;

/** Whether `view` stands on a layer of its own, laid ready to come up or to go. */
const onLayer = (view: HTMLElement): boolean => view.style.willChange === 'opacity';

/**
 * Lays the views ready for a switch a moment ahead, each on a layer of its own: the one on show as it stands,
 * the one to come seen by its visibility again yet too faint to see, and out of the accessibility tree. Both
 * are painted and rastered there in this frame, so the switch changes two opacities alone. The controls of the
 * one to come stay inert (`switchViews`), out of reach of the pointer and the focus though laid ready.
 */
function layReady(coming: HTMLElement, going: HTMLElement): void {
  if (!coming.hasAttribute('aria-hidden') || going.hasAttribute('aria-hidden') || onLayer(coming)) return;
  coming.style.willChange = 'opacity';
  coming.style.opacity = HIDDEN_OPACITY;
  coming.style.removeProperty('visibility');
  going.style.willChange = 'opacity';
  going.style.opacity = SHOWN_OPACITY;
}

/** The holder of a view's controls (marked `data-view-controls`), where it has any. */
const controlsOf = (view: HTMLElement): HTMLElement | null => view.querySelector('[data-view-controls]');

/** Makes the controls of `view` inert, where they are not yet: out of reach of the pointer and the focus. */
function holdControls(view: HTMLElement): void {
  const controls = controlsOf(view);
  if (controls && !controls.hasAttribute('inert')) controls.setAttribute('inert', '');
}

/**
 * Shows `coming` and hides `going`. Views laid ready switch by their layers' opacities, and a few frames later
 * leave their layers (the one gone hidden by its visibility, the one shown drawn as the rest of the page is),
 * giving their tiles back. Views not laid ready (play again, a phase cut short) switch by their visibility,
 * and the one shown is painted in this frame. A view's controls are inert while it is hidden, and come within
 * reach in the frame after the one that shows them: no press before they are seen is an answer, and lifting
 * `inert` (which works out the style of every control) leaves the frame that shows them to the switch alone.
 */
function switchViews(coming: HTMLElement, going: HTMLElement, round: GameRound): void {
  coming.removeAttribute('aria-hidden');
  going.setAttribute('aria-hidden', 'true');
  const controls = controlsOf(coming);
  if (controls) {
    holdControls(coming);
    afterFrames(round, 1, () => {
      if (!coming.hasAttribute('aria-hidden')) controls.removeAttribute('inert');
    });
  }
  if (!onLayer(coming) || !onLayer(going)) {
    for (const view of [coming, going]) {
      view.style.removeProperty('opacity');
      view.style.removeProperty('will-change');
    }
    coming.style.removeProperty('visibility');
    going.style.visibility = 'hidden';
    holdControls(going);
    return;
  }
  // Whole at once, as it stays once off its layer: the frame that takes the views off their layers changes no
  // opacity of the one on show (from a hair under whole to whole works the page's layers out afresh there).
  coming.style.opacity = '1';
  // Whole transparency: no pixel of it is left, and a hidden view is never seen as shown.
  going.style.opacity = '0';
  afterFrames(round, LEAVE_LAYER_FRAMES, () => {
    if (coming.hasAttribute('aria-hidden') || !going.hasAttribute('aria-hidden')) return;
    going.style.visibility = 'hidden';
    holdControls(going);
    for (const view of [coming, going]) {
      view.style.removeProperty('opacity');
      view.style.removeProperty('will-change');
    }
    tileFrees.released();
  });
}

/**
 * The phase written onto the page (`phaseRef`), in the frame that starts it, with the views shown and hidden
 * (and the one to come laid ready ahead), and the keyboard focus through the study of the next round: a
 * player whose focus was on a choice when the choices went (the round ended) finds it on the first choice of
 * the next round, instead of at the top of the page, unless it has gone elsewhere meanwhile. The focus moves
 * outside the frames that switch the views: a focus moved (or given up) inside one works out the page's style
 * and layout there, ahead of the frame's own. A choice gives it up in a task after the frame of the pick that
 * ends the round, and the first choice takes it in a task after the frame that follows the recall's first
 * (the one that brings the choices within reach).
 */
function usePhaseWritten(notifier: AnyNotifier): {
  readonly choicesRef: RefObject<HTMLDivElement | null>;
  readonly studyRef: RefObject<HTMLDivElement | null>;
  readonly recallRef: RefObject<HTMLDivElement | null>;
  readonly phaseRef: RefCallback<HTMLDivElement>;
} {
  const choicesRef = useRef<HTMLDivElement>(null);
  const studyRef = useRef<HTMLDivElement>(null);
  const recallRef = useRef<HTMLDivElement>(null);
  const onChoice = useRef(false);
  const gate = useUpdateGate();
  useEffect(() => {
    const follow = (e: FocusEvent) => {
      const choices = choicesRef.current;
      onChoice.current = e.target instanceof Node && choices !== null && choices.contains(e.target);
    };
    document.addEventListener('focusin', follow);
    return () => document.removeEventListener('focusin', follow);
  }, []);
  useEffect(() => {
    let ending = false;
    let later: (() => void) | null = null;
    const follow = () => {
      // A pick whose window ends in a round of its own (the next, or the same dealt anew).
      const now = notifier.state.picked !== null && notifier.state.upcoming !== null;
      if (now === ending) return;
      ending = now;
      if (!now) return;
      later?.();
      later = afterNextPaint(() => {
        later = null;
        blurWithin(choicesRef.current);
      });
    };
    const stop = subscribeBehind(notifier, gate, follow);
    return () => {
      stop();
      later?.();
    };
  }, [notifier, gate]);
  const focusLater = useRef<(() => void) | null>(null);
  useEffect(() => () => focusLater.current?.(), []);
  const { round } = notifier as unknown as PairedAssociateNotifier<AnyPair>;
  const phaseRef = useStimulusWrite<PairedAssociateState<AnyPair>, PhaseLook, HTMLDivElement>(
    notifier,
    phaseLookOf,
    (element, look) => {
      const [study, recall] = [studyRef.current, recallRef.current];
      if (!study || !recall) return;
      const phase = notifier.state.phase;
      const [shown, hidden] = phase === 'study' ? [study, recall] : [recall, study];
      if (look !== phase)
        afterFrames(round, READY_AFTER_FRAMES, () => {
          if (phaseLookOf(notifier.state) === look) layReady(hidden, shown);
        });
      if (element.dataset.pairedPhase === phase) return;
      const choices = choicesRef.current;
      focusLater.current?.();
      focusLater.current = null;
      // A choice still focused as it hides (its window was too short for the task that gives the focus up)
      // gives it up before the phase is written, so that the blur finds no style to work out first.
      if (phase !== 'recall') blurWithin(choices);
      const first = element.dataset.pairedPhase === undefined;
      element.dataset.pairedPhase = phase;
      const icons = element.querySelector('[data-phase-icons]');
      // The header's icon follows with its text, but at once as the page first shows.
      if (icons && first) showMarked(icons, 'data-in-phase', phase);
      else if (icons)
        afterFrames(round, headerFramesInto(phase), () => {
          if (notifier.state.phase === phase) showMarked(icons, 'data-in-phase', phase);
        });
      switchViews(shown, hidden, round);
      if (!choices || phase !== 'recall' || !onChoice.current) return;
      // Asked in the recall's first frame, the paint waited for is the next frame's, which lifts the inert.
      focusLater.current = afterNextPaint(() => {
        focusLater.current = null;
        const focused = document.activeElement;
        const elsewhere = focused && focused !== document.body && focused.isConnected && !choices.contains(focused);
        if (!elsewhere && notifier.state.phase === 'recall')
          choices.querySelector<HTMLElement>('[role="button"]')?.focus();
      });
    },
  );
  return { choicesRef, studyRef, recallRef, phaseRef };
}

/**
 * The page's state as data, all written: `data-paired-phase` (by `phaseRef`, and showing the phase's view
 * and header icon), `data-cue-number`, `data-paired-score`, `data-game-over`.
 */
const PageData = memo(function PageData({
  notifier,
  phaseRef,
  children,
}: {
  readonly notifier: AnyNotifier;
  readonly phaseRef: RefCallback<HTMLDivElement>;
  readonly children: ReactNode;
}) {
  const dataRef = useStimulusWrite(
    notifier,
    (s) => `${cueNumber(s)} ${s.score} ${s.isGameOver}`,
    (element, data) => {
      const [cue, score, over] = data.split(' ');
      Object.assign(element.dataset, { cueNumber: cue, pairedScore: score, gameOver: over });
    },
  );
  return (
    <Box
      ref={useJoinedRef(phaseRef, dataRef)}
      sx={{
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
});

const PairedAssociateHeader = memo(function PairedAssociateHeader({
  notifier,
  recallText,
}: {
  readonly notifier: AnyNotifier;
  readonly recallText: (cue: number, pairs: number) => string;
}) {
  const { round } = notifier as unknown as PairedAssociateNotifier<AnyPair>;
  // The phase of the last text asked for, and its number: a text put off never overwrites a later one.
  const asked = useRef<{ phase: string | null; count: number }>({ phase: null, count: 0 });
  // Written as each second starts and as each cue is asked: `data-paired-header` and the text. The first text
  // of a phase is written a few frames into it (`headerFramesInto`), leaving the frame that switches the views
  // to their opacities alone, and so is each cue's number: the frame that asks a cue (and ends the last pick's
  // window) changes the prompt and the choices alone, not a text at the top of the page as well.
  const textRef = useStimulusWrite(
    notifier,
    (s) => (s.phase === 'study' ? studyText(s.studySecondsLeft) : recallText(cueNumber(s), s.round.pairs.length)),
    (element, text) => {
      const write = () => {
        writeFittedText(element, text);
        // On the text shown, not on its box: a new attribute on the box lays it out anew.
        element.lastElementChild?.setAttribute('data-paired-header', text);
      };
      const { phase } = notifier.state;
      // At once as the page first shows, and as each second of a study starts.
      const now = asked.current.phase === null || (asked.current.phase === phase && phase === 'study');
      const count = ++asked.current.count;
      asked.current.phase = phase;
      if (now) write();
      else
        afterFrames(round, headerFramesInto(phase), () => {
          if (asked.current.count === count) write();
        });
    },
  );
  // Written as a round is won, with the first text of the next round's study (at once as the page first shows
  // and as the game is won, when no study follows): the frame that deals the round switches the views alone.
  const scoreRef = useStimulusWrite(
    notifier,
    (s) => s.score,
    (element: HTMLSpanElement, score) => {
      const write = () => {
        writeText(element, `${score} / ${PAIRED_ROUNDS_TO_WIN}`);
        element.dataset.pairedRounds = String(score);
      };
      if (element.dataset.pairedRounds === undefined || notifier.state.isGameOver) write();
      else
        afterFrames(round, HEADER_AFTER_STUDY_FRAMES, () => {
          if (notifier.state.score === score) write();
        });
    },
  );
  const iconSx = { fontSize: 20 };
  return (
    <Box
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: '8px 12px' }}
    >
      <HeaderPanel
        icon={
          // Both icons in one place, the phase's marked shown (by `phaseRef`).
          <Box component="span" data-phase-icons sx={{ ...STACKED_LOOKS_SX, display: 'inline-grid' }}>
            <VisibilityRounded aria-hidden data-in-phase="study" sx={iconSx} />
            <QuizRounded aria-hidden data-in-phase="recall" sx={iconSx} />
          </Box>
        }
        textRef={textRef}
        // Room for the study's text and the recall's from the start (a round has at most nine seconds of
        // study and nine pairs), so the change from one to the other lays nothing out.
        textRoom={[studyText(0), recallText(0, 0)]}
      />
      <HeaderPanel icon={<StarsRounded aria-hidden sx={iconSx} />} text={<span ref={scoreRef} />} />
    </Box>
  );
});

/**
 * A header panel: an icon and a text, the text either given or written through `textRef` (with
 * `writeFittedText`, so a new second of the study lays out nothing beyond it).
 */
function HeaderPanel({
  icon,
  text,
  textRef,
  textRoom,
  ...data
}: {
  readonly icon: ReactNode;
  readonly text?: ReactNode;
  readonly textRef?: Ref<HTMLSpanElement>;
  /** The shapes of the texts written through `textRef`, held room for from the start. */
  readonly textRoom?: readonly string[];
  readonly [d: `data-${string}`]: string | number;
}) {
  const roles = useColorRoles();
  const ink = tintedText(PAIRED_ACCENT, roles.surface);
  return (
    <TangibleContainer showBorder padding={{ horizontal: 14, vertical: 10 }} radius={14} {...data}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', whiteSpace: 'nowrap' }} style={{ color: ink }}>
        {icon}
        <Box component="span" sx={{ fontWeight: 800, fontSize: 15, fontVariantNumeric: 'tabular-nums' }}>
          {textRef ? <FittedText ref={textRef} room={textRoom} /> : text}
        </Box>
      </Box>
    </TangibleContainer>
  );
}

/**
 * The rounded panel of the study view and of the prompt: the surface with a thin border in the outline
 * colour at half opacity, its title in the accent over the content, centred.
 */
export function PairedPanel({
  title,
  children,
  ref,
  ...data
}: {
  readonly title: string;
  readonly children: ReactNode;
  /** For a screen that writes onto the panel (the cue it asks). */
  readonly ref?: Ref<HTMLDivElement>;
  readonly [d: `data-${string}`]: string | number;
}) {
  const roles = useColorRoles();
  const wide = useWideLayout();
  return (
    <Box
      ref={ref}
      {...data}
      sx={{
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '20px',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
      style={{
        gap: wide ? 10 : 16,
        padding: wide ? 12 : 16,
        backgroundColor: argb(roles.surface),
        border: `1px solid ${withOpacity(roles.outlineVariant, 0.5)}`,
      }}
    >
      <Box
        component="h2"
        sx={{ m: 0, fontSize: 15, fontWeight: 800, letterSpacing: '1px' }}
        style={{ color: tintedText(PAIRED_ACCENT, roles.surface) }}
      >
        {title}
      </Box>
      {children}
    </Box>
  );
}
