// The sizes the exponent tower draws with, as plain numbers: the tower's
// blocks widen by 20 px and deepen their tint by 5 % per block down from the
// top, and a power's exponent is set at 0.65 of its base's size, top-aligned
// with it, so that it reads as a superscript.

const TOP_BLOCK_PX = 220;
const WIDTH_STEP_PX = 20;
const TOP_FILL_OPACITY = 0.15;
const FILL_STEP = 0.05;
export const EXPONENT_SCALE = 0.65;

export interface TowerBlockLook {
  /** The block's width where the zone has room for the bottom block. */
  readonly widthPx: number;
  /** Its width as a share of the bottom block's, kept where the zone is narrower. */
  readonly widthShare: number;
  /** The indigo tint of its face. */
  readonly fillOpacity: number;
}

/** The look of the block `fromTop` places below the top one (0 for the top) in a tower of `count` blocks. */
export function towerBlockLook(fromTop: number, count: number): TowerBlockLook {
  const widthPx = TOP_BLOCK_PX + WIDTH_STEP_PX * fromTop;
  const bottomPx = TOP_BLOCK_PX + WIDTH_STEP_PX * (count - 1);
  return { widthPx, widthShare: widthPx / bottomPx, fillOpacity: TOP_FILL_OPACITY + FILL_STEP * fromTop };
}

export interface PowerTextLayout {
  readonly baseFontPx: number;
  readonly exponentFontPx: number;
  /** How far the exponent's top lies below the base's top: none, the two are top-aligned. */
  readonly exponentTopPx: number;
  /** How far the exponent's line box ends above the base's, both of line height 1. */
  readonly exponentRisePx: number;
}

export function powerTextLayout(baseFontPx: number): PowerTextLayout {
  const exponentFontPx = baseFontPx * EXPONENT_SCALE;
  return { baseFontPx, exponentFontPx, exponentTopPx: 0, exponentRisePx: baseFontPx - exponentFontPx };
}
