// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Fill all empty white cells with digits from 1 to 9.',
  'Sum Rule: The digits in each horizontal or vertical consecutive block (run) must add up to the clue number shown in the triangle above or to the left.',
  'Unique Rule: No digit can be repeated within the same block (row run or column run).',
];
