// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Connect dots on the grid to form a single, continuous loop.',
  'Loop Rule: The loop must be closed, must not self-intersect, and cannot have branches.',
  'Clue Rule: Numbers inside cells indicate exactly how many of their 4 surrounding borders are part of the loop. Empty cells can have any number of borders.',
];
