// Screens the wrong options of verbal analogies' bank
// (src/ui/features/games/verbal_analogies/verbal_analogies_bank.ts) with
// WordNet: a wrong option that shares a synset with the answer, or stands in
// a synset the answer's adjective senses call similar, could be read as a
// second right answer; a word the offensive-word lists flag has no place in
// the game. Each finding is printed, and the script then exits with an error.
//
//   npm run screen:verbal-analogies

import { VERBAL_ANALOGIES_BANK } from '../src/ui/features/games/verbal_analogies/verbal_analogies_bank.ts';
import { offensiveTest } from './word_data.ts';
import { offensiveTerms, parseSynset, synsetLine, wordnetData, wordnetIndex, wordsOf } from './word_sources.ts';

const common = wordsOf([10, 20, 35], { lettersOnly: false });

const FILES = { n: 'noun', v: 'verb', a: 'adj', r: 'adv' } as const;
type Pos = keyof typeof FILES;
const data = wordnetData(FILES);
/** lemma → its synsets, as [part of speech, offset]. */
const index = new Map<string, [Pos, number][]>();
for (const [pos, file] of Object.entries(FILES) as [Pos, string][]) {
  for (const { lemma, offsets } of wordnetIndex(file)) {
    index.set(lemma, [...(index.get(lemma) ?? []), ...offsets.map((o): [Pos, number] => [pos, Number(o)])]);
  }
}
const isOffensive = offensiveTest(offensiveTerms(), common, (w) => index.has(w));

interface Synset {
  readonly words: readonly string[];
  /** The synsets it calls similar (adjectives). */
  readonly similar: readonly number[];
}

function synset(pos: Pos, offset: number): Synset {
  const { words, pointers } = parseSynset(synsetLine(data.get(pos)!, offset));
  return { words, similar: pointers.filter((p) => p.symbol === '&').map((p) => p.offset) };
}

/** Every word that shares a synset with `word`, or stands in one its adjective senses call similar. */
function synonymsOf(word: string): Set<string> {
  const out = new Set<string>();
  for (const [pos, offset] of index.get(word.toLowerCase()) ?? []) {
    const own = synset(pos, offset);
    own.words.forEach((w) => out.add(w));
    if (pos === 'a') own.similar.forEach((o) => synset('a', o).words.forEach((w) => out.add(w)));
  }
  out.delete(word.toLowerCase());
  return out;
}

const findings: string[] = [];
for (const { question, options } of VERBAL_ANALOGIES_BANK) {
  const [answer, ...wrong] = options;
  const synonyms = synonymsOf(answer);
  for (const option of wrong) {
    if (synonyms.has(option.toLowerCase()))
      findings.push(`${question} ${answer}: "${option}" is a synonym of the answer`);
  }
  for (const option of options) {
    if (isOffensive(option)) findings.push(`${question}: "${option}" is on an offensive-word list`);
  }
}
for (const finding of findings) console.log(finding);
console.log(`${VERBAL_ANALOGIES_BANK.length} analogies screened, ${findings.length} findings`);
if (findings.length > 0) process.exit(1);
