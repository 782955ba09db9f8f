// Drafts candidate words for the vocabulary builder's two banks: for each bank
// word, the common words WordNet gives as its synonyms (the other words of its
// senses and of the senses similar to them) and its antonyms (direct, and
// those of the head sense a similar sense hangs on), offensive words left
// out. The lists themselves are written by hand in the game's folder
// (src/ui/features/games/vocabulary_builder/vocabulary_builder_bank.ts).
//
//   npm run draft:vocabulary-builder                 (candidates for every word, then the ties file)
//   SCREEN_ONLY=1 npm run draft:vocabulary-builder   (the screen of the written lists)
//
// After the candidates it writes the words WordNet ties to a bank word by a
// relation (or gives as synonyms of its listed words for it) that a question
// on it could otherwise draw as wrong options
// (vocabulary_builder_wordnet_bank.ts, which the game never offers for that
// question). With SCREEN_ONLY it screens the written lists instead: a listed
// word that is offensive, or not among the common words, is reported, and so
// is every word a question could still offer although WordNet ties it to the
// target by the relation asked or as a synonym of a listed word. It exits
// with an error when it finds offensive words or such second right answers.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  bankTiedWords,
  excludedOptions,
  VOCABULARY_ENTRIES,
  wrongOptionPool,
  type VocabularyRelation,
} from '../src/ui/features/games/vocabulary_builder/vocabulary_builder_bank.ts';
import { offensiveTest } from './word_data.ts';
import {
  offensiveTerms,
  parseSynset,
  root,
  synsetLine,
  type SynsetPointer,
  wordnetData,
  wordnetIndex,
  wordsOf,
} from './word_sources.ts';

/** Common words: the word lists' frequency classes up to 50 (the bank words themselves are harder ones). */
const common = wordsOf([10, 20, 35, 40, 50]);

const FILES = { n: 'noun', v: 'verb', a: 'adj', r: 'adv' } as const;
type Pos = keyof typeof FILES;
const data = wordnetData(FILES);
/** A lemma's senses per part of speech, most frequent first. */
const index = new Map<string, { pos: Pos; offset: number }[]>();
for (const [pos, file] of Object.entries(FILES) as [Pos, string][]) {
  for (const { lemma, offsets } of wordnetIndex(file)) {
    const list = index.get(lemma) ?? [];
    list.push(...offsets.map((offset) => ({ pos, offset: Number(offset) })));
    index.set(lemma, list);
  }
}
const isOffensive = offensiveTest(offensiveTerms(), common, (w) => index.has(w));

interface Pointer extends SynsetPointer {
  readonly pos: Pos;
}

interface Synset {
  readonly type: string;
  readonly words: readonly string[];
  readonly pointers: readonly Pointer[];
}

const posOf = (type: string): Pos => (type === 's' ? 'a' : (type as Pos));

function synset(pos: Pos, offset: number): Synset {
  const { type, words, pointers } = parseSynset(synsetLine(data.get(pos)!, offset));
  return { type, words, pointers: pointers.map((p) => ({ ...p, pos: posOf(p.pos) })) };
}

const lemmaOf = (word: string) => word.toLowerCase().replace(/-/g, '_');
/** The bank word's senses, trying a base form where the word itself has none ("abandonded" has none). */
const sensesOf = (word: string) => index.get(lemmaOf(word)) ?? [];

/** WordNet's synonyms of `word`, each weighted by how early and how closely it is reached. */
function synonymsOf(word: string): Map<string, number> {
  const found = new Map<string, number>();
  const add = (w: string, weight: number) => found.set(w, (found.get(w) ?? 0) + weight);
  sensesOf(word).forEach(({ pos, offset }, rank) => {
    const weight = 1 / (1 + rank);
    const own = synset(pos, offset);
    own.words.forEach((w) => add(w, 3 * weight));
    for (const p of own.pointers) {
      if (p.symbol === '&' || (p.symbol === '^' && p.pos === pos))
        synset(p.pos, p.offset).words.forEach((w) => add(w, weight));
    }
  });
  found.delete(lemmaOf(word));
  return found;
}

/** WordNet's antonyms of `word`: direct ones, and those of the head a similar sense hangs on, with their similar senses. */
function antonymsOf(word: string): Map<string, number> {
  const found = new Map<string, number>();
  const add = (w: string, weight: number) => found.set(w, (found.get(w) ?? 0) + weight);
  const lemma = lemmaOf(word);
  const antonymSets = (s: Synset, onlyWord: number | null) =>
    s.pointers.filter((p) => p.symbol === '!' && (onlyWord === null || p.source === onlyWord || p.source === 0));
  sensesOf(word).forEach(({ pos, offset }, rank) => {
    const weight = 1 / (1 + rank);
    const own = synset(pos, offset);
    const at = own.words.indexOf(lemma) + 1;
    const heads: [Synset, number | null][] = [[own, at]];
    for (const p of own.pointers) if (p.symbol === '&') heads.push([synset(p.pos, p.offset), null]);
    for (const [head, onlyWord] of heads) {
      for (const p of antonymSets(head, onlyWord)) {
        const opposite = synset(p.pos, p.offset);
        opposite.words.forEach((w) => add(w, 3 * weight));
        for (const q of opposite.pointers)
          if (q.symbol === '&') synset(q.pos, q.offset).words.forEach((w) => add(w, weight));
      }
    }
  });
  found.delete(lemma);
  return found;
}

const shown = (found: Map<string, number>) =>
  [...found]
    .filter(([w]) => /^[a-z]+$/.test(w) && common.has(w) && !isOffensive(w))
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, 24)
    .map(([w]) => w)
    .join(' ');

if (!process.env.SCREEN_ONLY) {
  for (const { word } of VOCABULARY_ENTRIES) {
    console.log(`${word.toUpperCase()}\n  syn: ${shown(synonymsOf(word))}\n  ant: ${shown(antonymsOf(word))}`);
  }
}

const linked = (target: string, relation: VocabularyRelation) =>
  relation === 'synonym' ? synonymsOf(target) : antonymsOf(target);
/**
 * The words of the banks a question could draw as wrong although WordNet ties them to the target by the
 * relation asked, or gives them as synonyms of one of the target's listed words for it; the target's own
 * words for the other relation stay (WordNet's similar senses reach a few of them).
 */
const tiedByWordnet = (word: string, relation: VocabularyRelation, excluded: ReadonlySet<string>) => {
  const entry = VOCABULARY_ENTRIES.find((e) => e.word === word)!;
  const listed = (relation === 'synonym' ? entry.synonyms : entry.antonyms) ?? [];
  const own = (relation === 'synonym' ? entry.antonyms : entry.synonyms) ?? [];
  const related = [linked(word, relation), ...listed.map((w) => synonymsOf(w))];
  return [...wrongOptionPool(word, relation, excluded)].filter(
    (w) => related.some((r) => r.has(lemmaOf(w))) && !own.includes(w),
  );
};

if (!process.env.SCREEN_ONLY) {
  const rows = VOCABULARY_ENTRIES.flatMap((entry) =>
    (['synonym', 'antonym'] as const).flatMap((relation) => {
      if (relation === 'antonym' && entry.antonyms === null) return [];
      const tied = tiedByWordnet(entry.word, relation, bankTiedWords(entry.word, relation));
      return tied.length === 0 ? [] : [`  ['${relation}:${entry.word}', '${tied.join(' ')}'],`];
    }),
  );
  const file = join(root, 'src/ui/features/games/vocabulary_builder/vocabulary_builder_wordnet_bank.ts');
  writeFileSync(
    file,
    `// Written by scripts/draft_vocabulary_builder_words.ts (npm run draft:vocabulary-builder):
// for a relation asked of a bank word, the words of the banks that WordNet
// ties to it by that relation (a synonym sense, an antonym or a sense similar
// to one), or gives as synonyms of one of its listed words for it, and that a
// question could otherwise offer as wrong: a near miss is never offered for
// that question.

export const WORDNET_TIED: ReadonlyMap<string, readonly string[]> = new Map(
  (
    [
${rows.map((r) => `  ${r}`).join('\n')}
    ] as const
  ).map(([key, words]) => [key, words.split(' ')]),
);
`,
  );
  console.log(`\nWrote ${rows.length} rows to ${file}; restart the script to screen with them.`);
  process.exit(0);
}

// Screening of the written lists.
const problems: string[] = [];
const notes: string[] = [];
for (const entry of VOCABULARY_ENTRIES) {
  for (const listed of [...entry.synonyms, ...(entry.antonyms ?? [])]) {
    const w = listed.toLowerCase();
    if (isOffensive(w)) problems.push(`${entry.word}: "${listed}" is on an offensive-word list`);
    else if (!common.has(w)) notes.push(`${entry.word}: "${listed}" is not among the common words`);
  }
  for (const relation of ['synonym', 'antonym'] as const) {
    if (relation === 'antonym' && entry.antonyms === null) continue;
    const second = tiedByWordnet(entry.word, relation, excludedOptions(entry.word, relation));
    if (second.length > 0)
      problems.push(`${entry.word} (${relation}): WordNet also gives the wrong options ${second.join(', ')}`);
  }
}
if (notes.length > 0) console.log(`\nListed words outside the common words:\n${notes.join('\n')}`);
if (problems.length > 0) {
  console.error(`\nProblems in the written lists:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('\nThe written lists pass the screen.');
