// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Shade cells in the grid to reveal a hidden pixel image.',
  'Clue Rule: The numbers at the start of each row and column indicate the sizes of consecutive blocks of shaded cells.',
  'Spacing Rule: There must be at least one empty cell separating consecutive blocks in a row or column.',
];
