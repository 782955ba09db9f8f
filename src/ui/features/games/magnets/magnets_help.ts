// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Place magnetic plates (positive/negative poles) or blank plates in the grid.',
  'Rule: Like magnetic poles (+ and +, or - and -) cannot touch orthogonally.',
  'Rule: Numbers on the borders indicate how many positive (+) and negative (-) poles are in each row/column.',
];
