// Screens the wrong words of Semantic Link's puzzles against WordNet: a wrong
// word must not share a sense with the puzzle's answer (a synonym would be a
// second right pick), and must not go with all three cues, where "goes with"
// means a WordNet entry joins the two ("fish" + "bowl", "lamp shade",
// "ear_drum") or the two share a sense. Wrong words that go with two cues are
// listed for a look by hand, as are words outside the common-word lists and
// any the offensive-word lists flag.
//
//   npm run screen:semantic-link
//
// The script exits with an error when a wrong word is a synonym of the
// answer, fits all three cues, or is flagged as offensive.

import { SEMANTIC_LINK_PUZZLES } from '../src/ui/features/games/semantic_link/semantic_link_bank.ts';
import { offensiveTest } from './word_data.ts';
import { offensiveTerms, wordnetIndex, wordsOf } from './word_sources.ts';

const common = wordsOf([10, 20, 35], { lettersOnly: false });

// A sense is "<pos>:<offset>".
const senses = new Map<string, Set<string>>();
for (const file of ['noun', 'verb', 'adj', 'adv']) {
  for (const { lemma, offsets } of wordnetIndex(file)) {
    const set = senses.get(lemma) ?? new Set<string>();
    for (const offset of offsets) set.add(`${file}:${offset}`);
    senses.set(lemma, set);
  }
}
const isLemma = (word: string) => senses.has(word);
const isOffensive = offensiveTest(offensiveTerms(), common, isLemma);

const shareSense = (a: string, b: string): boolean => {
  const left = senses.get(a);
  const right = senses.get(b);
  return left !== undefined && right !== undefined && [...left].some((s) => right.has(s));
};

/** The WordNet entry that joins `cue` and `word`, or their shared sense; null when they do not go together. */
function joined(cue: string, word: string): string | null {
  const forms = [
    `${cue}_${word}`,
    `${word}_${cue}`,
    `${cue}${word}`,
    `${word}${cue}`,
    `${cue}-${word}`,
    `${word}-${cue}`,
  ];
  const found = forms.find(isLemma);
  if (found) return found;
  return shareSense(cue, word) ? `${cue} = ${word}` : null;
}

const errors: string[] = [];
const notes: string[] = [];
SEMANTIC_LINK_PUZZLES.forEach((puzzle, index) => {
  const entry = `${index + 1}. ${puzzle.cues.join(', ')}: ${puzzle.answer}`;
  const answer = puzzle.answer.toLowerCase();
  for (const wrong of puzzle.options.slice(1)) {
    const word = wrong.toLowerCase();
    if (shareSense(word, answer)) errors.push(`${entry}: "${wrong}" shares a sense with the answer`);
    if (isOffensive(word)) errors.push(`${entry}: "${wrong}" is flagged as offensive`);
    if (!common.has(word)) notes.push(`${entry}: "${wrong}" is not in the common-word lists`);
    const links = puzzle.cues.map((cue) => joined(cue.toLowerCase(), word));
    const fits = links.filter((link) => link !== null);
    if (fits.length === 3) errors.push(`${entry}: "${wrong}" goes with every cue (${fits.join(', ')})`);
    else if (fits.length === 2) notes.push(`${entry}: "${wrong}" goes with two cues (${fits.join(', ')})`);
  }
});

for (const note of notes) console.log(`look: ${note}`);
for (const error of errors) console.error(`error: ${error}`);
console.log(`${SEMANTIC_LINK_PUZZLES.length} puzzles screened, ${errors.length} errors, ${notes.length} to look at`);
if (errors.length > 0) process.exit(1);
