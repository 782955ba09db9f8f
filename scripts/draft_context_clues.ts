// Drafts material for the context-clues entries: for each answer of the bank,
// in bank order, the first senses the WordNet database gives it (the gloss
// trimmed as crossword clues are trimmed, and its example phrases) and common
// words of the same class (other kinds of the same broader term, similar
// adjectives), offensive words left out. The entries themselves are written
// and checked by hand in src/ui/features/games/context_clues/context_clues_bank.ts.
//
//   npm run draft:context-clues
//
// It also checks the written entries: a word of a sentence, definition or
// option that the offensive-word lists flag is reported, and the script then
// exits with an error.

import { CONTEXT_CLUES_BANK } from '../src/ui/features/games/context_clues/context_clues_bank.ts';
import { clueFromGloss, offensiveTest } from './word_data.ts';
import {
  offensiveTerms,
  parseSynset,
  synsetLine,
  type SynsetRecord,
  wordnetData,
  wordnetIndex,
  wordsOf,
} from './word_sources.ts';

const common = wordsOf([10, 20, 35]);

const FILES = { n: 'noun', v: 'verb', a: 'adj', s: 'adj', r: 'adv' } as const;
const data = wordnetData(FILES);
const indexes = (['n', 'v', 'a'] as const).map((pos) => {
  const senses = new Map<string, number[]>();
  for (const { lemma, offsets } of wordnetIndex(FILES[pos])) senses.set(lemma, offsets.map(Number));
  return { pos, senses };
});
const isOffensive = offensiveTest(offensiveTerms(), common, (w) => indexes[0].senses.has(w));

const synset = (pos: string, offset: number): SynsetRecord => parseSynset(synsetLine(data.get(pos)!, offset));

const shown = (w: string) => /^[a-z-]+$/.test(w) && common.has(w) && !isOffensive(w);

/** Other words of the sense's class: the sisters under its broader term, or the adjectives like it. */
function sameClass(pos: string, own: SynsetRecord, answer: string): string[] {
  const out = new Set<string>();
  for (const p of own.pointers) {
    if (p.symbol === '@') {
      for (const q of synset(p.pos, p.offset)
        .pointers.filter((q) => q.symbol === '~')
        .slice(0, 12)) {
        synset(q.pos, q.offset).words.forEach((w) => out.add(w));
      }
    } else if (pos !== 'n' && (p.symbol === '&' || p.symbol === '!')) {
      synset(p.pos, p.offset).words.forEach((w) => out.add(w));
    }
  }
  return [...out].filter((w) => w !== answer && !own.words.includes(w) && shown(w)).slice(0, 10);
}

for (const [i, { answer }] of CONTEXT_CLUES_BANK.entries()) {
  console.log(`${i + 1}. ${answer}`);
  const key = answer.replace('-', '_');
  for (const { pos, senses } of indexes) {
    for (const offset of (senses.get(key) ?? []).slice(0, 2)) {
      const own = synset(pos, offset);
      const definition = own.gloss.split(';')[0].trim();
      const examples = own.gloss.match(/"[^"]*"/g) ?? [];
      const clue = clueFromGloss(answer, own.gloss, isOffensive) ?? `(${definition})`;
      console.log(`   ${pos} ${clue} ${examples.slice(0, 2).join(' ')}`);
      console.log(`     like: ${sameClass(pos, own, key).join(', ')}`);
    }
  }
}

const flagged = CONTEXT_CLUES_BANK.flatMap(({ sentence, hint, options }, i) =>
  [sentence, hint, ...options]
    .flatMap((text) => text.toLowerCase().split(/[^a-z]+/))
    .filter((w) => w !== '' && isOffensive(w))
    .map((w) => `entry ${i + 1}: ${w}`),
);
if (flagged.length > 0) {
  console.error(`Offensive words in the written entries:\n${flagged.join('\n')}`);
  process.exit(1);
}
