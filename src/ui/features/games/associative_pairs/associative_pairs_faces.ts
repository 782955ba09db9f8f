// Two faces of a part of the question view (an option's looks, the cue's
// image, PROGRESS's count), stacked in one place, each on a layer of its own
// kept drawn: the one on show at `SHOWN_OPACITY`, the other out of sight at
// `HIDDEN_OPACITY`. What comes next there (the right answer's marked look
// while its question waits, the next question's once it is marked) is drawn
// on the face out of sight ahead (`prepare`, in a task of its own), and the
// frame that shows it only turns the faces round (`show`): two opacities the
// compositor takes alone, nothing restyled but them and nothing painted.
//
//   const faces = facesOf(holder); // its children marked `data-face`
//   faces.prepare('teal', (face) => showMarked(face, 'data-look', 'teal'));
//   faces.show('teal', (face) => showMarked(face, 'data-look', 'teal'));

import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';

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
    private readonly hidesBack = false,
  ) {
    faces.forEach((face, i) => this.turn(face, i === this.front));
  }

  /** The face on show. */
  get shown(): HTMLElement {
    return this.faces[this.front];
  }

  /** Draws `key` on the face out of sight (through `draw`), unless it stands drawn with it there already. */
  prepare(key: string, draw: (face: HTMLElement) => void): void {
    const back = 1 - this.front;
    if (this.drawn[back] === key) return;
    draw(this.faces[back]);
    this.drawn[back] = key;
  }

  /**
   * Shows `key`: nothing changes where it is on show already; else the faces turn round, the one out of sight
   * drawn with it first unless `prepare` drew it there.
   */
  show(key: string, draw: (face: HTMLElement) => void): void {
    if (this.drawn[this.front] === key) return;
    this.prepare(key, draw);
    this.turn(this.faces[this.front], false);
    this.front = 1 - this.front;
    this.turn(this.faces[this.front], true);
  }

  private turn(face: HTMLElement, shown: boolean): void {
    face.style.opacity = shown ? SHOWN_OPACITY : HIDDEN_OPACITY;
    if (this.hidesBack) face.toggleAttribute('aria-hidden', !shown);
  }
}

const faces = new WeakMap<Element, TwoFaces>();

/**
 * The two faces of `holder` (its children marked `data-face`), the first on show as they are first asked for;
 * `hidesBack` as `TwoFaces` takes it, the first time.
 */
export function facesOf(holder: Element, hidesBack = false): TwoFaces {
  let found = faces.get(holder);
  if (!found) {
    const [first, second] = holder.querySelectorAll<HTMLElement>(':scope > [data-face]');
    found = new TwoFaces([first, second], hidesBack);
    faces.set(holder, found);
  }
  return found;
}

/** The styles of a holder of two faces: stacked in one grid cell, each on a layer kept drawn, out of sight. */
export const TWO_FACES_SX = {
  display: 'grid',
  '& > [data-face]': { gridArea: '1 / 1', opacity: HIDDEN_OPACITY, willChange: 'opacity' },
} as const;
