// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Find all hidden ships in the grid.',
  'Rule: Lighthouses (numbered cells) fire beams horizontally and vertically. The number indicates how many ships they illuminate in total.',
  'Rule: Ships cannot touch lighthouses or other ships, even diagonally.',
];
