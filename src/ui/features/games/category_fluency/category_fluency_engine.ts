// Category fluency: a category is named ("Mammals") and the player has 60
// seconds to type ten different items of it. An item counts when, trimmed and
// lower-cased, it is spelt exactly as in the category's list (strawberry and
// strawberries both listed, sea lion with its blank); anything else, a repeat
// included, is refused without a word. The tenth accepted item wins at once;
// the time running out first loses.

import type { Rng } from '../../../../utils/random';

export interface Category {
  /** Shown as it is, English in every language. */
  readonly name: string;
  /** The accepted items, lower case. */
  readonly items: ReadonlySet<string>;
}

export const CATEGORY_FLUENCY_SECONDS = 60;
/** Accepted items that win. */
export const CATEGORY_FLUENCY_TARGET = 10;
/** The time shows red from this many seconds down. */
export const CATEGORY_FLUENCY_LOW_TIME_S = 10;

const words = (list: string): ReadonlySet<string> => new Set(list.split(', '));

// The lists keep to names that offend no one: the lime with the ethnic slur in
// one of its names is listed by its Thai name, makrut lime.

export const CATEGORIES: readonly Category[] = [
  {
    name: 'Mammals',
    items: words(
      'dog, cat, elephant, lion, tiger, bear, whale, dolphin, human, monkey, horse, cow, pig, sheep, goat, deer, rabbit, mouse, rat, bat, kangaroo, panda, giraffe, zebra, hippo, rhino, wolf, fox, seal, otter, chimpanzee, gorilla, orangutan, baboon, lemur, sloth, armadillo, anteater, platypus, echidna, koala, wombat, wallaby, tasmanian devil, meerkat, mongoose, hyena, cheetah, leopard, jaguar, cougar, lynx, bobcat, badger, wolverine, skunk, raccoon, weasel, ferret, mink, sable, ermine, walrus, sea lion, manatee, dugong, blue whale, humpback whale, orca, narwhal, beluga, sperm whale, porpoise, squirrel, chipmunk, beaver, capybara, porcupine, gopher, hamster, guinea pig, gerbil, mole, shrew, hedgehog, bison, buffalo, antelope, gazelle, impala, wildebeest, elk, moose, caribou, reindeer, camel, llama, alpaca, vicuna, guanaco, donkey, mule, tapir, rhinoceros, hippopotamus, boar, peccary',
    ),
  },
  {
    name: 'Fruits',
    items: words(
      'apple, banana, orange, strawberry, strawberries, grape, grapes, mango, pineapple, watermelon, kiwi, pear, peach, plum, cherry, cherries, blueberry, blueberries, raspberry, raspberries, blackberry, blackberries, apricot, pomegranate, lemon, lime, coconut, avocado, papaya, fig, date, melon, guava, lychee, passionfruit, dragonfruit, nectarine, tangerine, clementine, grapefruit, cantaloupe, honeydew, starfruit, jackfruit, persimmon, cranberry, cranberries, kumquat, pomelo, tamarind, durian, plantain, tomato, boysenberry, elderberry, gooseberry, mulberry, rowanberry, salmonberry, thimbleberry, wineberry, muskmelon, persian melon, santa claus melon, winter melon, calamansi, citron, makrut lime, key lime, mandarine, meyer lemon, rangpur, satsuma, ugli fruit, acerola, breadfruit, carambola, cherimoya, custard apple, feijoa, jujube, longan, loquat, mangosteen, pawpaw, prickly pear, rambutan, sapodilla, soursop, sugar apple, tamarillo, ugni',
    ),
  },
  {
    name: 'Countries in Europe',
    items: words(
      'france, germany, italy, spain, united kingdom, uk, greece, portugal, netherlands, belgium, switzerland, austria, sweden, norway, denmark, finland, poland, ireland, iceland, czech republic, hungary, romania, bulgaria, croatia, serbia, slovakia, slovenia, estonia, latvia, lithuania, albania, andorra, armenia, azerbaijan, belarus, bosnia and herzegovina, cyprus, georgia, kazakhstan, kosovo, liechtenstein, luxembourg, malta, moldova, monaco, montenegro, north macedonia, russia, san marino, turkey, ukraine, vatican city',
    ),
  },
  {
    name: 'Colors',
    items: words(
      'red, blue, green, yellow, orange, purple, pink, brown, black, white, gray, grey, silver, gold, violet, indigo, cyan, magenta, maroon, navy, teal, turquoise, beige, ivory, khaki, lavender, olive, peach, salmon, tan, amber, amethyst, apricot, aqua, aquamarine, azure, baby blue, bisque, blanched almond, blue violet, bronze, burly wood, cadet blue, chartreuse, chocolate, coral, cornflower blue, cornsilk, crimson, dark blue, dark cyan, dark goldenrod, dark gray, dark green, dark grey, dark khaki, dark magenta, dark olive green, dark orange, dark orchid, dark red, dark salmon, dark sea green, dark slate blue, dark slate gray, dark slate grey, dark turquoise, dark violet, deep pink, deep sky blue, dim gray, dim grey, dodger blue, firebrick, floral white, forest green, fuchsia, gainsboro, ghost white, goldenrod, green yellow, hot pink, indian red, lawn green, lemon chiffon, light blue, light coral, light cyan, light goldenrod yellow, light gray, light green, light grey, light pink, light salmon, light sea green, light sky blue, light slate gray, light slate grey, light steel blue, light yellow, lime green, linen, medium aquamarine, medium blue, medium orchid, medium purple, medium sea green, medium slate blue, medium spring green, medium turquoise, medium violet red, midnight blue, mint cream, misty rose, moccasin, navajo white, old lace, olive drab, orange red, orchid, pale goldenrod, pale green, pale turquoise, pale violet red, papaya whip, peach puff, peru, plum, powder blue, rebeccapurple, rosy brown, royal blue, saddle brown, sandy brown, sea green, seashell, sienna, sky blue, slate blue, slate gray, slate grey, snow, spring green, steel blue, thistle, tomato, wheat, white smoke, yellow green',
    ),
  },
  {
    name: 'Musical Instruments',
    items: words(
      'piano, guitar, violin, drums, flute, trumpet, saxophone, cello, harp, clarinet, oboe, trombone, tuba, banjo, mandolin, ukulele, accordion, harmonica, xylophone, keyboard, bass, recorder, viola, double bass, lute, sitar, bagpipes, triangle, tambourine, cymbals, organ, synthesizer, electric guitar, bass guitar, acoustic guitar, koto, shamisen, guzheng, pipa, sarod, oud, balalaika, bouzouki, mandola, mandocello, theorbo, chitarrone, harpsichord, clavichord, spinet, celesta, glockenspiel, marimba, vibraphone, tubular bells, timpani, snare drum, bass drum, tom-tom, bongos, congas, djembe, tabla, cajon, maracas, castanets, wood block, cowbell, gong, piccolo, alto flute, bass flute, cor anglais, bass clarinet, bassoon, contrabassoon, soprano saxophone, alto saxophone, tenor saxophone, baritone saxophone, cornet, flugelhorn, euphonium, sousaphone, tin whistle, ocarina, pan pipes, didgeridoo, theremin',
    ),
  },
];

export interface CategoryFluencyState {
  /** The category of this game; null until the first game is dealt. */
  readonly category: Category | null;
  /** The accepted items in the order entered, lower case. */
  readonly enteredWords: readonly string[];
  readonly targetCount: number;
  readonly isGameOver: boolean;
  /** No game dealt yet: the screen shows a spinner. */
  readonly isLoading: boolean;
  /** Counts the games dealt, so that a new game on the same category is still a new one (the field empties). */
  readonly deal: number;
}

export const LOADING: CategoryFluencyState = {
  category: null,
  enteredWords: [],
  targetCount: CATEGORY_FLUENCY_TARGET,
  isGameOver: false,
  isLoading: true,
  deal: 0,
};

export class CategoryFluencyEngine {
  constructor(private readonly rng: Rng) {}

  /** One of the five, each equally likely. */
  nextCategory(): Category {
    return CATEGORIES[this.rng.int(CATEGORIES.length)]!;
  }
}

/** The item as judged and kept: trimmed, then lower-cased. */
export const normalisedItem = (word: string): string => word.trim().toLowerCase();

export const isValidItem = (word: string, category: Category): boolean => category.items.has(normalisedItem(word));

/** A new game on `category`: nothing entered. */
export function startGame(category: Category, last: CategoryFluencyState): CategoryFluencyState {
  return { ...LOADING, category, isLoading: false, deal: last.deal + 1 };
}

/**
 * The game after `word` is typed: the same state for a refused item (an empty one, a repeat, one not in the
 * list, or any once the game is over); otherwise the item joins the list, and the tenth ends the game.
 */
export function addWord(state: CategoryFluencyState, word: string): CategoryFluencyState {
  const item = normalisedItem(word);
  const { category } = state;
  if (state.isGameOver || category === null || item === '') return state;
  if (state.enteredWords.includes(item) || !category.items.has(item)) return state;
  const enteredWords = [...state.enteredWords, item];
  return { ...state, enteredWords, isGameOver: enteredWords.length >= state.targetCount };
}
