// The table of syllogism patterns written out as the game's rules give it,
// kept apart from the engine's, and a judge that reads a syllogism's three
// sentences and finds its row: the tests and the browser flow judge by it, so
// a slip in the engine's table shows. Not imported by the app.

import type { Quantifier } from '../ui/features/games/logical_syllogisms/logical_syllogisms_engine';

/** Row by row: first premise (S, M), second premise (M, P), conclusion, valid, conclusion reversed (P, S). */
const TABLE = `
  all  all  all     yes no
  some all  some    yes no
  all  no   no      yes no
  all  no   someNot yes no
  some no   someNot yes no
  no   all  someNot yes yes
  no   some someNot yes yes
  all  all  some    yes no
  some all  all     no  no
  all  some all     no  no
  some some some    no  no
  some some all     no  no
  no   no   no      no  no
  no   no   some    no  no
  no   all  no      no  no
  no   all  all     no  no
  some no   no      no  no
  no   some no      no  no
  all  all  no      no  no
  all  no   all     no  no
  no   some some    no  no
  all  some some    no  no`;

export interface TableRow {
  readonly premise1: Quantifier;
  readonly premise2: Quantifier;
  readonly conclusion: Quantifier;
  readonly isValid: boolean;
  readonly reversed: boolean;
}

export const SYLLOGISM_TABLE: readonly TableRow[] = TABLE.trim()
  .split('\n')
  .map((line) => {
    const [premise1, premise2, conclusion, valid, reversed] = line.trim().split(/\s+/);
    return {
      premise1: premise1 as Quantifier,
      premise2: premise2 as Quantifier,
      conclusion: conclusion as Quantifier,
      isValid: valid === 'yes',
      reversed: reversed === 'yes',
    };
  });

/** The quantifier a sentence opens with ("Some … are not …" is someNot), whatever the case of its first letter. */
function quantifierOf(sentence: string): Quantifier | null {
  const opening = /^(all|no|some) /i.exec(sentence)?.[1]?.toLowerCase();
  if (opening === 'some') return sentence.includes(' are not ') ? 'someNot' : 'some';
  return opening === 'all' || opening === 'no' ? opening : null;
}

/** The row a syllogism's three sentences were built from (its quantifiers tell the rows apart), or undefined. */
export function rowOfSyllogism(premise1: string, premise2: string, conclusion: string): TableRow | undefined {
  const [q1, q2, qc] = [premise1, premise2, conclusion.replace(/^Therefore, /, '')].map(quantifierOf);
  return SYLLOGISM_TABLE.find((row) => row.premise1 === q1 && row.premise2 === q2 && row.conclusion === qc);
}

/** The verdict the table gives a syllogism: VALID or INVALID. */
export function verdictOf(premise1: string, premise2: string, conclusion: string): 'VALID' | 'INVALID' {
  const row = rowOfSyllogism(premise1, premise2, conclusion);
  if (!row) throw new Error(`no row of the table reads "${premise1} ${premise2} ${conclusion}"`);
  return row.isValid ? 'VALID' : 'INVALID';
}
