// Grammar police: one sentence at a time, judged CORRECT (free of errors) or
// INCORRECT (a grammar, usage, punctuation or spelling error). A right
// judgement scores 10 and brings the next sentence, drawn from the whole bank
// (the same one may come twice running); the first wrong judgement ends the
// game. The flags of the bank are the game's answer key as written, also
// where a usage rule is a matter of style.

import type { Rng } from '../../../../utils/random';

export interface GrammarSentence {
  readonly text: string;
  /** True when INCORRECT is the right judgement. */
  readonly hasError: boolean;
}

export interface GrammarPoliceState {
  /** The sentence on show; null before the first is dealt. */
  readonly currentSentence: GrammarSentence | null;
  readonly score: number;
  /** 1 while the game runs, 0 once it has ended; not shown. */
  readonly lives: number;
  readonly isGameOver: boolean;
}

export const GRAMMAR_POLICE_POINTS = 10;

const WITHOUT_ERROR: readonly string[] = [
  'The quick brown fox jumps over the lazy dog.',
  'She went to the store to buy some groceries.',
  'They are planning a trip to Europe next summer.',
  "He doesn't like to eat broccoli.",
  'We have been waiting for the bus for an hour.',
  'It is important to stay hydrated during exercise.',
  'The teacher explained the lesson clearly.',
  'I would like a cup of coffee, please.',
  'The sun sets in the west.',
  'Knowledge is power.',
  'The cat slept soundly on the windowsill.',
  'He ran five miles before breakfast.',
  'She decided to take a painting class.',
  'The mountains are beautiful this time of year.',
  'We should always be kind to others.',
  'The library is a quiet place to study.',
  'They enjoyed a delicious meal at the new restaurant.',
  'He played the guitar with great skill.',
  'The flowers bloom in the spring.',
  'She is reading an interesting book about history.',
  'The stars twinkle in the night sky.',
  'I forgot my umbrella at home.',
  'The children are playing in the park.',
  'He works as a software engineer.',
  'We saw a movie at the cinema last night.',
  'The ocean waves crashed against the shore.',
  "She baked a cake for her friend's birthday.",
  'They visited the museum on Saturday.',
  'The birds chirp early in the morning.',
  'He likes to go for a swim in the lake.',
  'The rain fell steadily throughout the day.',
  'She is learning how to play the piano.',
  'The clouds drifted slowly across the sky.',
  'I need to buy a new pair of shoes.',
  'The garden is full of colorful butterflies.',
  'He finished his homework before dinner.',
  'The moon shone brightly in the sky.',
  'She went for a walk in the woods.',
  'They are going to the beach this weekend.',
  'The coffee smells wonderful this morning.',
  'He loves to travel to new places.',
  'The snow covered the ground like a blanket.',
  'She wrote a letter to her grandmother.',
  'The bridge spans the wide river.',
  'I hope you have a wonderful day.',
  'The fire crackled in the fireplace.',
  'She painted a beautiful landscape.',
  'The clock struck twelve.',
  'They danced the night away.',
  'The wind blew gently through the trees.',
  'The weather was hot; therefore we went swimming.',
  'She has a lot of patience.',
  'She has a lot of patients.',
];

const WITH_ERROR: readonly string[] = [
  'He go to the park every morning.',
  'The team are playing well today.',
  'Each of the girls have a bicycle.',
  'The box of chocolates are on the table.',
  'Politics are a complicated subject.',
  'The news were surprising to everyone.',
  'She and her brother likes to swim.',
  'Neither of them know the answer.',
  'There is many reasons to stay.',
  'A number of students was absent.',
  'Them are my favorite shoes.',
  'Me and him went to the movies.',
  'Between you and I, it was a mistake.',
  'Whom is calling at this hour?',
  'Everyone must bring their own lunch.',
  'Give the book to whomever wants it.',
  'She is taller than me.',
  "The cat licked it's paw.",
  'The results depends on who you ask.',
  'Us students decided to protest.',
  'I seen him yesterday at the library.',
  "She don't know the answer.",
  'I have ate breakfast already.',
  'He has went to the store.',
  'She should of told me earlier.',
  'I will done it by tomorrow.',
  'They was walking down the street.',
  'If I was you, I would go.',
  'He brung his lunch today.',
  'She has sang that song before.',
  'The car is more faster than the bike.',
  'He ran real quick to the store.',
  'She felt badly about the mistake.',
  'This is the most unique house.',
  'Of the two, she is the smartest.',
  "I can't hardly wait.",
  'He only has one sister.',
  'She reads good for her age.',
  'That is the baddest movie ever.',
  'The weather is more colder today.',
  'The weather is quiet nice today.',
  'Whose going to the party tonight?',
  'Their going to be late.',
  'Its a beautiful day.',
  'I need to buy some stationery for school.',
  'The book had a profound affect on me.',
  'Can I borrow your pencil please?',
  'I have less coins than you.',
  'The principle of the school is nice.',
  'We should complement them on their work.',
  "I haven't got no money.",
  "She didn't do nothing wrong.",
  "He don't want no trouble.",
  "Irregardless of the cost, I'll buy it.",
  'I could care less about it.',
  'Try and finish it today.',
  'The reason is because I was tired.',
  'She is a alumni of Harvard.',
  'He is one of those people who is always late.',
  'I am looking forward to see you.',
  'Lets go to the park.',
  'My mothers car is blue.',
  'The dogs bark was loud.',
  'I am going to the store, and buy milk.',
  'He said, I am hungry.',
  'I need to buy apples, oranges and pears.',
  'She is a well known actress.',
  'He received a A on his paper.',
  'The book was interesting but it was long.',
  'I will go if you go.',
  'The weather was hot, therefore we went swimming.',
  'I am definitly coming to the party.',
  'It is a seperate issue.',
  'I received a alot of gifts.',
  'He has a great calender.',
  'She is a very successfull woman.',
  'I am gratefull for your help.',
  'The accident occured at night.',
  'He is a very independant person.',
  'I hope you recieve my letter.',
  'It was a total suprise.',
];

export const GRAMMAR_SENTENCES: readonly GrammarSentence[] = [
  ...WITHOUT_ERROR.map((text) => ({ text, hasError: false })),
  ...WITH_ERROR.map((text) => ({ text, hasError: true })),
];

export class GrammarPoliceEngine {
  constructor(private readonly random: Rng) {}

  /** A uniform pick from the whole bank, independent of the last. */
  generateSentence(): GrammarSentence {
    return GRAMMAR_SENTENCES[this.random.int(GRAMMAR_SENTENCES.length)];
  }
}

/** Before the first sentence is dealt. */
export const NOT_DEALT: GrammarPoliceState = { currentSentence: null, score: 0, lives: 1, isGameOver: false };

export const startGame = (sentence: GrammarSentence): GrammarPoliceState => ({
  ...NOT_DEALT,
  currentSentence: sentence,
});

/**
 * The player's judgement of the sentence on show (`judgedCorrect`: CORRECT was pressed). Right: 10 more and
 * `next()`'s sentence; wrong: the game is over, sentence and score kept. The same state back before the first
 * sentence and after the end.
 */
export function submitAnswer(
  state: GrammarPoliceState,
  judgedCorrect: boolean,
  next: () => GrammarSentence,
): GrammarPoliceState {
  const sentence = state.currentSentence;
  if (state.isGameOver || sentence === null) return state;
  if (judgedCorrect === !sentence.hasError)
    return { ...state, score: state.score + GRAMMAR_POLICE_POINTS, currentSentence: next() };
  return { ...state, lives: 0, isGameOver: true };
}

export const grammarPoliceStatus = (state: GrammarPoliceState): 'playing' | 'lost' =>
  state.isGameOver ? 'lost' : 'playing';
