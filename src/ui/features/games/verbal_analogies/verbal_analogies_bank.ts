// The fifty analogies of verbal analogies, in their fixed order: the question
// with its last term a "?", then the options with the answer first. The
// wrong options are words of the answer's kind that do not complete the
// analogy (scripts/screen_verbal_analogies.ts checks them against WordNet's
// synonyms of the answer and the offensive-word lists).

/** One analogy of the bank: `options[0]` is the answer. */
export interface BankAnalogy {
  /**
   * The text serves as a key as well as a heading: the browser flow reads it back from the page
   * and takes the first entry whose question is exactly equal, spaces and colons included. Two
   * entries with the same question would make it tap the first one's answer for both, so each
   * question must be unique.
   */
  readonly question: string;
  /**
   * The answer is known by its place only here: the engine copies `options[0]` into
   * `correctAnswer`, and from then on a pick is judged by comparing text, whatever the shuffled
   * order. The four words must therefore differ from one another; if the answer were listed twice,
   * either copy would score. Four is also the number of open options that the flow's `isFresh`
   * expects.
   */
  readonly options: readonly [string, string, string, string];
}

/**
 * The rest parameter is typed as a tuple, so a row with three or five options does not compile.
 * The order is not checked: in `row('Up : Down :: Left : ?', 'Right', 'Top', ...)` 'Right' is the
 * answer only because it comes first.
 */
const row = (question: string, ...options: [string, string, string, string]): BankAnalogy => ({
  question,
  options,
});

/**
 * The engine passes the list's length to its draw, so rows can be added without changing a count
 * there, but the list must not be empty. The first row has a second use: the session case deals it
 * every time, and the screen test looks for its question and for 'Yellow' and 'Blue' by name, so
 * moving or rewording it breaks that test.
 */
export const VERBAL_ANALOGIES_BANK: readonly BankAnalogy[] = [
  row('Apple : Red :: Banana : ?', 'Yellow', 'Purple', 'Blue', 'Green'),
  row('Hand : Glove :: Foot : ?', 'Sock', 'Hat', 'Scarf', 'Ring'),
  row('Cold : Ice :: Hot : ?', 'Steam', 'Frost', 'Snow', 'Hail'),
  row('Bird : Fly :: Fish : ?', 'Swim', 'Walk', 'Climb', 'Hop'),
  row('Book : Read :: Movie : ?', 'Watch', 'Cook', 'Drive', 'Sew'),
  row('Bark : Dog :: Meow : ?', 'Cat', 'Cow', 'Horse', 'Duck'),
  row('Up : Down :: Left : ?', 'Right', 'Top', 'Forward', 'Inside'),
  row('Tree : Leaf :: Flower : ?', 'Petal', 'Feather', 'Scale', 'Shell'),
  row('Sun : Day :: Moon : ?', 'Night', 'Morning', 'Noon', 'Afternoon'),
  row('Small : Big :: Short : ?', 'Tall', 'Tiny', 'Little', 'Brief'),
  row('Teacher : School :: Doctor : ?', 'Hospital', 'Library', 'Bakery', 'Airport'),
  row('Bread : Bakery :: Milk : ?', 'Dairy', 'Library', 'Garage', 'Florist'),
  row('Fast : Slow :: Hard : ?', 'Soft', 'Loud', 'Fast', 'Heavy'),
  row('Fire : Hot :: Snow : ?', 'Cold', 'Warm', 'Loud', 'Sweet'),
  row('Pen : Write :: Knife : ?', 'Cut', 'Sing', 'Sweep', 'Dig'),
  row('Triangle : 3 :: Square : ?', '4', '5', '6', '8'),
  row('Happy : Sad :: Rich : ?', 'Poor', 'Wealthy', 'Glad', 'Famous'),
  row('Eye : See :: Ear : ?', 'Hear', 'Smell', 'Taste', 'Touch'),
  row('Glove : Hand :: Shoe : ?', 'Foot', 'Head', 'Neck', 'Arm'),
  row('Ocean : Water :: Desert : ?', 'Sand', 'Milk', 'Grass', 'Mud'),
  row('King : Queen :: Prince : ?', 'Princess', 'Duke', 'Knight', 'Crown'),
  row('Car : Road :: Boat : ?', 'Water', 'Sky', 'Rail', 'Tunnel'),
  row('Pilot : Airplane :: Driver : ?', 'Car', 'Ship', 'Rocket', 'Balloon'),
  row('Kitchen : Cooking :: Bedroom : ?', 'Sleeping', 'Eating', 'Bathing', 'Parking'),
  row('Summer : Hot :: Winter : ?', 'Cold', 'Warm', 'Sunny', 'Humid'),
  row('Hungry : Eat :: Thirsty : ?', 'Drink', 'Sleep', 'Run', 'Sing'),
  row('Key : Lock :: Remote : ?', 'TV', 'Book', 'Sink', 'Chair'),
  row('Rain : Umbrella :: Sun : ?', 'Sunglasses', 'Raincoat', 'Mittens', 'Scarf'),
  row('Bee : Hive :: Ant : ?', 'Hill', 'Web', 'Pond', 'Barn'),
  row('Circle : Round :: Square : ?', 'Flat', 'Curved', 'Oval', 'Hollow'),
  row('Lion : Roar :: Snake : ?', 'Hiss', 'Bark', 'Moo', 'Chirp'),
  row('Clock : Time :: Ruler : ?', 'Length', 'Weight', 'Heat', 'Speed'),
  row('Brother : Sister :: Father : ?', 'Mother', 'Uncle', 'Son', 'Nephew'),
  row('Winter : Spring :: Autumn : ?', 'Winter', 'Summer', 'Spring', 'March'),
  row('Forest : Trees :: Sky : ?', 'Clouds', 'Roots', 'Fish', 'Rocks'),
  row('Painting : Artist :: Music : ?', 'Musician', 'Baker', 'Farmer', 'Pilot'),
  row('Axe : Wood :: Saw : ?', 'Lumber', 'Water', 'Soup', 'Smoke'),
  row('Hammer : Nail :: Screwdriver : ?', 'Screw', 'Glue', 'Tape', 'Rope'),
  row('Engine : Car :: Heart : ?', 'Body', 'Wheel', 'Road', 'Garage'),
  row('Moon : Earth :: Earth : ?', 'Sun', 'Mars', 'Jupiter', 'Venus'),
  row('Camera : Photo :: Phone : ?', 'Call', 'Letter', 'Painting', 'Sculpture'),
  row('Scale : Weight :: Thermometer : ?', 'Temperature', 'Length', 'Speed', 'Time'),
  row('Soap : Clean :: Dirt : ?', 'Dirty', 'Fresh', 'Shiny', 'Tidy'),
  row('Wheel : Bike :: Wing : ?', 'Bird', 'Bus', 'Boat', 'Train'),
  row('Cow : Milk :: Hen : ?', 'Egg', 'Wool', 'Honey', 'Silk'),
  row('Day : Light :: Night : ?', 'Dark', 'Bright', 'Sunny', 'Warm'),
  row('North : South :: East : ?', 'West', 'North', 'Up', 'Center'),
  row('Quiet : Silent :: Loud : ?', 'Noisy', 'Calm', 'Soft', 'Still'),
  row('Sweet : Sugar :: Sour : ?', 'Lemon', 'Honey', 'Candy', 'Bread'),
  row('Tall : Mountain :: Deep : ?', 'Ocean', 'Hill', 'Cloud', 'Tower'),
];
