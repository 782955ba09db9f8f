/*
 * Holds the question bank to its written rules, so that an edit which spoils an entry fails by
 * entry number. The answer list and the entries given in full are a second copy of part of the
 * bank, kept apart from it, and a deliberate change there has to be repeated here. Other tests
 * scan the whole bank for form, repeated sentences, repeated answers and telling articles. Entry
 * numbers start at 1, so the code subtracts 1 to index the bank. The tests read the shared bank
 * without changing it, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { CONTEXT_CLUES_BANK } from './context_clues_bank';

// The answers of the 200 entries, in bank order, ten to a line.
const ANSWERS = `
hot tired tiny orange umbrella delicious tie dark happy cool
giraffe nectar hibernation chameleon nocturnal high pride arid echolocation lush
breakthrough cautious ancient meticulous ephemeral defuse ambiguous redundant monotonous ubiquitous
cogent bombastic benevolent virulent laconic impartial eclectic avid deferred knack
atmosphere photosynthesis processor force microbe sterile exothermic conductive explore encrypted
melancholy optimistic haughty elation impulsive reserved insatiable remorseful integrity forbearing
setting metaphor vibrant comedy style bronze suspense abstract melody moral
midnight compass span necklace tank bunch strong quiet pen snow
immense complex smooth sharp spacious bright bitter wise swift easy
drag conceal sing build wash capture travel wait laugh solve
crusty hot sour savory tender salt ripe cold dark slice
eloquent indisputable insatiable explicit composure arduous peculiar pervasive laconic inconclusive
eruption gravitational skin glacier condensation sunlight circulatory geologist nucleus conservation
hairbrush market elevator apron watch stroll key sneakers bag book
freedom confidence complexity courage friendship satisfaction theme enthusiasm cooperation appreciation
internet artificial cloud hardware printer hard-drive virtual robotics security screen
poignant dire profound stark erratic sensational altruistic conclusive ominous meticulous
mitigate reconsider merge resolve suppress identify persuade comply integrate divide
biodiversity solar environment melting renewable fertility depletion recycle purity deforestation
synthesis enigmatic decisive optimistic purpose talent harmony appreciation complexity courage
`
  .trim()
  .split(/\s+/);

/** Entry number (from 1), sentence, definition, options with the answer first. */
const GIVEN: readonly [number, string, string, readonly string[]][] = [
  [1, 'The soup was too ___ to eat right away.', 'High in temperature.', ['hot', 'cold', 'spicy', 'sweet']],
  [
    26,
    'She tried to ___ the tense situation with a joke.',
    'Make less intense, severe, or hostile.',
    ['defuse', 'ignite', 'ignore', 'complicate'],
  ],
  [
    42,
    'Plants use ___ to convert sunlight into chemical energy.',
    'The process by which plants make food.',
    ['photosynthesis', 'respiration', 'digestion', 'evaporation'],
  ],
  [
    62,
    'The poem was full of ___, comparing the sun to a golden coin.',
    'A figure of speech in which a word or phrase is applied to an object.',
    ['metaphor', 'rhyme', 'meter', 'verb'],
  ],
  [
    152,
    '___ intelligence is being used in many new applications.',
    'The theory and development of computer systems.',
    ['artificial', 'natural', 'human', 'slow'],
  ],
  [
    156,
    'The ___ of the computer is where the operating system is stored.',
    'A high-capacity self-contained storage device.',
    ['hard-drive', 'monitor', 'mouse', 'keyboard'],
  ],
  [
    171,
    'She tried to ___ the tense situation with a joke.',
    'To make less intense or severe.',
    ['mitigate', 'worsen', 'ignore', 'start'],
  ],
  [
    200,
    'He showed great ___ by facing his fears and challenges.',
    'The ability to do something that frightens one.',
    ['courage', 'fear', 'laziness', 'anger'],
  ],
];

describe('the context-clues bank', () => {
  // Since order counts too, an entry inserted in the middle fails here, and it also shifts the
  // entry numbers used by the tests below.
  test('200 entries whose answers are the listed words, in order', () => {
    // Checks the list itself first, so a word dropped from it is reported as a wrong length and
    // not as a long mismatch against the bank. The list is split at white space, so an answer has
    // to be a single word; "hard-drive" counts as one.
    expect(ANSWERS).toHaveLength(200);
    expect(CONTEXT_CLUES_BANK.map((q) => q.answer)).toEqual(ANSWERS);
  });

  test('the entries given in full are kept word for word', () => {
    for (const [n, sentence, hint, options] of GIVEN) {
      // The expected answer is taken from the first option, so a row of the table need not write
      // it twice. The second argument puts the entry number into the failure message, which a loop
      // inside one test would otherwise not show.
      expect(CONTEXT_CLUES_BANK[n - 1], `entry ${n}`).toEqual({ sentence, hint, answer: options[0], options });
    }
  });

  // The length limits are the shortest and longest the bank is allowed, so a new entry outside
  // them needs either a rewrite or a deliberate change of the limits.
  test('every entry: one blank in a sentence of 33 to 76 characters, a definition of 11 to 82, four distinct lower-case options led by the answer', () => {
    // Gathers the faults of the whole bank before judging, so one run lists them all and does not
    // stop at the first. An entry without faults gives an empty list, which flatMap drops.
    const faults = CONTEXT_CLUES_BANK.flatMap(({ sentence, hint, answer, options }, i) => {
      const found: string[] = [];
      if (sentence.length < 33 || sentence.length > 76) found.push(`sentence of ${sentence.length}`);
      // Splitting at the blank gives two pieces when there is one blank. Four underscores would
      // also give two pieces, with one underscore left over in the second, so that case needs its
      // own check.
      if (sentence.split('___').length !== 2 || sentence.includes('____')) found.push('not exactly one blank');
      if (hint.length < 11 || hint.length > 82) found.push(`definition of ${hint.length}`);
      // The set drops repeats: "hot, cold, cold, sweet" has length 4 but size 3 and is reported.
      if (options.length !== 4 || new Set(options).size !== 4) found.push('not four distinct options');
      if (options[0] !== answer) found.push('answer not first');
      // Allows one hyphen inside the word, as in "hard-drive". Capitals, spaces, digits and
      // apostrophes are refused, so the look of an option cannot set it apart from the others.
      if (options.some((o) => !/^[a-z]+(-[a-z]+)?$/.test(o))) found.push('an option not a lower-case word');
      return found.map((f) => `entry ${i + 1}: ${f}`);
    });
    // Comparing with an empty list, and not checking a length of 0, makes the failure print the
    // fault texts themselves.
    expect(faults).toEqual([]);
  });

  // A shared sentence is fair to the player as long as the definition decides between the two
  // answers, so the pairs are listed by number and a new one has to be added knowingly.
  test('four sentences serve two entries each, told apart by their definitions; no other sentence repeats', () => {
    const bySentence = new Map<string, number[]>();
    // Files the entry number under its sentence. The first sight of a sentence starts from an
    // empty list, and a later one extends the list, so "She tried to ___ the tense situation with
    // a joke." ends up with [26, 171].
    CONTEXT_CLUES_BANK.forEach((q, i) => bySentence.set(q.sentence, [...(bySentence.get(q.sentence) ?? []), i + 1]));
    const shared = [...bySentence.values()].filter((entries) => entries.length > 1);
    // A map keeps its keys in the order they were first added, so the pairs come sorted by their
    // first entry. A sentence used three times would show up as a group of three and fail.
    expect(shared).toEqual([
      [26, 171],
      [143, 199],
      [149, 197],
      [168, 193],
    ]);
    // The check above has already shown that the groups are pairs, so taking two numbers from each
    // is enough.
    for (const [a, b] of shared) {
      const [qa, qb] = [CONTEXT_CLUES_BANK[a! - 1]!, CONTEXT_CLUES_BANK[b! - 1]!];
      // With the same sentence, the definition is all the player has to tell the two questions
      // apart.
      expect(qa.hint).not.toBe(qb.hint);
      // Neither entry offers the other's answer (where they differ), which would fit its blank as well.
      expect(qa.options.slice(1)).not.toContain(qb.answer);
      // The first option is left out because it is the entry's own answer. Entries 143 and 199
      // both answer "complexity", so without the slice that pair would fail although nothing is
      // wrong with it.
      expect(qb.options.slice(1)).not.toContain(qa.answer);
    }
  });

  // An answer may come back, but the same question may not: a player should not meet one sentence
  // with one definition twice.
  test('nine answers serve two entries, each with its own sentence or definition', () => {
    // Keeps a word when an earlier place in the list already holds it, so the first use is skipped
    // and the second one kept. A third use would put the word into the result twice and fail the
    // comparison.
    const twice = ANSWERS.filter((a, i) => ANSWERS.indexOf(a) !== i);
    // The filter made a new array, so sorting it leaves the answer list in bank order for the
    // other tests.
    expect(twice.sort()).toEqual([
      'appreciation',
      'complexity',
      'courage',
      'dark',
      'hot',
      'insatiable',
      'laconic',
      'meticulous',
      'optimistic',
    ]);
    // Joins both texts because either one alone may repeat: entries 143 and 199 share the sentence
    // and the answer, and differ in the definition.
    const texts = CONTEXT_CLUES_BANK.map((q) => `${q.sentence} | ${q.hint}`);
    expect(new Set(texts).size).toBe(200);
  });

  // If "an ___" offered one word that starts with a vowel and three that do not, grammar alone
  // would pick the answer.
  test('an article before the blank suits every option, so it never gives the answer away', () => {
    const faults = CONTEXT_CLUES_BANK.flatMap(({ sentence, options }, i) => {
      // Finds "a" or "an" standing right before the blank. The word boundary keeps a longer word
      // that ends in "a" from matching, and lower-casing lets a sentence that opens with "A ___"
      // count as well.
      const article = /\b(an?) ___/i.exec(sentence)?.[1]?.toLowerCase();
      // No article before the blank means no hint to give away, so the entry adds no fault.
      if (article === undefined) return [];
      // Reports an option whose first letter does not suit the article. "She peeled an ___" passes
      // with orange, egg, onion and envelope; "cup" among them would be reported as "an cup". The
      // check goes by spelling and not by sound, so "useful" after "a" or "honest" after "an" is
      // reported too, and such options have to be avoided.
      return options
        .filter((o) => /^[aeiou]/.test(o) !== (article === 'an'))
        .map((o) => `entry ${i + 1}: ${article} ${o}`);
    });
    expect(faults).toEqual([]);
  });

  // Entries once open to a wrong word that read as well, or with a definition
  // that did not match how the sentence uses the word.
  test.each([
    [51, { hint: 'A deep, pensive sadness.' }],
    [145, { options: ['friendship', 'lunch', 'vacation', 'meeting'] }],
    [162, { sentence: 'The country faced a ___ shortage of food and water, and many went hungry.' }],
    [184, { hint: 'Making a solid turn to liquid by heating it.' }],
  ])('entry %i reads with its answer alone', (n, fields) => {
    // Compares just the fields named in the row, so the rest of the entry may still be reworded. A
    // list of options has to match in full, order included.
    expect(CONTEXT_CLUES_BANK[n - 1]).toMatchObject(fields);
  });
});
