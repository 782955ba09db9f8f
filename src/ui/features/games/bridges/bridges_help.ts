// The rules the default help dialog lists under "RULES & CONDITIONS:", in the order shown.

export const helpRules: readonly string[] = [
  'Goal: Connect all circular islands with horizontal or vertical bridges.',
  'Bridge Rules: Bridges cannot cross each other or pass through other islands.',
  'Count Rule: At most two bridges can connect any pair of islands.',
  'Island Rule: The number on an island indicates exactly how many bridges must connect to it. All islands must end up connected in a single network.',
];
