// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Fill the grid with numbers so that every row and column contains each number exactly once.',
  'Inequality Rule: Respect the greater-than (>) and less-than (<) signs between adjacent cells.',
  'Unique Rule: No number can be repeated in any row or column.',
];
