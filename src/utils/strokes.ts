// The geometry of traced lines: how far a point lies from a segment (the
// nearest point of the segment, its ends included). Plain TypeScript, so the
// tracing games' engines judge strokes with it.
//
//   distanceToSegment({ x: 5, y: 3 }, { x: 0, y: 0 }, { x: 10, y: 0 }); // 3

export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The distance from `p` to the segment from `a` to `b`: to the foot of the perpendicular when it falls
 * on the segment, otherwise to the nearer end (to `a` when the segment has no length).
 */
export function distanceToSegment(p: StrokePoint, a: StrokePoint, b: StrokePoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  if (lengthSquared === 0) return Math.hypot(p.x - a.x, p.y - a.y);
  const t = Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSquared));
  return Math.hypot(p.x - (a.x + dx * t), p.y - (a.y + dy * t));
}
