// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Fill the 9x9 grid with numbers 1 to 9.',
  'Unique Rule: Each row, column, and 3x3 sub-grid must contain all numbers from 1 to 9 without duplicates.',
];
