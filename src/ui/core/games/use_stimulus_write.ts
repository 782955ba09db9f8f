// What a stimulus's step changes on screen, written straight onto its
// element: an attribute, an inline style or a text, set in the store's own
// notification and so inside the frame callback that entered the step, with
// no render. The screen renders the element once, with everything the steps
// will show already in it; a step then costs the browser a style change and
// React nothing, so it is presented in the frame that made it.
//
//   const ref = useStimulusWrite(notifier, (s) => s.currentIndex, (element, index) => {
//     element.dataset.index = String(index);
//   });
//   <div ref={ref} />
//
// React must not render what the writer writes (leave those attributes and
// style keys out of the element's props), or a later render would undo it.
// Behind a held update gate (a page covers this one) nothing is written;
// the element takes the current value when the gate opens. `drawn` names
// what the element's own render last drew that the writing reads (say, the
// texts it chooses among): when it changes the value is written again, once
// that render is in the page.

import { useCallback, useRef, type RefCallback } from 'react';
import { subscribeBehind, useUpdateGate, type Notifier } from '../../../providers/notifier';
import { tileFrees } from '../../../utils/tile_frees';
import { blurWithin } from '../input/answer_focus';
import { noteStimulusWrite } from './presentation_time';

export function useStimulusWrite<S, T, E extends Element = HTMLElement>(
  notifier: Notifier<S>,
  select: (state: S) => T,
  write: (element: E, value: T) => void,
  drawn?: string,
): RefCallback<E> {
  const gate = useUpdateGate();
  const latest = useRef({ select, write });
  latest.current = { select, write };
  return useCallback(
    (element: E | null) => {
      if (!element) return;
      let written: { value: T } | null = null;
      const follow = () => {
        if (gate.held) return;
        const value = latest.current.select(notifier.state);
        if (written && Object.is(written.value, value)) return;
        written = { value };
        latest.current.write(element, value);
        noteStimulusWrite(element);
      };
      follow();
      return subscribeBehind(notifier, gate, follow);
    },
    // A new `drawn` makes a new callback, which React calls again with the element once it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [notifier, gate, drawn],
  );
}

type RefFunction<E> = (element: E | null) => void | (() => void) | undefined;

/** One ref callback that hands the element to each of `refs` and runs each one's cleanup when it goes. */
export function useJoinedRef<E>(...refs: readonly RefFunction<E>[]): RefCallback<E> {
  return useCallback(
    (element: E | null) => {
      const cleanups = refs.map((ref) => ref(element));
      // A ref that gave no cleanup is told its element is gone, as React tells a ref of its own.
      return () => cleanups.forEach((cleanup, i) => (cleanup ? cleanup() : refs[i](null)));
    },
    // The refs themselves are the dependencies: a new one makes a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    refs,
  );
}

/**
 * The opacity of a layer hidden but kept drawn: too faint to change a pixel (under half a step of a
 * colour's 256), yet not zero. The compositor leaves a layer of opacity zero unrasterised, so one shown
 * from zero has its raster done in the frame that shows it; at this it is rastered while hidden, as soon
 * as it is laid out.
 */
export const HIDDEN_OPACITY = '0.001';

/**
 * A look laid over an element on a layer of its own, drawn while hidden (`HIDDEN_OPACITY`) and shown by its
 * opacity, taking no taps, what it holds centred in it.
 */
export const CENTRED_LAYER_SX = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
  opacity: HIDDEN_OPACITY,
  willChange: 'opacity',
} as const;

/**
 * A faint layer's other look: as faint as `HIDDEN_OPACITY` and, like it, not zero. A layer spanning every
 * place a game's stimuli come, turned between the two with each stimulus, has every stimulus's frame redraw
 * the same rectangle, so each is presented as promptly as the one before, however far from it it comes.
 */
export const OTHER_HIDDEN_OPACITY = '0.002';

/**
 * The opacity of a layer shown: a hair under whole. A layer's opacity taken to or from exactly 1 has the
 * page's layers worked out afresh in that frame (a whole opacity is no effect at all to the compositor),
 * where between two opacities under 1 the compositor takes the new value alone, so showing or hiding a
 * layer costs its frame no more than that. Blended on its own, a layer under whole may come out a step of a
 * colour's 256 off here and there, which no eye tells apart.
 */
export const SHOWN_OPACITY = '0.999';

/**
 * The opacity of a layer no frame is about to show: the compositor neither rasters nor blends it, so it costs
 * no frame anything, where one at `HIDDEN_OPACITY` is blended in every frame that redraws what it covers.
 * Showing it takes a frame's raster: it goes to `HIDDEN_OPACITY` frames ahead of the one that shows it.
 */
export const UNDRAWN_OPACITY = '0';

/** The opacity of a layer kept drawn, shown or hidden: `SHOWN_OPACITY` or `HIDDEN_OPACITY`. */
export const layerOpacity = (shown: boolean): string => (shown ? SHOWN_OPACITY : HIDDEN_OPACITY);

/**
 * A ref that shows its element, a layer kept drawn, while `shown` selects true and hides it otherwise, by its
 * opacity alone (`layerOpacity`), written as `useStimulusWrite` writes.
 */
export function useShownByOpacity<S, E extends HTMLElement = HTMLElement>(
  notifier: Notifier<S>,
  shown: (state: S) => boolean,
): RefCallback<E> {
  return useStimulusWrite<S, boolean, E>(
    notifier,
    shown,
    (element, up) => void (element.style.opacity = layerOpacity(up)),
  );
}

/**
 * The look of a layer of cells laid over a board's grid of `size` by `size` cells `gapPx` apart, cell for
 * cell: kept drawn unseen, taking no taps, shown by its opacity (`useShownByOpacity`).
 */
export const overGridSx = (size: number, gapPx: number) =>
  ({
    position: 'absolute',
    inset: 0,
    display: 'grid',
    gridTemplateColumns: `repeat(${size}, minmax(0, 1fr))`,
    gridTemplateRows: `repeat(${size}, minmax(0, 1fr))`,
    gap: `${gapPx}px`,
    pointerEvents: 'none',
    opacity: HIDDEN_OPACITY,
    willChange: 'opacity',
  }) as const;

/** What `showFromLayer` waits on: the frames of the game's round. */
export interface FrameSource {
  nextFrame(run: () => void): unknown;
}

/** What a reach put off waits on: the game's round, its tasks and its frames. */
export interface RoundTimes extends FrameSource {
  after(ms: number, run: () => void): unknown;
}

/**
 * When controls shown in a stimulus's frame come within reach: in a task after that frame (`'task'`), or in
 * the frame after it (`'frame'`).
 */
export type ReachLater = 'task' | 'frame';

/** Controls shown at once and reached later: on `round`, `when` (a task later by default). */
export interface LaterReach {
  readonly round: RoundTimes;
  readonly when?: ReachLater;
}

/**
 * Lifts the `inert` of `element`, shown in this frame, `when` on `round` (a task later by default), unless it
 * has been hidden again by then (its `aria-hidden`, as the kit's showing writes it). Lifting `inert` works out
 * the style of every control inside and has the page's hit-test regions painted again: put off, it leaves the
 * frame that shows them to the stimulus's own change. Until then the controls take no press, so none is an
 * answer before they have been seen.
 */
export function reachLater(element: HTMLElement, round: RoundTimes, when: ReachLater = 'task'): void {
  const reach = () => {
    if (!element.hasAttribute('aria-hidden')) element.removeAttribute('inert');
  };
  if (when === 'task') round.after(0, reach);
  else afterFrames(round, 1, reach);
}

/**
 * Shows or hides `element` by its opacity alone, out of the accessibility tree while hidden; `inert` keeps a
 * hidden one out of reach of the focus and the pointer too. Laid on a layer of its own (`will-change:
 * opacity`), the element stays painted and rastered while hidden (`HIDDEN_OPACITY`), so showing it
 * repaints nothing. Given a `LaterReach`, it is a holder of controls: inert while hidden (a focused control
 * inside gives the focus up as it hides), and shown, it stays inert until `reachLater` lifts that.
 */
export function showByOpacity(element: HTMLElement, shown: boolean, inert: boolean | LaterReach = false): void {
  const later = typeof inert === 'object' ? inert : null;
  if (later && !shown) blurWithin(element);
  element.style.opacity = layerOpacity(shown);
  if (inert === true || (later && !shown)) element.toggleAttribute('inert', !shown);
  if (shown) element.removeAttribute('aria-hidden');
  else element.setAttribute('aria-hidden', 'true');
  if (later && shown) reachLater(element, later.round, later.when);
}

/** Runs `run` on the `frames`-th frame of `round` from now (at once for 0). */
export function afterFrames(round: FrameSource, frames: number, run: () => void): void {
  if (frames === 0) run();
  else round.nextFrame(() => afterFrames(round, frames - 1, run));
}

/** Frames after an element shown by `showFromLayer` has come up before it leaves its layer. */
export const LEAVE_LAYER_FRAMES = 2;

/**
 * Tells `tileFrees`, `LEAVE_LAYER_FRAMES` frames of `round` on, that layers stopped being drawn in this frame:
 * the tiles they gave back are freed some seconds later, sent with the next frame that draws something new (a
 * stimulus's, at times), unless frames of their own are drawn for them. The mark it may put in the page first
 * comes then, in no step's frame.
 */
export function releasedLater(round: FrameSource): void {
  afterFrames(round, LEAVE_LAYER_FRAMES, () => tileFrees.released());
}

/**
 * Keeps the layer of `layers` that `isNext` names drawn unseen, ready to show, and leaves every other undrawn
 * but one showing. Returns whether a layer drawn before was left undrawn (its tiles go back: see `releasedLater`).
 */
export function readyLayers<L extends HTMLElement | SVGElement>(
  layers: Iterable<L>,
  isNext: (layer: L) => boolean,
): boolean {
  let undrawn = false;
  for (const layer of layers) {
    if (layer.style.opacity === layerOpacity(true)) continue;
    const opacity = isNext(layer) ? HIDDEN_OPACITY : UNDRAWN_OPACITY;
    if (layer.style.opacity === opacity) continue;
    // A layer never drawn yet has no tiles to give back.
    undrawn ||= opacity === UNDRAWN_OPACITY && layer.style.opacity !== '';
    layer.style.opacity = opacity;
  }
  return undrawn;
}

/**
 * Shows or hides `element` by its opacity, as `showByOpacity` does with `inert` (a focused control inside gives
 * the focus up as it hides), standing drawn while hidden on the layer its own style gives it (`will-change`),
 * so that showing it paints nothing. `LEAVE_LAYER_FRAMES` frames of `round` after it has come up it leaves the
 * layer, so that it is drawn as the rest of the page is (on a layer of its own its edges fall on other pixels),
 * and the tiles the layer gave back are reported to `tileFrees`; it is laid on one again as it hides. Given
 * `reach`, it is shown inert and comes within reach then (`reachLater`).
 */
export function showFromLayer(element: HTMLElement, shown: boolean, round: FrameSource): void;
export function showFromLayer(element: HTMLElement, shown: boolean, round: RoundTimes, reach: ReachLater): void;
export function showFromLayer(
  element: HTMLElement,
  shown: boolean,
  round: FrameSource | RoundTimes,
  reach?: ReachLater,
): void {
  if (!shown) {
    blurWithin(element);
    element.style.removeProperty('will-change');
  }
  showByOpacity(element, shown, reach ? { round: round as RoundTimes, when: reach } : true);
  if (shown)
    afterFrames(round, LEAVE_LAYER_FRAMES, () => {
      if (element.hasAttribute('aria-hidden')) return;
      // Off its layer it stands whole: the layers are worked out afresh in this frame all the same.
      element.style.opacity = '1';
      element.style.willChange = 'auto';
      tileFrees.released();
    });
}

/**
 * The styles of a holder whose views of a game's phases (children marked `data-phase-view`) stand stacked in
 * one grid cell, all laid out: the view `layered` stands on a layer kept drawn unseen, one a transform could
 * move, for `showFromLayer` to show (coming into the flow as the column centres anew moves that layer rather
 * than drawing its content again). Where a hidden view stands, out of the flow or cut to no height, the game
 * says beside these.
 */
export const stackedPhaseViews = (layered: string) =>
  ({
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr)',
    position: 'relative',
    '& > *': { gridArea: '1 / 1' },
    [`& > [data-phase-view="${layered}"]`]: { opacity: HIDDEN_OPACITY, willChange: 'opacity, transform' },
  }) as const;

/**
 * Shows or hides `element` by its visibility, out of reach of the focus, the pointer and screen readers while
 * hidden; a focused control inside gives the focus up as it hides. Hidden, the element keeps its room, so
 * showing it lays nothing out again; it is painted in the frame that shows it, with no layer of its own, so
 * it looks the same as an element that was never hidden. A part inside that sets its own visibility shows
 * through: hide it with a rule keyed on the element's `aria-hidden`. Shown but not `reachable`, it is seen and
 * stays out of reach as a hidden one is, so the frame that shows it restyles none of the controls inside; a
 * later call with `reachable` brings it within reach.
 */
export function showByVisibility(element: HTMLElement, shown: boolean, reachable = shown): void {
  element.style.visibility = shown ? 'visible' : 'hidden';
  const reached = shown && reachable;
  element.toggleAttribute('inert', !reached);
  if (reached) {
    element.removeAttribute('aria-hidden');
    return;
  }
  if (element.getAttribute('aria-hidden') !== 'true') element.setAttribute('aria-hidden', 'true');
  blurWithin(element);
}

/**
 * Looks stacked in one grid cell, laid out once, only the one marked `data-shown` seen: `showMarked` moves
 * the mark, so a change of look restyles the two looks it moves between alone.
 */
export const STACKED_LOOKS_SX = {
  display: 'grid',
  '& > *': { gridArea: '1 / 1', visibility: 'hidden' },
  '& > [data-shown]': { visibility: 'visible' },
} as const;

/** Marks the child of `holder` whose `attribute` is `value` as the look shown, moving the mark from the last. */
export function showMarked(holder: Element, attribute: string, value: string): void {
  const shown = holder.querySelector(':scope > [data-shown]');
  if (shown?.getAttribute(attribute) === value) return;
  shown?.removeAttribute('data-shown');
  holder.querySelector(`:scope > [${attribute}="${value}"]`)?.setAttribute('data-shown', '');
}

/**
 * Makes `text` the whole text of `element`. An element holding one text node alone keeps that node, its
 * characters changed in place, so the text is laid out anew where it stands; replacing the node (as
 * `textContent` does) takes its box out of the layout tree and builds a new one in the frame.
 */
export function writeText(element: Element, text: string): void {
  const only = element.firstChild;
  if (only instanceof Text && only.nextSibling === null) {
    if (only.data !== text) only.data = text;
  } else if (element.textContent !== text) element.textContent = text;
}
