// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Place light bulbs in white cells to illuminate the entire grid.',
  'Illumination Rule: A bulb illuminates all cells in its row and column, unless blocked by a black cell.',
  'No-Clash Rule: No two light bulbs may illuminate each other.',
  'Clue Rule: Numbered black cells indicate exactly how many light bulbs must be placed in their four adjacent (orthogonal) cells.',
];
