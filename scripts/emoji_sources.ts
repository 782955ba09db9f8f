// The texts of the app's shipped source files, read from src/: what the
// bundled emoji font has to cover (see emoji_font.ts for which files ship).

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isShippedSource } from './emoji_font.ts';

/** The contents of every shipped source file under `srcDir`, in path order. */
export function shippedSourceTexts(srcDir: string): string[] {
  return readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .map((path) => path.split('\\').join('/'))
    .filter(isShippedSource)
    .sort()
    .map((path) => readFileSync(join(srcDir, path), 'utf8'));
}
