// Prints, per language, how many of its texts exist and how many are still to write: a report for the
// translators, not a test. Run with `npm run l10n:status`.

import { languageFiles } from '../src/l10n/texts/language_files';
import { languageStatus, ownFixedTextKeys, ownMessageKeys } from '../src/l10n/texts/text_status';

const rows = languageFiles.map(languageStatus);
const header = ['lang', 'own fixed', 'own messages', 'English by list', 'missing fixed', 'missing messages'];
const table = [
  header,
  ...rows.map((r) => [r.code, r.ownFixed, r.ownMessages, r.english, r.missingFixed, r.missingMessages].map(String)),
];
const widths = header.map((_, i) => Math.max(...table.map((row) => row[i]!.length)));
console.log(`${ownFixedTextKeys.length} fixed texts and ${ownMessageKeys.length} messages per language`);
for (const row of table) console.log(row.map((cell, i) => cell.padStart(widths[i]!)).join('  '));
const missing = rows.reduce((sum, r) => sum + r.missingFixed + r.missingMessages, 0);
console.log(`still to write: ${missing} texts`);
