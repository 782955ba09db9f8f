// A fixed mirror image level for the notifier, session and screen tests. Not
// imported by the app.

import {
  looksMirrored,
  mirrorShape,
  rotateShape,
  type MirrorImageLevel,
  type MirrorShape,
} from './mirror_image_engine';

const question: MirrorShape = Object.freeze({
  points: Object.freeze([
    { x: 0.1, y: 0.2 },
    { x: 0.35, y: 0.9 },
    { x: 0.5, y: 0.1 },
    { x: 0.8, y: 0.6 },
    { x: 0.95, y: 0.3 },
  ]),
});

export const FIXED_MIRROR_LEVEL: MirrorImageLevel = Object.freeze({
  questionShape: question,
  options: Object.freeze([
    rotateShape(question, Math.PI / 2),
    rotateShape(question, Math.PI),
    mirrorShape(question, true),
    rotateShape(question, (3 * Math.PI) / 2),
  ]),
  correctIndex: 2,
});

/** A drawn line read back from its SVG: the polyline's points over the svg's width and height. */
export function shapeFromDrawing(points: string, width: number, height: number): MirrorShape {
  return {
    points: points
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map((pair) => {
        const [x, y] = pair.split(',').map(Number);
        return { x: x / width, y: y / height };
      }),
  };
}

/** The positions of the drawings that look like a mirror image of the question, as drawn. */
export const mirroredDrawings = (question: MirrorShape, options: readonly MirrorShape[]): number[] =>
  options.flatMap((o, i) => (looksMirrored(o, question) ? [i] : []));
