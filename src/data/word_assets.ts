// Loading the word games' assets: fetch the file from the app's assets folder
// (the service worker precaches it, so this works offline), read it with its
// game's reader (word_lists.ts), on the word-list worker where the list is big
// enough to matter, and keep the result for the rest of the run.
//
// Every list has one shared load: two games, or two calls of one game, that
// ask while a load is under way wait for the same load, and a list once read
// is handed out again without another fetch. A load that fails is forgotten,
// so the next call starts a new one (and the game recovers once the file can
// be read).
//
//   const words = await wordAssets.load('findWord'); // readonly string[]
//   const dictionary = await wordAssets.loadWordWheelDictionary(); // ReadonlySet<string>

import { loadTextAsset } from '../utils/assets';
import { SharedLoad } from '../utils/shared_load';
import { createWorkerRunner, type WorkerRunner } from '../utils/worker';
import { wordListTasks, type WordListReader } from './word_lists';

/** Words added to a set between two yields to the event loop: a few milliseconds' work on a slow phone. */
const WORDS_PER_SLICE = 4000;

/**
 * Adds `words` to `set` a slice at a time, giving the event loop a turn between slices: tens of thousands of
 * words hashed at once would hold a slow phone's main thread for over a tenth of a second, while the game
 * that asked for them has just opened.
 */
async function addInSlices(set: Set<string>, words: readonly string[]): Promise<void> {
  for (let start = 0; start < words.length; start += WORDS_PER_SLICE) {
    if (start > 0) await new Promise<void>((resume) => setTimeout(resume));
    const end = Math.min(words.length, start + WORDS_PER_SLICE);
    for (let i = start; i < end; i++) set.add(words[i]);
  }
}

/** Where a list comes from and how it is read. */
export interface WordListSource {
  /** The file under assets/. */
  readonly asset: string;
  readonly reader: WordListReader;
  /** Read on the word-list worker; otherwise on this thread. */
  readonly onWorker: boolean;
}

/** The word games' lists. */
export const WORD_LISTS = {
  findWord: { asset: 'find_word_words.txt', reader: 'findWord', onWorker: true },
  chain: { asset: 'chain_words.txt', reader: 'chain', onWorker: true },
  missingVowels: { asset: 'find_word_words.txt', reader: 'missingVowels', onWorker: true },
  wordScramble: { asset: 'find_word_words.txt', reader: 'wordScramble', onWorker: true },
  wordSearch: { asset: 'word_search_words.txt', reader: 'wordSearch', onWorker: false },
  crossword: { asset: 'crossword_data.json', reader: 'crossword', onWorker: true },
  wordLadder: { asset: 'word_ladder_words.txt', reader: 'wordLadder', onWorker: false },
  // The word wheel's dictionary: the chain list first (every dictionary word of 3 or more letters,
  // big enough for the worker), the find-word list added to it.
  dictionaryMain: { asset: 'chain_words.txt', reader: 'dictionary', onWorker: true },
  dictionaryExtra: { asset: 'find_word_words.txt', reader: 'dictionary', onWorker: false },
} as const satisfies Record<string, WordListSource>;

export type WordListName = keyof typeof WORD_LISTS;

/** What the list `N` reads as: words, or the crossword's entries. */
export type WordListOf<N extends WordListName> = Readonly<
  ReturnType<(typeof wordListTasks)[(typeof WORD_LISTS)[N]['reader']]>
>;

export interface WordAssetsDeps {
  /** The text of a file under assets/; rejects with the reason when it cannot be read. */
  readonly loadText: (asset: string) => Promise<string>;
  readonly worker: Pick<WorkerRunner<typeof wordListTasks>, 'runOnWorker'>;
}

export class WordAssets {
  private readonly lists = new Map<WordListName, SharedLoad<unknown>>();
  private readonly dictionary: SharedLoad<ReadonlySet<string>>;

  constructor(private readonly deps: WordAssetsDeps) {
    this.dictionary = new SharedLoad(async () => {
      const words = new Set<string>();
      await addInSlices(words, await this.load('dictionaryMain'));
      try {
        await addInSlices(words, await this.load('dictionaryExtra'));
      } catch (error) {
        // The second list only adds words; without it the dictionary is the first list alone.
        console.warn('Word wheel dictionary: using the main list only:', error);
      }
      return words;
    });
  }

  /** The list `name`, read once per run. Rejects with the reason when its file cannot be fetched or read. */
  load<N extends WordListName>(name: N): Promise<WordListOf<N>> {
    let shared = this.lists.get(name);
    if (!shared) {
      shared = new SharedLoad(() => this.read(WORD_LISTS[name]));
      this.lists.set(name, shared);
    }
    return shared.load() as Promise<WordListOf<N>>;
  }

  /** The list `name` if it has been read; undefined otherwise. */
  loaded<N extends WordListName>(name: N): WordListOf<N> | undefined {
    return this.lists.get(name)?.value as WordListOf<N> | undefined;
  }

  /**
   * The word wheel's dictionary: the words of 3 or more characters of the chain
   * list and of the find-word list. The scramble and missing-vowels games take
   * its words as right answers too. Rejects when the chain list cannot be read
   * (the next call tries again); a find-word list that cannot be read leaves
   * the chain list's words alone.
   */
  loadWordWheelDictionary(): Promise<ReadonlySet<string>> {
    return this.dictionary.load();
  }

  /** The dictionary once it has loaded; undefined otherwise. */
  get wordWheelDictionary(): ReadonlySet<string> | undefined {
    return this.dictionary.value;
  }

  private async read(source: WordListSource): Promise<unknown> {
    const text = await this.deps.loadText(source.asset);
    const list = source.onWorker
      ? await this.deps.worker.runOnWorker(source.reader, text)
      : wordListTasks[source.reader](text);
    // Every caller of the run gets this one list: none may reorder it under the others.
    return Object.freeze(list);
  }
}

/** The word-list worker: a module worker, or this thread where there is none (unit tests). */
export const wordListWorker = createWorkerRunner<typeof wordListTasks>(
  () => new Worker(new URL('./word_assets.worker.ts', import.meta.url), { type: 'module' }),
  wordListTasks,
);

/** The app's word lists, shared by every game of the run. */
export const wordAssets = new WordAssets({ loadText: loadTextAsset, worker: wordListWorker });

/** Each list read gets its set once: membership tests of every later game use it. */
const wordSets = new WeakMap<readonly string[], ReadonlySet<string>>();

/** The words of a list read by `wordAssets`, as a set for membership tests, made once per list. */
export function wordSetOf(words: readonly string[]): ReadonlySet<string> {
  let set = wordSets.get(words);
  if (!set) {
    set = new Set(words);
    wordSets.set(words, set);
  }
  return set;
}
