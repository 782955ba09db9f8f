/*
 * Checks how word lists are loaded, shared and remembered, from a bare `SharedLoad` up to
 * `WordAssets` over a stubbed `fetch`. The middle groups build a fresh `WordAssets` with
 * `assetsOver`, whose table of files can change after the fact, so a test can let a load fail, add
 * the file and load again on the same instance. Its two spies count file reads and worker runs
 * apart, which shows both the sharing and the choice of thread. The last group uses the app's own
 * text loader, whose cache outlives one `WordAssets` and so is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { clearAssetCache, loadTextAsset } from '../utils/assets';
import { SharedLoad } from '../utils/shared_load';
import { WordAssets, wordListWorker, type WordAssetsDeps } from './word_assets';

/** A promise to settle by hand. */
function deferred<T>() {
  // The promise runs its executor at once, so both functions are set before the return; the `!`
  // tells this to the type checker, which cannot see it.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Word assets over files held in memory; a missing file fails its load. */
function assetsOver(files: Record<string, string>) {
  // `files` is looked up at each call, so a file added later is found by the next load. Testing
  // with `in` lets an empty file count as present.
  const loadText = vi.fn((asset: string) =>
    asset in files ? Promise.resolve(files[asset]) : Promise.reject(new Error(`Could not load asset "${asset}"`)),
  );
  // The spy wraps the real runner: calls are counted and the list is still read.
  const runOnWorker = vi.fn(wordListWorker.runOnWorker);
  const deps: WordAssetsDeps = { loadText, worker: { runOnWorker } as WordAssetsDeps['worker'] };
  return { assets: new WordAssets(deps), loadText, runOnWorker, files };
}

describe('SharedLoad', () => {
  test('callers during a load share it, and later callers get the value without a new load', async () => {
    const gate = deferred<string>();
    const run = vi.fn(() => gate.promise);
    const shared = new SharedLoad(run);
    const first = shared.load();
    const second = shared.load();
    // The gate is still closed here, so both calls above joined a load that had not settled.
    expect(shared.value).toBeUndefined();
    gate.resolve('words');
    expect(await Promise.all([first, second])).toEqual(['words', 'words']);
    expect(await shared.load()).toBe('words');
    expect(shared.value).toBe('words');
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a failed load is forgotten: everyone waiting sees the failure, and the next call loads again', async () => {
    const run = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('words');
    const shared = new SharedLoad<string>(run);
    // Both calls come before the failure is seen. Had the second started its own run, it would
    // have taken the mock's 'words' and not been rejected.
    const waiting = [shared.load(), shared.load()];
    await expect(waiting[0]).rejects.toThrow('offline');
    await expect(waiting[1]).rejects.toThrow('offline');
    expect(await shared.load()).toBe('words');
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a load that throws at once is a rejection like any other, and is retried', async () => {
    let fail = true;
    // This function is not async, so the error is thrown straight at `load`, which has to turn it
    // into a rejection.
    const shared = new SharedLoad(() => {
      if (fail) throw new Error('no file');
      return Promise.resolve(1);
    });
    await expect(shared.load()).rejects.toThrow('no file');
    fail = false;
    expect(await shared.load()).toBe(1);
  });
});

describe('word lists', () => {
  test('two games asking for a list at once share one fetch and one read, on the worker', async () => {
    // 'apple' and 'APPLE' become one word once upper-cased, and 'ok' is shorter than the 5
    // characters this reader keeps.
    const { assets, loadText, runOnWorker } = assetsOver({ 'find_word_words.txt': 'apple\nbrain\nAPPLE\nok' });
    const [a, b] = await Promise.all([assets.load('findWord'), assets.load('findWord')]);
    expect(a).toEqual(['APPLE', 'BRAIN']);
    // Identity matters, not just equal content: `wordSetOf` keeps its sets by the list object, so
    // a copy would get a second set.
    expect(b).toBe(a);
    expect(await assets.load('findWord')).toBe(a);
    expect(loadText).toHaveBeenCalledTimes(1);
    expect(runOnWorker).toHaveBeenCalledTimes(1);
    expect(runOnWorker).toHaveBeenCalledWith('findWord', 'apple\nbrain\nAPPLE\nok');
    expect(assets.loaded('findWord')).toBe(a);
    expect(Object.isFrozen(a)).toBe(true);
  });

  // The thread follows the list's `onWorker` flag, not its file: `findWord` and `dictionaryExtra`
  // read the same file, but only the first goes through the worker.
  test.each([
    ['findWord', true],
    ['chain', true],
    ['missingVowels', true],
    ['wordScramble', true],
    ['crossword', true],
    ['dictionaryMain', true],
    ['dictionaryExtra', false],
    ['wordSearch', false],
  ] as const)('%s is read on the worker: %s', async (name, onWorker) => {
    const { assets, runOnWorker } = assetsOver({
      'find_word_words.txt': 'APPLE',
      'chain_words.txt': 'CAT',
      'word_search_words.txt': 'DOGS',
      'crossword_data.json': '[]',
    });
    await assets.load(name);
    expect(runOnWorker).toHaveBeenCalledTimes(onWorker ? 1 : 0);
  });

  test('a list whose file cannot be read rejects with the reason, and the next call fetches again', async () => {
    const { assets, loadText, files } = assetsOver({});
    await expect(assets.load('chain')).rejects.toThrow('Could not load asset "chain_words.txt"');
    expect(assets.loaded('chain')).toBeUndefined();
    // This changes the table the loader reads from. 'ON' is then dropped, as chain words have 3 to
    // 7 letters.
    files['chain_words.txt'] = 'ONION\nON';
    expect(await assets.load('chain')).toEqual(['ONION']);
    expect(loadText).toHaveBeenCalledTimes(2);
  });

  test('a failing read (malformed crossword data) is forgotten too', async () => {
    // The text is valid JSON and its fetch succeeds, so the failure comes from the reader's check
    // for an array. A failure after the fetch has to clear the shared load as well.
    const { assets, files } = assetsOver({ 'crossword_data.json': '{"not": "a list"}' });
    await expect(assets.load('crossword')).rejects.toThrow('array');
    files['crossword_data.json'] = '[{"word": "ace", "clue": "A card"}]';
    expect(await assets.load('crossword')).toEqual([{ word: 'ACE', clue: 'A card' }]);
  });
});

describe('the word wheel dictionary', () => {
  test('holds the words of 3 or more characters of both lists', async () => {
    const { assets } = assetsOver({ 'chain_words.txt': ' cat\r\nOX\nonion', 'find_word_words.txt': 'APPLE\nCAT\nBE' });
    // A set iterates in insertion order, here CAT, ONION, APPLE, so the words are sorted before
    // comparing.
    expect([...(await assets.loadWordWheelDictionary())].sort()).toEqual(['APPLE', 'CAT', 'ONION']);
    expect(assets.wordWheelDictionary?.has('APPLE')).toBe(true);
  });

  test('a list of many slices keeps every word, across the slices and both lists', async () => {
    // 9001 words at 4000 a slice make three slices, starting at 0, 4000 and 8000. Padding gives
    // each word 5 characters, so the length filter drops none.
    const words = Array.from({ length: 9001 }, (_, i) => `W${String(i).padStart(4, '0')}`);
    const { assets } = assetsOver({ 'chain_words.txt': words.join('\n'), 'find_word_words.txt': 'W9000\nZEBRA' });
    const dictionary = await assets.loadWordWheelDictionary();
    // W9000 is in both lists and counts once: 9001 + 1 for ZEBRA = 9002.
    expect(dictionary.size).toBe(9002);
    for (const word of ['W0000', 'W3999', 'W4000', 'W8000', 'W9000', 'ZEBRA']) expect(dictionary.has(word)).toBe(true);
  });

  test('without the second list it is the first list alone', async () => {
    const { assets } = assetsOver({ 'chain_words.txt': 'CAT' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect([...(await assets.loadWordWheelDictionary())]).toEqual(['CAT']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('an empty first list with a readable second one gives the second list', async () => {
    // An empty file is a successful load of no words, so unlike a missing first list it does not
    // reject.
    const { assets } = assetsOver({ 'chain_words.txt': '', 'find_word_words.txt': 'APPLE' });
    expect([...(await assets.loadWordWheelDictionary())]).toEqual(['APPLE']);
  });

  test('without the first list there is no dictionary, and every call tries the first list again', async () => {
    const { assets, loadText, files } = assetsOver({});
    await expect(assets.loadWordWheelDictionary()).rejects.toThrow('chain_words.txt');
    await expect(assets.loadWordWheelDictionary()).rejects.toThrow('chain_words.txt');
    expect(assets.wordWheelDictionary).toBeUndefined();
    // The first list is awaited before the second is asked for, so its failure ends the load and
    // the second file never shows up among the calls.
    expect(loadText.mock.calls.map(([asset]) => asset)).toEqual(['chain_words.txt', 'chain_words.txt']);
    files['chain_words.txt'] = 'CAT';
    files['find_word_words.txt'] = 'APPLE';
    expect((await assets.loadWordWheelDictionary()).size).toBe(2);
  });
});

describe('over the app’s asset loader and the in-thread worker stand-in', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    // Text kept from an earlier test could be answered without `fetch`, which would upset the call
    // counts.
    clearAssetCache();
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  test('lists read from one file fetch it once, from the assets folder', async () => {
    // Each call makes a new `Response`, because a response body can be read only once.
    fetchMock.mockImplementation(() =>
      Promise.resolve(new Response('apple\nbanana\n', { headers: { 'content-type': 'text/plain' } })),
    );
    const assets = new WordAssets({ loadText: loadTextAsset, worker: wordListWorker });
    // These are two lists with a shared load each, so `WordAssets` asks for the text twice; the
    // single fetch is the text loader's doing.
    const [findWord, scramble] = await Promise.all([assets.load('findWord'), assets.load('wordScramble')]);
    expect(findWord).toEqual(['APPLE']);
    expect(scramble).toEqual(['APPLE', 'BANANA']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/assets/find_word_words.txt');
  });

  test('a file the server does not have fails the load with the file name', async () => {
    // `fetch` resolves on a 404, so the loader itself has to turn the status into a failure.
    fetchMock.mockImplementation(() => Promise.resolve(new Response('', { status: 404 })));
    const assets = new WordAssets({ loadText: loadTextAsset, worker: wordListWorker });
    await expect(assets.load('wordSearch')).rejects.toThrow('assets/word_search_words.txt');
  });
});
