// Two faces of a part of the question view (an option's looks, the cue's
// image, PROGRESS's count), stacked in one place, each on a layer of its own:
// the one on show at `SHOWN_OPACITY`; the other, out of sight, drawn ahead at
// `HIDDEN_OPACITY` while it holds what comes next there, else undrawn at
// `UNDRAWN_OPACITY`, which the compositor neither rasters nor blends. What
// comes next (the right answer's marked look while its question waits, the
// next question's once it is marked) is drawn on the face out of sight ahead
// (`prepare`, in a task of its own), and the frame that shows it only turns
// the faces round (`show`): two opacities the compositor takes alone, nothing
// restyled but them and nothing painted. The face turned from stays drawn
// through the frames that present the turn, then goes undrawn unless drawn
// ahead again by then, so a frame of a mark or a question blends only the
// faces it shows or is about to.
//
//   const faces = facesOf(holder, notifier.round); // its children marked `data-face`
//   faces.prepare('teal', (face) => showMarked(face, 'data-look', 'teal'));
//   faces.show('teal', (face) => showMarked(face, 'data-look', 'teal'));

import {
  afterFrames,
  HIDDEN_OPACITY,
  SHOWN_OPACITY,
  UNDRAWN_OPACITY,
  type FrameSource,
} from '../../../core/games/use_stimulus_write';
import { tileFrees } from '../../../../utils/tile_frees';

/** Frames after a turn that the layer turned from goes undrawn, clear of the frames that present the turn. */
export const SETTLE_FRAMES = 2;

/** Layers drawn ahead: each stays drawn out of sight until it is shown. */
const aheadLayers = new WeakSet<HTMLElement>();

/** Stands `layer` drawn out of sight, rastered for a frame about to show it (or keeps it drawn, on show). */
export function drawLayerAhead(layer: HTMLElement): void {
  aheadLayers.add(layer);
  if (layer.style.opacity !== HIDDEN_OPACITY && layer.style.opacity !== SHOWN_OPACITY)
    layer.style.opacity = HIDDEN_OPACITY;
}

/**
 * Shows `layer`, or hides it: out of sight at once, kept drawn, and `SETTLE_FRAMES` frames of `round` on
 * undrawn, unless it has been drawn ahead (or shown) again by then. A layer undrawn gives its tiles back,
 * which is reported (`tileFrees`), so that their frees go out in frames of their own, not with a mark's or a
 * question's.
 */
export function showLayer(layer: HTMLElement, shown: boolean, round: FrameSource): void {
  aheadLayers.delete(layer);
  const opacity = shown ? SHOWN_OPACITY : layer.style.opacity === UNDRAWN_OPACITY ? UNDRAWN_OPACITY : HIDDEN_OPACITY;
  if (layer.style.opacity !== opacity) layer.style.opacity = opacity;
  if (opacity === HIDDEN_OPACITY)
    afterFrames(round, SETTLE_FRAMES, () => {
      if (aheadLayers.has(layer) || layer.style.opacity !== HIDDEN_OPACITY) return;
      layer.style.opacity = UNDRAWN_OPACITY;
      tileFrees.released();
    });
}

export class TwoFaces {
  private front = 0;
  /** What each face stands drawn with, as the callers name it; null before anything is. */
  private readonly drawn: (string | null)[] = [null, null];

  /**
   * `hidesBack`: the face out of sight is also out of the accessibility tree, for faces whose parts are not
   * hidden from it already (a text).
   */
  constructor(
    private readonly faces: readonly [HTMLElement, HTMLElement],
    private readonly round: FrameSource,
    private readonly hidesBack = false,
  ) {
    faces.forEach((face, i) => {
      face.style.opacity = i === this.front ? SHOWN_OPACITY : UNDRAWN_OPACITY;
      if (hidesBack) face.toggleAttribute('aria-hidden', i !== this.front);
    });
  }

  /** The face on show. */
  get shown(): HTMLElement {
    return this.faces[this.front];
  }

  /**
   * Draws `key` on the face out of sight (through `draw`), unless it stands drawn with it there already, and
   * stands that face drawn ahead for the frame that shows it. `ahead` false draws it alone (a face wiped),
   * leaving it undrawn once the turn that left it there has settled.
   */
  prepare(key: string, draw: (face: HTMLElement) => void, ahead = true): void {
    const back = this.faces[1 - this.front];
    if (this.drawn[1 - this.front] !== key) {
      draw(back);
      this.drawn[1 - this.front] = key;
    }
    if (ahead) drawLayerAhead(back);
  }

  /**
   * Shows `key`: nothing changes where it is on show already; else the faces turn round, the one out of sight
   * drawn with it first unless `prepare` drew it there.
   */
  show(key: string, draw: (face: HTMLElement) => void): void {
    if (this.drawn[this.front] === key) return;
    const back = 1 - this.front;
    if (this.drawn[back] !== key) {
      draw(this.faces[back]);
      this.drawn[back] = key;
    }
    this.turn(this.faces[this.front], false);
    this.front = back;
    this.turn(this.faces[this.front], true);
  }

  private turn(face: HTMLElement, shown: boolean): void {
    showLayer(face, shown, this.round);
    if (this.hidesBack) face.toggleAttribute('aria-hidden', !shown);
  }
}

const faces = new WeakMap<Element, TwoFaces>();

/**
 * The two faces of `holder` (its children marked `data-face`), the first on show as they are first asked for,
 * turned on the frames of `round`; `hidesBack` as `TwoFaces` takes it, the first time.
 */
export function facesOf(holder: Element, round: FrameSource, hidesBack = false): TwoFaces {
  let found = faces.get(holder);
  if (!found) {
    const [first, second] = holder.querySelectorAll<HTMLElement>(':scope > [data-face]');
    found = new TwoFaces([first, second], round, hidesBack);
    faces.set(holder, found);
  }
  return found;
}

/** The styles of a holder of two faces: stacked in one grid cell, each on a layer of its own, undrawn until shown or drawn ahead. */
export const TWO_FACES_SX = {
  display: 'grid',
  '& > [data-face]': { gridArea: '1 / 1', opacity: UNDRAWN_OPACITY, willChange: 'opacity' },
} as const;
