// Nets of polygons folded onto solids, as plain geometry: whether a flat net
// (polygons that meet edge to edge in the plane) folds up into the surface
// of a given solid, each polygon onto a face of its own and every face
// covered.
//
// A solid is its corners in space and its faces, each a list of corner
// positions. The folding walks the net from its first polygon across the
// edges it shares: across an edge, the next polygon must land on the face on
// the far side of the matching edge of the solid, corner for corner, with
// every edge's length in the same proportion as the solid's. The net may be
// seen from either side (a solid and its mirror image fold alike).

/** A point of the plane. */
export type NetPoint = readonly [number, number];
/** A corner of a solid. */
export type SolidPoint = readonly [number, number, number];

export interface Solid {
  readonly corners: readonly SolidPoint[];
  /** Each face's corners in order round it (either way round). */
  readonly faces: readonly (readonly number[])[];
}

const EPSILON = 1e-6;

type Vec = readonly [number, number, number];
const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];

/** The faces of `solid` each turned to run anticlockwise seen from outside. */
function outwardFaces(solid: Solid): number[][] {
  const n = solid.corners.length;
  const centre = solid.corners.reduce<Vec>((c, p) => [c[0] + p[0] / n, c[1] + p[1] / n, c[2] + p[2] / n], [0, 0, 0]);
  return solid.faces.map((face) => {
    const [a, b, c] = face.map((i) => solid.corners[i]);
    const normal = cross(sub(b, a), sub(c, a));
    return dot(normal, sub(a, centre)) >= 0 ? [...face] : [...face].reverse();
  });
}

/** The polygon's corners turned to run anticlockwise (positive area in the plane's own axes). */
function anticlockwise(polygon: readonly NetPoint[]): NetPoint[] {
  let area = 0;
  polygon.forEach(([x1, y1], i) => {
    const [x2, y2] = polygon[(i + 1) % polygon.length];
    area += x1 * y2 - x2 * y1;
  });
  return area >= 0 ? [...polygon] : [...polygon].reverse();
}

const samePoint = (a: NetPoint, b: NetPoint, scale: number) =>
  Math.abs(a[0] - b[0]) <= EPSILON * scale && Math.abs(a[1] - b[1]) <= EPSILON * scale;

/** A shared edge: polygon `to` meets `from` along `from`'s edge `fromEdge` (corners i, i + 1) and its own `toEdge`. */
interface NetJoin {
  readonly from: number;
  readonly fromEdge: number;
  readonly to: number;
  readonly toEdge: number;
}

function netJoins(polygons: readonly NetPoint[][], scale: number): NetJoin[] {
  const joins: NetJoin[] = [];
  polygons.forEach((p, from) =>
    polygons.forEach((q, to) => {
      if (from === to) return;
      p.forEach((a, i) => {
        const b = p[(i + 1) % p.length];
        q.forEach((c, j) => {
          const d = q[(j + 1) % q.length];
          // Both run anticlockwise, so a shared edge runs the other way round the neighbour.
          if (samePoint(a, d, scale) && samePoint(b, c, scale)) joins.push({ from, fromEdge: i, to, toEdge: j });
        });
      });
    }),
  );
  return joins;
}

const netLength = (p: readonly NetPoint[], i: number) => {
  const [x1, y1] = p[i];
  const [x2, y2] = p[(i + 1) % p.length];
  return Math.hypot(x2 - x1, y2 - y1);
};
const solidLength = (solid: Solid, a: number, b: number) => Math.hypot(...sub(solid.corners[a], solid.corners[b]));

/** Where each polygon lands: its face, and the face's corner that its first corner meets (faces run as the net). */
interface Landing {
  readonly face: number;
  readonly offset: number;
}

/**
 * The face of `solid` each polygon of `net` folds onto (entry i for polygon
 * i), or null when the net does not fold into the solid's closed surface:
 * polygons not joined edge to edge, a polygon whose shape meets no face, two
 * polygons on one face, or a face left open.
 */
export function foldPolygonNet(net: readonly (readonly NetPoint[])[], solid: Solid): number[] | null {
  if (net.length !== solid.faces.length || net.length === 0) return null;
  const polygons = net.map(anticlockwise);
  const extent = Math.max(1, ...polygons.flat().map(([x, y]) => Math.max(Math.abs(x), Math.abs(y))));
  const joins = netJoins(polygons, extent);
  for (const faces of [outwardFaces(solid), outwardFaces(solid).map((f) => f.reverse())]) {
    for (let face = 0; face < faces.length; face++) {
      if (faces[face].length !== polygons[0].length) continue;
      for (let offset = 0; offset < faces[face].length; offset++) {
        const landed = unfoldFrom(polygons, joins, solid, faces, { face, offset });
        if (landed) return landed;
      }
    }
  }
  return null;
}

/** The fold with the first polygon landed as given, or null where it fails. */
function unfoldFrom(
  polygons: readonly NetPoint[][],
  joins: readonly NetJoin[],
  solid: Solid,
  faces: readonly number[][],
  first: Landing,
): number[] | null {
  const landings: (Landing | null)[] = polygons.map(() => null);
  landings[0] = first;
  const cornerOf = (polygon: number, i: number) => {
    const { face, offset } = landings[polygon]!;
    const corners = faces[face];
    return corners[(offset + i) % corners.length];
  };
  let scale: number | null = null;
  const fits = (polygon: number): boolean =>
    polygons[polygon].every((_, i) => {
      const ratio =
        netLength(polygons[polygon], i) / solidLength(solid, cornerOf(polygon, i), cornerOf(polygon, i + 1));
      scale ??= ratio;
      return Math.abs(ratio - scale) <= EPSILON * scale;
    });
  if (!fits(0)) return null;
  const queue = [0];
  while (queue.length > 0) {
    const at = queue.shift()!;
    for (const join of joins) {
      if (join.from !== at) continue;
      // The polygon's edge runs a → b; across it the neighbour's edge runs b → a.
      const a = cornerOf(at, join.fromEdge);
      const b = cornerOf(at, join.fromEdge + 1);
      const face = faces.findIndex(
        (f, i) => i !== landings[at]!.face && f.some((c, k) => c === b && f[(k + 1) % f.length] === a),
      );
      if (face < 0 || faces[face].length !== polygons[join.to].length) return null;
      const start = faces[face].indexOf(b);
      const landing = { face, offset: (start - join.toEdge + faces[face].length * 2) % faces[face].length };
      const known = landings[join.to];
      if (known) {
        if (known.face !== landing.face || known.offset !== landing.offset) return null;
        continue;
      }
      landings[join.to] = landing;
      if (!fits(join.to)) return null;
      queue.push(join.to);
    }
  }
  if (landings.some((l) => l === null)) return null;
  const landed = landings.map((l) => l!.face);
  return new Set(landed).size === faces.length ? landed : null;
}
