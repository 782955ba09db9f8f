// A fixed negative space level for the notifier, session and screen tests,
// and the reading of the drawn panel and cards back into shapes for the
// browser flow. Not imported by the app.

import { polylinesAlike, scaleFigure, type Figure } from '../../../../utils/figure_2d';
import { HOLE_SCALE, type NegativeSpaceLevel } from './negative_space_detection_engine';

export const fixedLevel: NegativeSpaceLevel = Object.freeze({
  targetShape: 'moon',
  options: Object.freeze(['heart', 'circle', 'moon', 'star'] as const),
  correctIndex: 2,
});

/** A card of the fixed level that is not the right one. */
export const wrongIndex = 0;

/** The rings of an SVG path drawn as `ringsPathData` writes them, over a square of `size` px, in the unit square. */
export function ringsFromPath(d: string, size: number): Figure[] {
  return d
    .split('M')
    .map((ring) => ring.replace(/Z/g, '').trim())
    .filter(Boolean)
    .map((ring) =>
      ring.split(/\s*L\s*/).map((pair) => {
        const [x, y] = pair.trim().split(/\s+/).map(Number);
        return { x: x / size, y: y / size };
      }),
    );
}

/** Within a pixel or so of the drawings the flow and screen test read. */
const DRAWN_TOLERANCE = 0.01;

/** The positions of the cards whose filled shape, shrunk as the panel's hole is, is that hole. */
export function cardsMatchingHole(hole: Figure, cards: readonly Figure[]): number[] {
  return cards.flatMap((card, i) => (polylinesAlike(scaleFigure(card, HOLE_SCALE), hole, DRAWN_TOLERANCE) ? [i] : []));
}
