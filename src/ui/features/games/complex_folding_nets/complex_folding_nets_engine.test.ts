/*
 * Folds each drawn net, by foldPolygonNet, onto solid models built here in three dimensions, then
 * checks level dealing, pair equality and the one-tap rule. The models take their edge lengths
 * from the figures the nets are drawn with, so a changed length in SOLID_NETS needs the same
 * change here. The level and tap tests run the engine on seeded generators, so a given seed deals
 * the same level again.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { foldPolygonNet, type NetPoint, type Solid, type SolidPoint } from '../../../../utils/polygon_net';
import { seededRng } from '../../../../utils/random';
import {
  ComplexFoldingNetsEngine,
  newComplexFoldingNetsState,
  pairsEqual,
  selectOption,
  SOLIDS,
  type SolidType,
} from './complex_folding_nets_engine';
import { SOLID_NETS } from './complex_folding_nets_nets';

/** A prism on a regular polygon of `sides` sides of length `edge`, `height` high. */
function prism(sides: number, edge: number, height: number): Solid {
  // The distance from centre to corner: an edge is a chord of 2r·sin(π / sides), so a hexagon of
  // edge 40 gives r = 40, and a triangle about 23.1.
  const r = edge / (2 * Math.sin(Math.PI / sides));
  const ring = (z: number): SolidPoint[] =>
    Array.from({ length: sides }, (_, k) => [
      r * Math.cos((2 * Math.PI * k) / sides),
      r * Math.sin((2 * Math.PI * k) / sides),
      z,
    ]);
  const k = Array.from({ length: sides }, (_, i) => i);
  // Corners 0 to sides − 1 are the bottom ring, and the top ring follows in the same order, so
  // corner i + sides stands above i. The modulo closes the band: side 2 of a triangular prism is
  // [2, 0, 3, 5].
  return {
    corners: [...ring(0), ...ring(height)],
    faces: [k, k.map((i) => i + sides), ...k.map((i) => [i, (i + 1) % sides, sides + ((i + 1) % sides), sides + i])],
  };
}

/** A pyramid on a regular polygon of `sides` sides of length `edge`, its slanting edges `slant` long. */
function pyramid(sides: number, edge: number, slant: number): Solid {
  const r = edge / (2 * Math.sin(Math.PI / sides));
  const k = Array.from({ length: sides }, (_, i) => i);
  // The tip is corner number `sides`. Its height comes from Pythagoras and needs slant > r: edge
  // and slant 40 on a square give r ≈ 28.3 and a height of about 28.3.
  return {
    corners: [
      ...k.map((i): SolidPoint => [
        r * Math.cos((2 * Math.PI * i) / sides),
        r * Math.sin((2 * Math.PI * i) / sides),
        0,
      ]),
      [0, 0, Math.sqrt(slant * slant - r * r)],
    ],
    faces: [k, ...k.map((i) => [i, (i + 1) % sides, sides])],
  };
}

/**
 * Its edges are √2 long while the net's are 40, so the match must not depend on absolute size.
 */
const OCTAHEDRON: Solid = {
  corners: [
    [1, 0, 0],
    [-1, 0, 0],
    [0, 1, 0],
    [0, -1, 0],
    [0, 0, 1],
    [0, 0, -1],
  ],
  faces: [
    [0, 2, 4],
    [2, 1, 4],
    [1, 3, 4],
    [3, 0, 4],
    [2, 0, 5],
    [1, 2, 5],
    [3, 1, 5],
    [0, 3, 5],
  ],
};

// The hexagonal pyramid's triangles reach 88 px out from a hexagon of side 40.
const hexSlant = Math.hypot(20, 88 - 20 * Math.sqrt(3));

/**
 * Sizes repeat those of the nets. hexSlant is the hypotenuse of half an edge, 20, and the
 * triangle's height, 88 − 34.6 ≈ 53.4: about 57.
 */
const SOLID_MODELS: Readonly<Record<SolidType, Solid>> = {
  triangularPrism: prism(3, 40, 60),
  hexagonalPyramid: pyramid(6, 40, hexSlant),
  pentagonalPrism: prism(5, 40, 48),
  octahedron: OCTAHEDRON,
  tetrahedron: pyramid(3, 40, 40),
  squarePyramid: pyramid(4, 40, 40),
};

describe('the nets, folded', () => {
  test.each(SOLIDS.map((s) => s.type))('the net of the %s folds into it, and into no other of the six', (type) => {
    const net = SOLID_NETS[type] as NetPoint[][];
    for (const other of SOLIDS.map((s) => s.type)) {
      expect(foldPolygonNet(net, SOLID_MODELS[other]) !== null, `onto the ${other}`).toBe(other === type);
    }
  });

  test('a straight strip of eight triangles is no net of the octahedron: it wraps round onto itself', () => {
    const h = 20 * Math.sqrt(3);
    const strip = [0, 1, 2, 3].flatMap((k): NetPoint[][] => [
      [
        [70 + 40 * k, 150],
        [110 + 40 * k, 150],
        [90 + 40 * k, 150 - h],
      ],
      [
        [90 + 40 * k, 150 - h],
        [130 + 40 * k, 150 - h],
        [110 + 40 * k, 150],
      ],
    ]);
    // Eight equal triangles are the right number and shape of faces, so only the way they are
    // joined can rule the strip out.
    expect(foldPolygonNet(strip, OCTAHEDRON)).toBeNull();
  });

  test('every net stays inside its 300 px picture', () => {
    for (const polygons of Object.values(SOLID_NETS))
      for (const [x, y] of polygons.flat()) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(300);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(300);
      }
  });
});

describe('generateLevel', () => {
  test('four different solids, the drawn one once; every solid is drawn and offered wrongly', () => {
    // Both sets gather over all the runs, so they are checked only after fc.assert; one level adds
    // a single drawn solid and three wrong ones.
    const drawn = new Set<SolidType>();
    const wrong = new Set<SolidType>();
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { correctPair, options } = new ComplexFoldingNetsEngine(seededRng(seed)).generateLevel();
        expect(new Set(options.map((o) => o.type)).size).toBe(4);
        expect(options.filter((o) => pairsEqual(o, correctPair))).toHaveLength(1);
        drawn.add(correctPair.type);
        for (const o of options) if (!pairsEqual(o, correctPair)) wrong.add(o.type);
      }),
      { numRuns: 300 },
    );
    expect(drawn.size).toBe(6);
    expect(wrong.size).toBe(6);
  });
});

test('pairs are equal by solid and name, whether or not the same object', () => {
  // A new object literal gets past the identity shortcut in pairsEqual, so type and name are
  // really compared.
  expect(pairsEqual({ type: 'octahedron', name: 'Octahedron' }, SOLIDS[3])).toBe(true);
  expect(pairsEqual({ type: 'octahedron', name: 'Tetrahedron' }, SOLIDS[3])).toBe(false);
  expect(pairsEqual({ type: 'tetrahedron', name: 'Octahedron' }, SOLIDS[3])).toBe(false);
  expect(pairsEqual(null, SOLIDS[3])).toBe(false);
});

test('the first tap decides: a wrong name fails, and a later tap on the right one changes nothing', () => {
  const level = new ComplexFoldingNetsEngine(seededRng(4)).generateLevel();
  const fresh = newComplexFoldingNetsState(level);
  const right = level.options.findIndex((o) => pairsEqual(o, level.correctPair));
  // The options are all different, so the next one, wrapping from 3 to 0, is sure to be wrong.
  const wrong = (right + 1) % 4;
  const failed = selectOption(fresh, wrong);
  expect(failed).toMatchObject({ isFailed: true, isVictory: false, selectedIndex: wrong });
  // toBe compares identity: an ignored tap must return the very same state object. States are
  // frozen, so `fresh` can be played again below.
  expect(selectOption(failed, right)).toBe(failed);
  expect(selectOption(fresh, right)).toMatchObject({ isVictory: true, selectedIndex: right });
  // Index 4 is one past the last option.
  expect(selectOption(fresh, 4)).toBe(fresh);
});
