// The page of the paired-associate games: a header of two panels (the study
// countdown, or the cue asked of the round's pairs, on the left; the rounds
// won of eight on the right), then the study view while the round's pairs
// are on show, else the test view: the prompt panel with the cue over the
// round's choices, in two areas of the heights the game gives (beside each
// other in a wide, short window). On a screen too short for them the page
// scrolls. The page carries the phase, the cue number and the score as data
// for the browser flows. Both views stand in the page from the start,
// stacked in one place and laid out at the room they take, each on a layer
// of its own, the one not on show hidden by its opacity (and inert): the
// phase is written onto the page as the countdown ends and as a round's
// study starts (and the header's text as each second starts), so showing
// either view costs a style change, no layout, and React nothing. A view out
// of sight draws what it is to show next in a task of its own
// (`useDrawnOutOfSight`): the study view the round dealt as a window opens,
// the prompt and choices the new round once its study is up, so the frame
// that deals a round renders none of it. The view due next (the recall's
// through the study's last second, the study's through a window that ends
// in a new round) is raised to a faint opacity a few frames before its turn,
// so it is painted and rastered then; the frame that shows it only changes
// two layers' opacity. The hidden view is otherwise left at opacity zero,
// which the compositor does not draw at all: a faint one is drawn every
// frame.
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
import { subscribeBehind, useNotifier, useUpdateGate, type Notifier } from '../../../providers/notifier';
import { afterNextPaint } from '../../../utils/after_paint';
import { argb, StatusColors, withOpacity } from '../../../utils/colors';
import { blend, tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';
import { useWideLayout } from '../layout/side_by_side';
import { GameScaffold } from '../juice/game_scaffold';
import { FittedText, writeFittedText } from './fitted_text';
import { HIDDEN_OPACITY, useJoinedRef, useStimulusWrite } from './use_stimulus_write';
import {
  cueNumber,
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
/**
 * Frames painted before the view due next is raised to its faint opacity: after it is drawn, and far enough
 * from the frame that brought its turn near for its painting not to be taken for that frame's own change.
 */
const FRAMES_BEFORE_RAISING = 8;

/**
 * The view that comes up next, while its turn is near: the recall's through the study's last second, the
 * study's through a window that ends in a new round (dealt as it opened); null otherwise.
 */
export function nextView(s: PairedAssociateState<AnyPair>): 'study' | 'recall' | null {
  if (s.phase === 'study') return s.studySecondsLeft <= 1 ? 'recall' : null;
  return s.upcoming !== null ? 'study' : null;
}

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
 * The study view and the test view, stacked in one grid cell and so laid out at the room the two take, each
 * on a layer of its own: the phase shows one by its opacity, and showing it lays nothing out (nor a text
 * fitted in it again).
 */
const VIEWS_SX = {
  flex: '1 0 auto',
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  '& > *': { gridArea: '1 / 1', willChange: 'opacity' },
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
 * Shows a view (opacity 1, in reach), or hides it: at opacity zero, which the compositor neither draws nor
 * rasters, out of the pointer's reach and of screen readers. A hidden view is made inert (out of the focus's
 * reach too) by `settleHidden`, in a task of its own after the frame that hid it: inert on or off works out
 * the style of the whole view again, and one view's in that frame is enough.
 */
function showView(view: HTMLElement | null, shown: boolean): void {
  if (!view) return;
  view.style.opacity = shown ? '1' : '0';
  view.style.pointerEvents = shown ? '' : 'none';
  if (shown) {
    view.removeAttribute('inert');
    view.removeAttribute('aria-hidden');
  } else view.setAttribute('aria-hidden', 'true');
}

/** Makes the hidden `view` inert, its focused control (a choice) giving the focus up first. */
function settleHidden(view: HTMLElement | null): void {
  if (!view) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && view.contains(focused)) focused.blur();
  view.setAttribute('inert', '');
}

/**
 * The phase written onto the page (`phaseRef`), in the frame that starts it, with the views shown and hidden,
 * and the keyboard focus through the study of the next round: a player whose focus was on a choice when the
 * choices went (the round ended) finds it on the first choice of the next round, instead of at the top of the
 * page, unless it has gone elsewhere meanwhile. The view hidden is made inert, a choice on it giving the focus
 * up, in a task after that frame (at once as the page opens). The view due next (`nextView`) is raised to a
 * faint opacity in a task of its own a few frames after its turn comes near, so that it is painted and
 * rastered then, and the frame of its turn costs the compositor two layers' opacity.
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
  const raising = useRef<(() => void) | null>(null);
  const settling = useRef<(() => void) | null>(null);
  useEffect(() => {
    const follow = (e: FocusEvent) => {
      const choices = choicesRef.current;
      onChoice.current = e.target instanceof Node && choices !== null && choices.contains(e.target);
    };
    document.addEventListener('focusin', follow);
    return () => {
      document.removeEventListener('focusin', follow);
      raising.current?.();
      settling.current?.();
    };
  }, []);
  const writePhase = useStimulusWrite<PairedAssociateState<AnyPair>, 'study' | 'recall', HTMLDivElement>(
    notifier,
    (s) => s.phase,
    (element, phase) => {
      const opening = element.dataset.pairedPhase === undefined;
      const focused = document.activeElement;
      showView(studyRef.current, phase === 'study');
      showView(recallRef.current, phase === 'recall');
      element.dataset.pairedPhase = phase;
      settling.current?.();
      settling.current = null;
      const hidden = (phase === 'recall' ? studyRef : recallRef).current;
      if (opening) settleHidden(hidden);
      else
        settling.current = afterNextPaint(() => {
          settling.current = null;
          settleHidden(hidden);
        });
      const choices = choicesRef.current;
      if (!choices || phase !== 'recall' || !onChoice.current) return;
      // Back on the first choice (it gave the focus up as the last recall hid), unless it has gone elsewhere.
      const elsewhere = focused && focused !== document.body && focused.isConnected && !choices.contains(focused);
      if (!elsewhere) choices.querySelector<HTMLElement>('[role="button"]')?.focus();
    },
  );
  const raiseNext = useStimulusWrite<PairedAssociateState<AnyPair>, 'study' | 'recall' | null, HTMLDivElement>(
    notifier,
    nextView,
    (_, next) => {
      raising.current?.();
      raising.current = null;
      if (next === null) return;
      raising.current = afterPaints(FRAMES_BEFORE_RAISING, () => {
        raising.current = null;
        const view = (next === 'study' ? studyRef : recallRef).current;
        // Still hidden: a view shown meanwhile keeps its full opacity.
        if (view && notifier.state.phase !== next) view.style.opacity = HIDDEN_OPACITY;
      });
    },
  );
  return { choicesRef, studyRef, recallRef, phaseRef: useJoinedRef(writePhase, raiseNext) };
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
        // The header's icon of the other phase is hidden; until a phase is written (the views with it), the
        // study's icon and view alone are shown.
        '&:not([data-paired-phase="recall"]) svg[data-in-phase="recall"], &[data-paired-phase="recall"] svg[data-in-phase="study"], &:not([data-paired-phase]) div[data-in-phase="recall"]':
          { visibility: 'hidden' },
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
  // Written as each second starts and as each cue is asked: `data-paired-header` and the text.
  const textRef = useStimulusWrite(
    notifier,
    (s) => (s.phase === 'study' ? studyText(s.studySecondsLeft) : recallText(cueNumber(s), s.round.pairs.length)),
    (element, text) => {
      writeFittedText(element, text);
      // On the text shown, not on its box: a new attribute on the box lays it out anew.
      element.firstElementChild?.setAttribute('data-paired-header', text);
    },
  );
  const score = useNotifier(notifier, (s) => s.score);
  const iconSx = { fontSize: 20 };
  return (
    <Box
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: '8px 12px' }}
    >
      <HeaderPanel
        icon={
          // Both icons in one place, the phase's shown.
          <Box component="span" sx={{ display: 'inline-grid', '& > *': { gridArea: '1 / 1' } }}>
            <VisibilityRounded aria-hidden data-in-phase="study" sx={iconSx} />
            <QuizRounded aria-hidden data-in-phase="recall" sx={iconSx} />
          </Box>
        }
        textRef={textRef}
      />
      <HeaderPanel
        icon={<StarsRounded aria-hidden sx={iconSx} />}
        text={`${score} / ${PAIRED_ROUNDS_TO_WIN}`}
        data-paired-rounds={score}
      />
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
  ...data
}: {
  readonly icon: ReactNode;
  readonly text?: string;
  readonly textRef?: Ref<HTMLSpanElement>;
  readonly [d: `data-${string}`]: string | number;
}) {
  const roles = useColorRoles();
  const ink = tintedText(PAIRED_ACCENT, roles.surface);
  return (
    <TangibleContainer showBorder padding={{ horizontal: 14, vertical: 10 }} radius={14} {...data}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', whiteSpace: 'nowrap' }} style={{ color: ink }}>
        {icon}
        <Box component="span" sx={{ fontWeight: 800, fontSize: 15, fontVariantNumeric: 'tabular-nums' }}>
          {textRef ? <FittedText ref={textRef} /> : text}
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
  ...data
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly [d: `data-${string}`]: string | number;
}) {
  const roles = useColorRoles();
  const wide = useWideLayout();
  return (
    <Box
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
