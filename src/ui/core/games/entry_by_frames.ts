// A stimulus's entry motion (a short grow and fade in) drawn by the game's
// own frames rather than by a CSS animation. A CSS animation that starts as a
// stimulus comes up costs its onset frame a style pass and the animation's
// set-up on the compositor, so that frame is presented later than one that
// only switches an opacity. Here the onset frame writes the entry's first look
// (an opacity and a scale on the layer the element stands on) and each frame
// after it the next one, which the compositor applies without drawing
// anything anew.

import { DEFAULT_FRAME_MS } from '../../../utils/clock';
import { prefersReducedMotion } from '../../../utils/reduced_motion';
import { layerOpacity, SHOWN_OPACITY } from './use_stimulus_write';

/** The frames an entry is drawn on, with each frame's time. */
export interface TimedFrames {
  nextFrame(run: (frameMs: number) => void): unknown;
}

/** Where an entry starts from: an opacity (0–1) and a scale (1 for a fade alone, which writes no transform). */
export interface EntryStart {
  readonly opacity: number;
  readonly scale: number;
}

const shownOpacity = Number(SHOWN_OPACITY);

const lookAt = (from: EntryStart, progress: number) => ({
  opacity: String(from.opacity + (shownOpacity - from.opacity) * progress),
  transform: progress >= 1 ? '' : `scale(${from.scale + (1 - from.scale) * progress})`,
});

/**
 * Shows `element` by an entry from `from` to shown over `ms`, written frame by frame: its first look now (in
 * the frame being drawn), then one per frame of `frames`, linearly in time, ending on the kit's shown opacity
 * and no transform. The entry gives way at once to any other write of the element's opacity (a hide, or the
 * next entry). An entry of no length shows it whole at once (a screen that turns its entries into cuts under
 * reduced motion passes that).
 */
export function enterByFrames(element: HTMLElement, frames: TimedFrames, ms: number, from: EntryStart): void {
  const write = (progress: number): string => {
    const look = lookAt(from, Math.min(1, progress));
    element.style.opacity = look.opacity;
    if (from.scale !== 1) element.style.transform = look.transform;
    // Read back as the page keeps it, so a later write by anyone else can be told apart.
    return element.style.opacity;
  };
  if (ms <= 0) {
    write(1);
    return;
  }
  let written = write(0);
  let startMs: number | null = null;
  const step = (frameMs: number) => {
    if (element.style.opacity !== written) return;
    // The first look went out a frame before this one.
    startMs ??= frameMs - DEFAULT_FRAME_MS;
    const progress = (frameMs - startMs) / ms;
    written = write(progress);
    if (progress < 1) frames.nextFrame(step);
  };
  frames.nextFrame(step);
}

/**
 * Shows the one of `layers` that `isShown` names by an entry (`enterByFrames`, a cut under reduced motion) and
 * hides the rest, each marked `data-shown` while on show; a layer already showing is left as it stands, so a
 * look repeated does not enter again.
 */
export function enterShownLayer(
  layers: Iterable<HTMLElement>,
  isShown: (layer: HTMLElement) => boolean,
  frames: TimedFrames,
  ms: number,
  from: EntryStart,
): void {
  for (const layer of layers) {
    const [shown, was] = [isShown(layer), layer.hasAttribute('data-shown')];
    if (shown === was) continue;
    layer.toggleAttribute('data-shown', shown);
    if (shown) enterByFrames(layer, frames, prefersReducedMotion() ? 0 : ms, from);
    else layer.style.opacity = layerOpacity(false);
  }
}

/**
 * Fades `element` out from the opacity it has, written frame by frame over `ms` from the next frame on, and
 * runs `done` as it is gone. Any other write of its opacity (the same look coming up again) takes it over.
 */
export function leaveByFrames(element: HTMLElement, frames: TimedFrames, ms: number, done: () => void): void {
  const from = Number(element.style.opacity || 1);
  let written = element.style.opacity;
  let startMs: number | null = null;
  const step = (frameMs: number) => {
    if (element.style.opacity !== written) return;
    startMs ??= frameMs;
    const progress = (frameMs - startMs + DEFAULT_FRAME_MS) / ms;
    if (progress >= 1) return done();
    element.style.opacity = String(from * (1 - progress));
    written = element.style.opacity;
    frames.nextFrame(step);
  };
  frames.nextFrame(step);
}
