// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Fill the grid with numbers 1 to N (where N is the grid size).',
  'Unique Rule: Each row and column must contain every number exactly once.',
  'Cage Rule: The numbers in each outlined group of cells (cage) must combine to produce the target value using the shown math operator (+, -, ×, ÷).',
];
