// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown. The stream rule
// asks for the orthogonal connection the win check requires: sea cells that meet only at a corner are apart.

export const helpRules: readonly string[] = [
  'Goal: Partition the grid into white islands and a continuous blue stream (sea).',
  'Island Rule: Each white island must contain exactly one numbered cell, and its cell count must equal that number.',
  'Stream Rule: All blue stream cells must be connected orthogonally.',
  'Block Rule: The blue stream cannot form 2x2 solid blocks of water cells.',
];
