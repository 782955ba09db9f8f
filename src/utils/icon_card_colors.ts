// The colours the memory games' icon cards are drawn in, in bank order
// (0xAARRGGBB). Indigo and pink stand twice, so a draw from the bank gives
// them twice as often, and two cards dealt from a shuffled bank may share a
// colour.

export const ICON_CARD_COLORS: readonly number[] = [
  0xff6366f1, 0xfff59e0b, 0xffec4899, 0xff10b981, 0xffef4444, 0xff3b82f6, 0xff6366f1, 0xff14b8a6, 0xff22c55e,
  0xfff97316, 0xffa855f7, 0xffec4899,
];
