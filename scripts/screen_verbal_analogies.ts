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
import { offensiveTerms, wordnetData, wordnetIndex, wordsOf } from './word_sources.ts';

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
  const bytes = data.get(pos)!;
  const end = bytes.indexOf(0x0a, offset);
  const fields = bytes.toString('latin1', offset, end).split(' | ')[0].split(' ');
  const count = parseInt(fields[3], 16);
  const words = Array.from({ length: count }, (_, i) => fields[4 + 2 * i].toLowerCase().replace(/\(.*\)$/, ''));
  let at = 4 + 2 * count;
  const pointerCount = Number(fields[at++]);
  const similar: number[] = [];
  for (let i = 0; i < pointerCount; i++, at += 4) {
    if (fields[at] === '&') similar.push(Number(fields[at + 1]));
  }
  return { words, similar };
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
