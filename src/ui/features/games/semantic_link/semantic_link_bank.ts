// The 84 puzzles of Semantic Link, in their fixed order: three cue words, then
// the word that links all three, first of its four options, and three wrong
// words. Each wrong word may go with one or two of the cues, never with all
// three, and never means the same as the answer (scripts/screen_semantic_link_words.ts
// checks both against WordNet). Words are stored capitalised and shown in
// upper case.

export interface SemanticLinkPuzzle {
  /** The three cue words, in the order shown. */
  readonly cues: readonly string[];
  /**
   * It equals options[0] only in the bank: generatePuzzle shuffles the options of a dealt puzzle,
   * so compare words with this field and not with a position. The match is exact and
   * case-sensitive, so a pick has to arrive as 'Eagle'; the upper-case 'EAGLE' on the cell counts
   * as a wrong word.
   */
  readonly answer: string;
  /** The answer and three wrong words: first in the bank, shuffled once dealt. */
  readonly options: readonly string[];
}

/** "Cue, Cue, Cue: Answer, Wrong, Wrong, Wrong". */
const ROWS = [
  'Apple, Print, Board: Finger, Computer, Key, Wood',
  'Bald, Screech, Emblem: Eagle, Tire, Car, Bird',
  'Blood, Music, Cheese: Blue, Red, Sheet, Cream',
  'Board, Magic, Death: Black, Chalk, Trick, Wish',
  'Book, Dog, Fold: Ear, Shelf, Bone, Paper',
  'Break, Bean, Cake: Coffee, Tea, Cup, Jelly',
  'Broken, Clear, Eye: Glass, Heart, Sky, Ball',
  'Catch, Trust, Group: Fall, Ball, Fund, Hug',
  'Call, Pay, Line: Phone, Day, Roll, Bill',
  'Car, Swimming, Cue: Pool, Park, Ball, Suit',
  'Child, Game, Action: Play, Hood, Board, Movie',
  'Cold, Draft, Catch: Wind, Front, Beer, Phrase',
  'Cottage, Swiss, Cake: Cheese, Chocolate, Cabin, Sweet',
  'Cover, Arm, Wear: Under, Chair, Story, Rest',
  'Cross, Rain, Tie: Bow, Coat, Word, Drop',
  'Deep, Work, Space: Network, Sea, Shop, Ship',
  'Dew, Comb, Bee: Honey, Drop, Hair, Hive',
  'Dream, Break, Day: Night, Fast, Light, Land',
  'Dust, Cereal, Fish: Bowl, Pan, Box, Tank',
  'Falling, Actor, Dust: Star, Rain, Stage, Storm',
  'Food, Forward, Break: Fast, Court, Pass, Dance',
  'Force, Line, Mail: Air, Field, Box, Dance',
  'Fountain, Baking, Pop: Soda, Pen, Corn, Tray',
  'French, Shoe, Bull: Horn, Fries, Lace, Dog',
  'Fruit, Core, Hard: Apple, Salad, Juice, Cake',
  'Game, Action, Role: Play, Model, Show, Plan',
  'Heart, Potato, Fried: Sweet, Chip, Beat, Rice',
  'High, District, House: School, Way, Attorney, Plant',
  'Hold, Print, Cat: Paw, Fish, Walk, Tight',
  'Hole, Joint, Stub: Pin, Black, Punch, Pain',
  'House, Village, Golf: Green, Ball, Hall, Boat',
  'Jump, Kill, Joy: Over, Rope, Switch, Ride',
  'Key, Board, Walk: Side, Chain, Room, Game',
  'Length, Power, Strong: Arm, Wave, Plant, Hold',
  'Light, Birthday, Stick: Candle, House, Party, Bulb',
  'Light, Village, Golf: Green, Year, Course, Square',
  'Loser, Throat, Spot: Sore, Cut, Light, Check',
  'Main, Sweeper, Light: Street, Land, Chimney, House',
  'Match, Wrist, Stop: Watch, Box, Band, Sign',
  'Measure, Desk, Scotch: Tape, Lamp, Egg, Job',
  'Mouse, Bear, Sand: Trap, Pad, Hug, Castle',
  'Night, Wrist, Stop: Watch, Club, Bone, Gap',
  'Note, Chain, Master: Key, Book, Mail, Piece',
  'Nuclear, Feud, Pigs: Family, Power, Blood, Farm',
  'Office, Mail, Ticket: Box, Chair, Man, Price',
  'Painting, Bowl, Nail: Finger, Oil, Soup, File',
  'Paper, Fear, Shoe: Stage, Weight, Factor, Lace',
  'Piece, Mind, Dating: Game, Puzzle, Reader, Site',
  'Piece, Mind, Set: Master, Brain, Block, Piece',
  'Pin, Dance, Block: Square, Hair, Floor, Hall',
  'Pitch, Throw, Tent: Camp, Fork, Rug, Pole',
  'Player, Tennis, Web: Net, Record, Court, Site',
  'Political, Surprise, Birthday: Party, Science, Attack, Cake',
  'Print, Berry, Bird: Blue, Foot, Straw, Cage',
  'River, Money, Blood: Bank, Boat, Order, Type',
  'Rock, Times, Steel: Hard, Star, Table, Wool',
  'Room, Blood, Salt: Bath, Mate, Shed, Water',
  'Round, Drive, Way: One, About, Shaft, Ward',
  'Safety, Table, Net: Tennis, Pin, Cloth, Worth',
  'Sand, Running, Hand: Time, Paper, Shoe, Shake',
  'School, Lounge, Catcher: Dog, Bus, Singer, Mitt',
  'Sea, Home, Stomach: Sick, Shell, Work, Ache',
  'Shadow, Chart, Drop: Eye, Puppet, Flow, Rain',
  'Shoe, Flies, Watch: Time, Horn, Fruit, Dog',
  'Shoot, String, Hair: Bow, Bean, Cut, Brush',
  'Solid, Bear, Rose: Gold, State, Cub, Bush',
  'Space, Walk, Money: Moon, Suit, Way, Bag',
  'Spoon, Cloth, Card: Table, Soup, Wash, Game',
  'Square, Card, Table: Deal, Dance, Trick, Top',
  'Stone, Keep, Milestone: Step, Wall, Sake, Age',
  'Stop, Sign, Apple: Red, Watch, Post, Pie',
  'Sun, Bulb, Heavy: Light, Flower, Weight, Burn',
  'Swiss, Cottage, Cake: Cheese, Alps, House, Bake',
  'Tail, Water, Fall: Gate, Bone, Melon, Out',
  'Talk, Sand, Walk: Small, Show, Box, Out',
  'Toll, Bell, Line: Phone, Road, Boy, Cook',
  'Tree, Car, Elephant: Trunk, House, Wash, Tusk',
  'Water, Mine, Shaker: Salt, Fall, Field, Cocktail',
  'Way, Board, Sleep: Walk, Side, Room, Mode',
  'White, Watch, Weight: Paper, House, Dog, Loss',
  'Window, Bite, Monkey: Spider, Sill, Size, Wrench',
  'Word, House, Plant: Power, Search, Fly, Pot',
  'Work, Hot, Iron: Press, Load, Dog, Age',
  'Worm, Shelf, End: Book, Bug, Wood, Stop',
] as const;

/**
 * Cuts a row at ': ' into cues and options, then cuts each part at ', '. 'Bald, Screech, Emblem:
 * Eagle, Tire, Car, Bird' becomes cues [Bald, Screech, Emblem], options [Eagle, Tire, Car, Bird]
 * and answer Eagle. A badly formed row does not throw here; the bank test is what holds every row
 * to three cues and four distinct options.
 */
function parseRow(row: string): SemanticLinkPuzzle {
  // Only the first two pieces are kept, so a second ': ' in a row would silently drop whatever
  // follows it.
  const [cues = '', options = ''] = row.split(': ');
  // The separator is a comma and a space. 'Key,Wood' without the space would stay one option,
  // leaving the row with three words where the test expects four.
  const words = options.split(', ');
  // split returns at least one element here, so words[0] exists. The answer is read by position,
  // which is why the right word has to stand first in its row; reordering a row's options changes
  // which pick scores.
  return { cues: cues.split(', '), answer: words[0]!, options: words };
}

/**
 * Parsed once, when the module loads, and shared from then on: a dealt puzzle carries the very
 * same cues array as its bank entry, so changing one in place would change every later deal of it.
 * Row order matters to the tests, which take Eagle from index 1 and Book from index 83. The
 * browser flow finds a puzzle by its joined cues and takes the first match, so no two rows may
 * have the same cues in the same order. Rows 13 and 73 share their three cues but order them
 * differently, which keeps them apart.
 */
export const SEMANTIC_LINK_PUZZLES: readonly SemanticLinkPuzzle[] = ROWS.map(parseRow);
