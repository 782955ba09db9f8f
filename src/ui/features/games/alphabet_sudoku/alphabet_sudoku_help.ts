// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Fill the 9x9 grid with letters from A to I.',
  'Unique Rule: Each row, column, and 3x3 sub-grid must contain all letters from A to I without duplicates.',
];
