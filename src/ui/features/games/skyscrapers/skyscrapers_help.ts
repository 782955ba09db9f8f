// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Fill the grid with numbers 1 to N representing skyscrapers of different heights.',
  'Unique Rule: Each row and column must contain every height exactly once.',
  'Visibility Rule: The numbers around the border indicate how many skyscrapers are visible from that direction (taller buildings block shorter ones behind them).',
];
