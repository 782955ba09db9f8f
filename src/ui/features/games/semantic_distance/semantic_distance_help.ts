// The rules the help dialog shows for Semantic Distance.

export const helpRules: readonly string[] = [
  'Goal: Guess the secret hidden word before time runs out.',
  'Input: Type any word into the input field and press send.',
  'Distance Score: Each submitted guess shows a semantic distance score indicating conceptual distance to the secret word.',
  'Clues: Lower distance scores mean warmer/closer (e.g. 10 is very close, 80 is unrelated).',
  'Victory: Submit the exact secret word to get a distance of 0.0 and solve the puzzle.',
];
