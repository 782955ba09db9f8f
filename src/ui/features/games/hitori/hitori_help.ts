// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Shade cells to eliminate duplicate numbers in rows and columns.',
  'Unique Rule: In the final grid, no unshaded number can appear more than once in any row or column.',
  'Adjacency Rule: Shaded (black) cells cannot touch horizontally or vertically.',
  'Connectivity Rule: All unshaded cells must be connected to form a single continuous area.',
];
