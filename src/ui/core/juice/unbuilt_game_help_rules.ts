// The inline help rules of games not built yet, by game id. Each moves into
// its game's folder, as `ui/features/games/<id>/<id>_help.ts` exporting
// `helpRules`, when the game is built.

export const unbuiltGameHelpRules: Readonly<Record<string, readonly string[]>> = {
  nurikabe: [
    'Goal: Partition the grid into white islands and a continuous blue stream (sea).',
    'Island Rule: Each white island must contain exactly one numbered cell, and its cell count must equal that number.',
    'Stream Rule: All blue stream cells must be connected diagonally or orthogonally.',
    'Block Rule: The blue stream cannot form 2x2 solid blocks of water cells.',
  ],
  lighthouses: [
    'Goal: Find all hidden ships in the grid.',
    'Rule: Lighthouses (numbered cells) fire beams horizontally and vertically. The number indicates how many ships they illuminate in total.',
    'Rule: Ships cannot touch lighthouses or other ships, even diagonally.',
  ],
  magnets: [
    'Goal: Place magnetic plates (positive/negative poles) or blank plates in the grid.',
    'Rule: Like magnetic poles (+ and +, or - and -) cannot touch orthogonally.',
    'Rule: Numbers on the borders indicate how many positive (+) and negative (-) poles are in each row/column.',
  ],
  change_blindness: [
    'Goal: Spot the single tile that changes color or shape between alternating flickers.',
    'Flicker Rule: The board briefly flickers every second. Watch closely to detect what changes.',
    'Time & Score: You have 60 seconds. Each correct spot earns +1 point and advances you to the next trial.',
    'Penalty: Tapping an incorrect tile reduces remaining time by 2 seconds.',
  ],
  semantic_distance: [
    'Goal: Guess the secret hidden word before time runs out.',
    'Input: Type any word into the input field and press send.',
    'Distance Score: Each submitted guess shows a semantic distance score indicating conceptual distance to the secret word.',
    'Clues: Lower distance scores mean warmer/closer (e.g. 10 is very close, 80 is unrelated).',
    'Victory: Submit the exact secret word to get a distance of 0.0 and solve the puzzle.',
  ],
};
