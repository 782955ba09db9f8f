/*
 * Guards the content of the verbal analogies bank and the one promise the engine makes about it.
 * The table of questions and answers is a second copy written out by hand, so a change to the bank
 * fails here until it is repeated on purpose. Further tests check the options of single rows and
 * the rules that hold for every row, and the last one draws through the engine with arbitrary
 * seeds to show that mixing the options loses nothing.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { VERBAL_ANALOGIES_BANK } from './verbal_analogies_bank';
import { VerbalAnalogiesEngine } from './verbal_analogies_engine';

/**
 * Each pair is a question and its right answer, in bank order. The wrong options are not listed
 * here; the tests below cover them.
 */
const QUESTIONS_AND_ANSWERS = [
  ['Apple : Red :: Banana : ?', 'Yellow'],
  ['Hand : Glove :: Foot : ?', 'Sock'],
  ['Cold : Ice :: Hot : ?', 'Steam'],
  ['Bird : Fly :: Fish : ?', 'Swim'],
  ['Book : Read :: Movie : ?', 'Watch'],
  ['Bark : Dog :: Meow : ?', 'Cat'],
  ['Up : Down :: Left : ?', 'Right'],
  ['Tree : Leaf :: Flower : ?', 'Petal'],
  ['Sun : Day :: Moon : ?', 'Night'],
  ['Small : Big :: Short : ?', 'Tall'],
  ['Teacher : School :: Doctor : ?', 'Hospital'],
  ['Bread : Bakery :: Milk : ?', 'Dairy'],
  ['Fast : Slow :: Hard : ?', 'Soft'],
  ['Fire : Hot :: Snow : ?', 'Cold'],
  ['Pen : Write :: Knife : ?', 'Cut'],
  ['Triangle : 3 :: Square : ?', '4'],
  ['Happy : Sad :: Rich : ?', 'Poor'],
  ['Eye : See :: Ear : ?', 'Hear'],
  ['Glove : Hand :: Shoe : ?', 'Foot'],
  ['Ocean : Water :: Desert : ?', 'Sand'],
  ['King : Queen :: Prince : ?', 'Princess'],
  ['Car : Road :: Boat : ?', 'Water'],
  ['Pilot : Airplane :: Driver : ?', 'Car'],
  ['Kitchen : Cooking :: Bedroom : ?', 'Sleeping'],
  ['Summer : Hot :: Winter : ?', 'Cold'],
  ['Hungry : Eat :: Thirsty : ?', 'Drink'],
  ['Key : Lock :: Remote : ?', 'TV'],
  ['Rain : Umbrella :: Sun : ?', 'Sunglasses'],
  ['Bee : Hive :: Ant : ?', 'Hill'],
  ['Circle : Round :: Square : ?', 'Flat'],
  ['Lion : Roar :: Snake : ?', 'Hiss'],
  ['Clock : Time :: Ruler : ?', 'Length'],
  ['Brother : Sister :: Father : ?', 'Mother'],
  ['Winter : Spring :: Autumn : ?', 'Winter'],
  ['Forest : Trees :: Sky : ?', 'Clouds'],
  ['Painting : Artist :: Music : ?', 'Musician'],
  ['Axe : Wood :: Saw : ?', 'Lumber'],
  ['Hammer : Nail :: Screwdriver : ?', 'Screw'],
  ['Engine : Car :: Heart : ?', 'Body'],
  ['Moon : Earth :: Earth : ?', 'Sun'],
  ['Camera : Photo :: Phone : ?', 'Call'],
  ['Scale : Weight :: Thermometer : ?', 'Temperature'],
  ['Soap : Clean :: Dirt : ?', 'Dirty'],
  ['Wheel : Bike :: Wing : ?', 'Bird'],
  ['Cow : Milk :: Hen : ?', 'Egg'],
  ['Day : Light :: Night : ?', 'Dark'],
  ['North : South :: East : ?', 'West'],
  ['Quiet : Silent :: Loud : ?', 'Noisy'],
  ['Sweet : Sugar :: Sour : ?', 'Lemon'],
  ['Tall : Mountain :: Deep : ?', 'Ocean'],
] as const;

describe('the bank', () => {
  test('fifty analogies in their order, each answer first', () => {
    // In the bank the right answer is marked only by standing first among its options. Comparing
    // whole arrays checks the count, the order and each answer at once, so a row added, dropped or
    // moved fails too.
    expect(VERBAL_ANALOGIES_BANK.map((a) => [a.question, a.options[0]])).toEqual(QUESTIONS_AND_ANSWERS);
  });

  test.each([
    ['Apple : Red :: Banana : ?', ['Yellow', 'Purple', 'Blue', 'Green']],
    ['Fast : Slow :: Hard : ?', ['Soft', 'Loud', 'Fast', 'Heavy']],
    ['Triangle : 3 :: Square : ?', ['4', '5', '6', '8']],
    ['Winter : Spring :: Autumn : ?', ['Winter', 'Summer', 'Spring', 'March']],
    ['Moon : Earth :: Earth : ?', ['Sun', 'Mars', 'Jupiter', 'Venus']],
  ])('%s keeps its options as given', (question, options) => {
    // A question that is not in the bank gives undefined here, which does not equal the list, so a
    // reworded question fails as well as a changed option.
    expect(VERBAL_ANALOGIES_BANK.find((a) => a.question === question)?.options).toEqual(options);
  });

  test('every analogy has four distinct options, none a term of its own question', () => {
    for (const { question, options } of VERBAL_ANALOGIES_BANK) {
      // The question is passed as the message, so a failure names the row at fault within the
      // loop.
      expect(new Set(options).size, question).toBe(4);
      // "Winter : Spring :: Autumn : ?" is answered by a term of its first pair; only the wrong options are held to this.
      const thirdTerm = question.split(' :: ')[1]!.split(' : ')[0]!;
      // The third term is what follows the double colon: "Hand : Glove :: Foot : ?" gives "Foot".
      // The split depends on the exact spacing around the colons, so every question must keep that
      // form.
      expect(options.slice(1), question).not.toContain(thirdTerm);
    }
  });
  // Words a player could defend as completing the analogy too: none may stand among its wrong options.
  test.each([
    ['Wheel : Bike :: Wing : ?', 'Car'], // a car's wing is the panel over its wheel
    ['Wheel : Bike :: Wing : ?', 'Airplane'],
    ['Hand : Glove :: Foot : ?', 'Shoe'],
    ['Forest : Trees :: Sky : ?', 'Stars'],
    ['Ocean : Water :: Desert : ?', 'Snow'],
  ])('%s offers no %s', (question, word) => {
    // `slice(1)` leaves out the answer, so a word is barred only as a wrong option.
    expect(VERBAL_ANALOGIES_BANK.find((a) => a.question === question)?.options.slice(1)).not.toContain(word);
  });
});

test('a drawn analogy keeps its question and answer, its options a reordering of the bank row', () => {
  // fast-check picks the seeds and, when one fails, reports it, so the failing draw can be
  // repeated.
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const analogy = new VerbalAnalogiesEngine(seededRng(seed)).getRandomAnalogy();
      // Looking the row up by its question works because no two analogies share one.
      const entry = VERBAL_ANALOGIES_BANK.find((a) => a.question === analogy.question)!;
      // Also guards the bank itself: if the engine shuffled a row in place, the answer could leave
      // the first position and this would fail.
      expect(analogy.correctAnswer).toBe(entry.options[0]);
      // Both sides are copied before sorting, because `sort` works in place and would otherwise
      // reorder the shared bank row for later runs.
      expect([...analogy.options].sort()).toEqual([...entry.options].sort());
    }),
  );
});
