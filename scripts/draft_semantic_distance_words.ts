// Drafts candidate words for the semantic-distance game's word lists: for
// each target, the common words WordNet links to its noun senses (synonyms,
// broader and narrower terms, parts, wholes, members, related forms) and the
// words of their glosses, one hop out, offensive words left out. It prints
// them, most linked first; the lists themselves, with their distances and
// their order, are written by hand in the game's folder
// (src/ui/features/games/semantic_distance/semantic_distance_bank.ts).
//
//   npm run draft:semantic-distance
//
// It also checks the written lists: a word the offensive-word lists flag is
// reported, and the script then exits with an error.

import { SEMANTIC_DISTANCE_PUZZLES } from '../src/ui/features/games/semantic_distance/semantic_distance_bank.ts';
import { offensiveTest } from './word_data.ts';
import {
  offensiveTerms,
  parseSynset,
  synsetLine,
  type SynsetRecord,
  wordnetData,
  wordnetIndex,
  wordsOf,
} from './word_sources.ts';

const common = wordsOf([10, 20]);

const POS = { n: 'noun', v: 'verb', a: 'adj', s: 'adj', r: 'adv' } as const;
const data = wordnetData(POS);
const nounIndex = new Map<string, number[]>();
for (const { lemma, offsets } of wordnetIndex('noun')) nounIndex.set(lemma, offsets.map(Number));
const isOffensive = offensiveTest(offensiveTerms(), common, (w) => nounIndex.has(w));

const synset = (pos: string, offset: number): SynsetRecord => parseSynset(synsetLine(data.get(pos)!, offset));

/** Candidates for `target`, each with how often it was reached; closer links weigh more. */
function candidates(target: string): [string, number][] {
  const score = new Map<string, number>();
  const add = (word: string, weight: number) => {
    const w = word.toLowerCase();
    if (!/^[a-z]+$/.test(w) || w === target || w === `${target}s` || !common.has(w) || isOffensive(w)) return;
    score.set(w, (score.get(w) ?? 0) + weight);
  };
  const glossWords = (gloss: string, weight: number) =>
    gloss
      .replace(/"[^"]*"/g, '')
      .split(/[^A-Za-z]+/)
      .filter((w) => w.length > 3)
      .forEach((w) => add(w, weight));
  // The first three senses: later ones are rare uses ("apple" the city, "fire" the dismissal).
  for (const offset of (nounIndex.get(target) ?? []).slice(0, 3)) {
    const own = synset('n', offset);
    own.words.forEach((w) => add(w, 4));
    glossWords(own.gloss, 2);
    for (const pointer of own.pointers) {
      const linked = synset(pointer.pos, pointer.offset);
      linked.words.forEach((w) => add(w, 3));
      glossWords(linked.gloss, 1);
    }
  }
  return [...score].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

const TARGETS = [
  'apple',
  'ocean',
  'space',
  'fire',
  'music',
  'forest',
  'coffee',
  'desert',
  'castle',
  'winter',
  'rain',
  'book',
  'mountain',
  'doctor',
  'bread',
  'river',
  'clock',
  'house',
  'flower',
  'storm',
  'bird',
  'dog',
  'cat',
  'fish',
  'gold',
  'bridge',
  'train',
  'airplane',
  'moon',
  'sun',
  'money',
];

for (const target of TARGETS) {
  const found = candidates(target.toLowerCase()).slice(0, 80);
  console.log(`${target.toUpperCase()}: ${found.map(([w]) => w.toUpperCase()).join(' ')}`);
}

const flagged = SEMANTIC_DISTANCE_PUZZLES.flatMap(({ target, distances }) =>
  [...distances.keys()].filter((word) => isOffensive(word)).map((word) => `${target}: ${word}`),
);
if (flagged.length > 0) {
  console.error(`Offensive words in the written lists:\n${flagged.join('\n')}`);
  process.exit(1);
}
