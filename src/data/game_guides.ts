// How-to-play guides: a fixed English record per game (the same in every
// interface language), shown by the guide page. The page imports this module
// lazily, so the texts stay out of the first-load bundle.
//
// A game may keep its guide beside its code in `ui/features/games/<id>/<id>_guide.ts`,
// exporting it as `guide`; those files are found at build time and join the
// map. Every guide's label is its catalogue category, except the ids of
// GUIDE_CATEGORY_LABELS.

import { catalogueRow } from './game_catalogue_data';

export interface GameGuide {
  readonly title: string;
  /** The badge label; shown upper-cased. */
  readonly category: string;
  readonly objective: string;
  readonly controls: string;
  /** 3 to 6 steps in playing order, each with its own label ("Step 1: ..."). */
  readonly steps: readonly string[];
  /** 2 to 4 tips. */
  readonly tips: readonly string[];
}

/** The games whose guide badge differs from their catalogue category. */
export const GUIDE_CATEGORY_LABELS: Readonly<Record<string, string>> = Object.freeze({
  futoshiki: 'Math & Logic',
  kakuro: 'Math & Logic',
  inequality_dash: 'Math & Logic',
  sequence_sleuth: 'LOGIC',
  venn_numbers: 'LOGIC',
  angle_finder: 'SPATIAL',
  distractor_matrix: 'ATTENTION',
  classic_maze: 'LOGIC',
  laser_link: 'LOGIC',
  interlock_puzzle: 'Visual Spatial',
  compass_maze: 'LOGIC',
  spatial_conflict: 'SPATIAL',
  dual_mirror: 'SPATIAL',
  grammar_police: 'Language',
  lock_pattern: 'MEMORY',
  choice_reaction_time: 'SPEED',
  go_no_go: 'Focus & Attention',
  grocery_list: 'Memory',
  rhythm_master: 'MEMORY',
  kenken: 'Math & Logic',
  pixel_mimic: 'SPATIAL',
  hue_sort: 'Visual Spatial',
  game_2048: 'Math & Logic',
  simon_command: 'MEMORY',
  grammar_sort: 'Language',
  homophone_hunt: 'Language',
  letter_frequency_scan: 'ATTENTION',
  shape_shifter: 'SPATIAL',
  gokigen_naname: 'Math & Logic',
  gear_rotation: 'Visual Spatial',
  double_trouble: 'FLEXIBILITY',
  ghost_tap: 'Focus & Attention',
  color_maze_nav: 'LOGIC',
  frequency_tap: 'Math & Logic',
  kakurasu_sums: 'Math & Logic',
  crypto_arithmetic: 'LOGIC',
  inequality_balance_ops: 'Math & Logic',
  graph_coordinate_plot: 'Math & Logic',
  room_inspector: 'ATTENTION',
  grid_displacement: 'Memory',
});

const GUIDES: Readonly<Record<string, GameGuide>> = {
  sudoku: {
    title: 'Sudoku',
    category: 'LOGIC',
    objective:
      'Fill the 9x9 grid so that every row, column, and 3x3 box contains the digits 1 through 9 exactly once without any duplicates.',
    controls:
      'Tap an empty cell on the grid to select it, then tap a number from the bottom keypad to fill it. Tap the selected cell again or the clear button to erase a number.',
    steps: [
      'Step 1: Scan the grid for rows, columns, or 3x3 boxes that are almost full.',
      'Step 2: Tap an empty cell in one of those areas.',
      'Step 3: Determine the missing number and select it from the keypad.',
      'Step 4: Repeat this process, using logic to deduce missing numbers until the entire grid is filled correctly.',
    ],
    tips: [
      'Start with the 3x3 boxes that have the most given numbers.',
      'Look for naked singles where only one specific number can possibly fit in a cell based on its row, column, and box.',
    ],
  },
  slitherlink: {
    title: 'Slitherlink',
    category: 'LOGIC',
    objective: 'Connect adjacent dots to form a single continuous loop without crossings or branches.',
    controls: 'Tap the edges between dots to draw or remove a line.',
    steps: [
      'Step 1: Look at the numbers inside the cells.',
      'Step 2: The number indicates exactly how many of its 4 edges are part of the loop.',
      'Step 3: Draw lines to satisfy all numbers.',
      'Step 4: Ensure the lines form exactly one closed loop.',
    ],
    tips: [
      "A '0' means no lines can surround it; mark them with 'x' to visually eliminate them.",
      "Adjacent '3's always have parallel lines on their outer edges and a line between them.",
      'The loop cannot branch or intersect itself, which helps logically force paths.',
    ],
  },
  corsi_blocks: {
    title: 'Corsi Blocks',
    category: 'MEMORY',
    objective: 'Memorize and reproduce a sequence of tapped blocks in the exact order.',
    controls: 'Tap the blocks in the sequence they lit up.',
    steps: [
      'Step 1: Watch the blocks carefully as they light up one by one.',
      'Step 2: Remember the pattern and order.',
      'Step 3: Wait for the sequence to finish.',
      'Step 4: Tap the blocks in the exact same order.',
    ],
    tips: [
      'Trace the pattern with your eyes or finger in the air.',
      'Chunk the sequence into smaller groups of 3 or 4 blocks.',
      'Focus on the geometric shape the sequence forms.',
    ],
  },
  futoshiki: {
    title: 'Futoshiki',
    category: 'Math & Logic',
    objective:
      'Fill the grid with numbers such that each row and column contains unique numbers, while respecting the inequality signs (<, >) between cells.',
    controls:
      'Tap a cell to select it, then use the numpad at the bottom to enter a number. Use the erase button to clear a cell.',
    steps: [
      'Step 1: Look for inequality signs between adjacent cells.',
      'Step 2: Find rows or columns with missing numbers and use the signs to deduce the values.',
      'Step 3: Tap an empty cell and select the correct number from the bottom row.',
      'Step 4: Complete the grid without violating any inequality constraints or row/column uniqueness.',
    ],
    tips: [
      'Look for chains of inequalities (e.g., A < B < C) which severely restrict possible numbers.',
      'Identify the highest and lowest possible numbers in the grid to fill edges of inequalities.',
      'Use the process of elimination in rows and columns as you would in Sudoku.',
    ],
  },
  kakuro: {
    title: 'Kakuro',
    category: 'Math & Logic',
    objective:
      'Fill the white cells with digits 1-9 so that the sum of each contiguous horizontal/vertical block matches its clue, without repeating any digit within a block.',
    controls:
      'Tap a white cell to select it, then tap a number on the keypad to enter it. Use the backspace button to clear a cell.',
    steps: [
      'Step 1: Find a clue block (number with a diagonal line).',
      'Step 2: The top-right number is the target sum for the horizontal block to its right. The bottom-left is for the vertical block below it.',
      'Step 3: Tap a white cell and use the keypad to enter a digit from 1 to 9.',
      'Step 4: Ensure no digits repeat within a single sum block.',
    ],
    tips: [
      'Learn common Kakuro combinations (e.g., a 2-cell sum of 3 must be 1+2; a 2-cell sum of 4 must be 1+3).',
      'Look for intersections of restrictive sums (e.g., a low horizontal sum crossing a low vertical sum).',
      'Use pencil marks or mental notes to track possible candidates for each cell.',
    ],
  },
  skyscrapers: {
    title: 'Skyscrapers',
    category: 'LOGIC',
    objective:
      'Place numbers 1 to N in the grid so no number repeats in any row or column, while satisfying the visibility clues.',
    controls: 'Tap a cell and select a number from the dial or pad.',
    steps: [
      "Step 1: Look at the clues on the edges of the grid indicating how many 'skyscrapers' are visible.",
      'Step 2: Taller numbers block smaller numbers behind them.',
      'Step 3: Fill the grid such that each row and column has numbers 1-N without repeating.',
      'Step 4: Ensure all edge clues are satisfied by the placed heights.',
    ],
    tips: [
      "A clue of '1' means the tallest building (N) must be placed right next to it.",
      "A clue of 'N' means the buildings must be in ascending order from that edge.",
      'Use elimination similar to Sudoku for rows and columns.',
    ],
  },
  dominosa: {
    title: 'Dominosa',
    category: 'LOGIC',
    objective: 'Reconstruct a set of dominoes by pairing adjacent numbers on a grid.',
    controls: 'Tap and drag between adjacent numbers to form a domino.',
    steps: [
      'Step 1: Look at the grid of numbers.',
      'Step 2: Identify pairs of adjacent numbers that make up valid domino tiles.',
      'Step 3: Tap and drag to group two numbers together.',
      'Step 4: Cover the entire grid exactly once with no overlapping dominoes.',
    ],
    tips: [
      'Look for pairs that can only be formed in one specific location.',
      'Work from the edges and corners inward.',
      'Keep track of which dominoes (e.g., 2-3, 4-4) you have already placed.',
    ],
  },
  bridges: {
    title: 'Bridges',
    category: 'LOGIC',
    objective:
      'Connect all islands into a single continuous network with bridges, ensuring each island has exactly the number of bridges indicated by its number.',
    controls:
      'Tap an island to select it, then tap an adjacent island to draw a bridge. Tap again to upgrade to a double bridge, or tap a third time to remove the connection.',
    steps: [
      'Step 1: Review the numbered islands on the grid.',
      'Step 2: Tap an island to select it, then tap an orthogonal (up, down, left, right) island to connect them with a bridge.',
      'Step 3: Bridges cannot cross other bridges or islands.',
      'Step 4: Each island must have a total number of connected bridges equal to its number.',
      'Step 5: All islands must be connected together in one single group to solve the puzzle.',
    ],
    tips: [
      "Look for corners with '4', edges with '6', or center islands with '8'. These require double bridges in all available directions.",
      "If a '1' island is connected, no other bridges can attach to it.",
      "Ensure you don't create an isolated closed loop of islands; the network must be fully connected.",
    ],
  },
  binary_puzzle: {
    title: 'Binary Puzzle',
    category: 'LOGIC',
    objective:
      'Fill the grid with 0s and 1s such that no three identical numbers are adjacent, each row and column has an equal number of 0s and 1s, and all rows and columns are unique.',
    controls: 'Tap an empty or modifiable cell to toggle its value between empty, 0, and 1.',
    steps: [
      'Step 1: Examine the grid for fixed starting numbers.',
      "Step 2: Look for pairs of identical numbers (e.g., '1-1'). The cells on either side must be the opposite number (e.g., '0-1-1-0').",
      "Step 3: Look for identical numbers separated by one empty cell (e.g., '1-_-1'). The empty cell must be the opposite number ('1-0-1').",
      'Step 4: Ensure every row and column contains exactly half 0s and half 1s.',
      'Step 5: Ensure no two rows are identical and no two columns are identical.',
      'Step 6: Continue deducing cell values until the grid is filled correctly.',
    ],
    tips: [
      'If a row or column has reached its maximum quota of 1s, fill the remaining empty cells with 0s.',
      'Compare nearly completed rows or columns with existing ones to avoid creating duplicate rows or columns.',
      "Always apply the 'no three in a row' rule first, as it provides the most immediate deductions.",
    ],
  },
  alphabet_sudoku: {
    title: 'Alphabet Sudoku',
    category: 'LOGIC',
    objective:
      'Fill a 4x4 grid with four distinct letters such that no letter repeats in any row, column, or 2x2 subgrid.',
    controls: 'Tap an empty grid cell, then tap a letter from the selection bar below to fill the cell.',
    steps: [
      'Step 1: Analyze the partially filled 4x4 grid and the set of four target letters.',
      'Step 2: Look for a row, column, or 2x2 block that is only missing one letter and fill it in.',
      'Step 3: Use the process of elimination to find cells where only one specific letter can be placed without violating Sudoku rules.',
      'Step 4: Continue filling cells until the entire grid is complete and valid.',
    ],
    tips: [
      'Focus on the 2x2 subgrids, as they are often the easiest place to spot missing letters.',
      'Cross-reference empty cells by checking both their horizontal row and vertical column constraints.',
      'If you get stuck, look for a specific letter and see which cells in the grid it is blocked from entering.',
    ],
  },
  pipes: {
    title: 'Pipes',
    category: 'LOGIC',
    objective: 'Rotate pipe segments to create a continuous, unbroken flow from the start point to the end point.',
    controls: 'Tap on individual pipe tiles to rotate them 90 degrees clockwise.',
    steps: [
      'Step 1: Identify the start and end points of the pipeline.',
      'Step 2: Tap pieces to align them towards adjacent tiles.',
      'Step 3: Connect all segments ensuring there are no open, leaking ends.',
      'Step 4: Complete the connection to let the fluid flow and finish the level.',
    ],
    tips: [
      'Start from the edges or fixed points and work your way inwards.',
      'Look for corners and straight pieces that can only fit in one logical way.',
      "Avoid creating closed loops that don't connect to the main line.",
    ],
  },
  tangle_fix: {
    title: 'Tangle Fix',
    category: 'LOGIC',
    objective: 'Untangle the graph by moving the nodes so that none of the connecting lines cross each other.',
    controls: 'Tap and hold a node, then drag it around the screen to reposition it and untangle the connected lines.',
    steps: [
      'Step 1: Look at the tangled web of nodes and intersecting lines.',
      'Step 2: Identify lines that are crossing (highlighted in red).',
      'Step 3: Drag the nodes connected to those lines to new positions.',
      'Step 4: Continue repositioning nodes until all lines are clear and no longer intersect (turn green).',
    ],
    tips: [
      'Try pulling nodes that have many connections towards the center, and nodes with few connections to the outside.',
      'Look for triangles or loops of connected nodes and untangle them as a group.',
    ],
  },
  masyu: {
    title: 'Masyu',
    category: 'LOGIC',
    objective:
      'Draw a single non-intersecting loop passing through every circle. Pass straight through white circles and turn in adjacent cells; turn at 90° on black circles and go straight through adjacent cells.',
    controls: 'Tap and drag or tap adjacent dots to draw/erase loop segments.',
    steps: [
      'Step 1: Check pearl positions; white pearls require a straight pass-through, black pearls require an immediate 90° corner.',
      'Step 2: Connect adjacent nodes by tapping to build the path.',
      'Step 3: Close the loop without branches or dead ends.',
    ],
    tips: [
      'Black pearls near edges must turn inward.',
      'White pearls along a wall must travel parallel to the border.',
    ],
  },
  tenner_grid: {
    title: 'Tenner Grid',
    category: 'LOGIC',
    objective:
      "Fill the grid so that each row contains the digits 0-9 exactly once, each column's sum matches the target number below it, and no adjacent cells (even diagonally) contain the same digit.",
    controls: 'Tap an empty cell on the grid to select it, then tap a number from the keypad below to fill it in.',
    steps: [
      'Step 1: Tap an empty cell in the grid.',
      'Step 2: Look at the column sum target and the other numbers in that column.',
      'Step 3: Select a digit from the keypad that helps reach the sum without duplicating a number in the row or placing it next to an identical number.',
      'Step 4: Fill the entire grid following all rules to win.',
    ],
    tips: [
      'Start with columns that have high or low target sums, as they have fewer possible combinations.',
      'Pay close attention to the rule that same numbers cannot touch diagonally.',
    ],
  },
  kakurasu_sums: {
    title: 'Kakurasu Sums',
    category: 'Math & Logic',
    objective:
      'Shade cells in a grid so that the sum of the weights of the shaded cells matches the target sums for each row and column.',
    controls: 'Tap a cell to toggle its shaded state.',
    steps: [
      'Step 1: Note the weights (1, 2, 3, 4...) located on the top and left edges of the grid.',
      'Step 2: Check the target sums located on the right and bottom edges.',
      "Step 3: Tap cells to shade them. A shaded cell in column 3 adds 3 to its row's sum.",
      'Step 4: Continue shading until all row and column targets turn green.',
    ],
    tips: [
      'Look for high target numbers that require almost all cells in a row/column to be shaded.',
      'Look for low targets (like 1 or 2) where only one specific cell can be shaded.',
      'Use cross-referencing: shading a cell affects both its row and column sum simultaneously.',
    ],
  },
  triplets_logic: {
    title: 'Triplets Logic',
    category: 'LOGIC',
    objective:
      'Fill a 6x6 grid with three types of shapes so that every row and column has exactly two of each shape, and no three identical shapes appear consecutively in any row or column.',
    controls:
      'Tap a shape tool to select it, then tap an empty cell on the grid to paint that shape. Tap a filled cell with the same tool to clear it.',
    steps: [
      'Step 1: Select a shape from the tool menu below the grid.',
      'Step 2: Tap an empty cell to place the selected shape.',
      'Step 3: Use logic to ensure no three identical shapes are adjacent vertically or horizontally.',
      'Step 4: Ensure every row and column contains exactly two of each shape to complete the puzzle.',
    ],
    tips: [
      'If you see two identical shapes next to each other, the spaces on either side MUST be different shapes.',
      'If a row already has two of a certain shape, fill the remaining empty cells with the other shapes.',
    ],
  },
};

/** The label a game's guide carries: its catalogue category unless listed in GUIDE_CATEGORY_LABELS. */
export function guideCategoryLabel(id: string): string | undefined {
  return Object.hasOwn(GUIDE_CATEGORY_LABELS, id) ? GUIDE_CATEGORY_LABELS[id] : catalogueRow(id)?.category;
}

const GUIDE_PATH = /\/games\/([^/]+)\/([^/]+)_guide\.ts$/;

/** Joins the guides found beside the games to the ones above; a file that breaks the rules is reported. */
export function collectGuides(
  base: Readonly<Record<string, GameGuide>>,
  modules: Readonly<Record<string, unknown>>,
): { readonly guides: Readonly<Record<string, GameGuide>>; readonly problems: readonly string[] } {
  const guides: Record<string, GameGuide> = { ...base };
  const problems: string[] = [];
  for (const [path, exports] of Object.entries(modules)) {
    const match = GUIDE_PATH.exec(path);
    const id = match?.[1];
    if (!match || match[2] !== id) {
      problems.push(`${path}: a guide file must be named <id>_guide.ts inside the folder <id>`);
      continue;
    }
    const guide = (exports as { guide?: GameGuide } | undefined)?.guide;
    if (!guide) problems.push(`${path}: no export named guide`);
    else if (!catalogueRow(id)) problems.push(`${path}: "${id}" is not a catalogue id`);
    else if (Object.hasOwn(guides, id)) problems.push(`${path}: "${id}" already has a guide`);
    else guides[id] = freezeGuide(guide);
  }
  return { guides: Object.freeze(guides), problems: Object.freeze(problems) };
}

function freezeGuide(guide: GameGuide): GameGuide {
  return Object.freeze({ ...guide, steps: Object.freeze([...guide.steps]), tips: Object.freeze([...guide.tips]) });
}

const collected = collectGuides(
  Object.fromEntries(Object.entries(GUIDES).map(([id, guide]) => [id, freezeGuide(guide)])),
  import.meta.glob('../ui/features/games/*/*_guide.ts', { eager: true }),
);

if (collected.problems.length > 0) {
  const message = `Game guides:\n${collected.problems.join('\n')}`;
  if (import.meta.env.DEV) throw new Error(message);
  console.error(message);
}

/** Game id → guide; frozen. */
export const gameGuides: Readonly<Record<string, GameGuide>> = collected.guides;

/** The guide of `id` (exact match), or undefined. */
export function guideFor(id: string): GameGuide | undefined {
  return Object.hasOwn(gameGuides, id) ? gameGuides[id] : undefined;
}
