/*
 * Checks which asset paths are refused, which URL the others map to, and how text and JSON assets
 * are loaded, cached and reported on failure. The global fetch is replaced by one shared mock, so
 * a test chooses the answers and can count the requests. The cache belongs to the module and
 * outlasts a test, so it is emptied before the next one starts; several tests load the same file
 * names.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { assetUrl, clearAssetCache, loadJsonAsset, loadTextAsset } from './assets';

const fetchMock = vi.fn<typeof fetch>();
/**
 * Builds a new Response per call, since a body can be read only once. Headers passed in `init`
 * replace the text/plain default whole.
 */
const respond = (body: string, init: ResponseInit = {}) =>
  Promise.resolve(new Response(body, { headers: { 'content-type': 'text/plain' }, ...init }));

beforeEach(() => {
  clearAssetCache();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('paths', () => {
  test.each([
    ['chain_words.txt', '/assets/chain_words.txt'],
    ['assets/chain_words.txt', '/assets/chain_words.txt'],
    ['lists/en-5.txt', '/assets/lists/en-5.txt'],
  ])('%s is served from %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });

  // The first two leave nothing once the "assets/" prefix is cut. The others hold a segment the
  // pattern rejects, such as ".." (starts with a dot) or the empty one in "lists//words.txt".
  test.each([
    '',
    'assets/',
    '../secret.txt',
    'lists/../../index.html',
    '/etc/passwd',
    'https://example.com/words.txt',
    '//example.com/words.txt',
    'words.txt?v=2',
    'lists\\words.txt',
    '.hidden',
    'lists//words.txt',
  ])('%j is refused before anything is fetched', async (path) => {
    await expect(loadTextAsset(path)).rejects.toThrow('Not an asset path');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  test('a text asset is fetched once and then served from memory', async () => {
    fetchMock.mockImplementation(() => respond('APPLE\nPEACH\n'));
    expect(await loadTextAsset('find_word_words.txt')).toBe('APPLE\nPEACH\n');
    // Both spellings reduce to the same cache key, so this call gets the promise of the first.
    expect(await loadTextAsset('assets/find_word_words.txt')).toBe('APPLE\nPEACH\n');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/assets/find_word_words.txt');
  });

  test.each([
    ['a missing file', () => respond('', { status: 404 }), 'Could not load asset "assets/words.txt": HTTP 404'],
    [
      'the network being down',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Could not load asset "assets/words.txt": Failed to fetch',
    ],
    [
      "the app's page served in place of the file",
      () => respond('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
      'Could not load asset "assets/words.txt": not found',
    ],
  ])('%s rejects with an error naming the file, and a later call tries again', async (_, failure, message) => {
    // The failure answers the first request only. A rejected load drops its own cache entry, so
    // the second call fetches again.
    fetchMock.mockImplementationOnce(failure).mockImplementation(() => respond('WORD'));
    await expect(loadTextAsset('words.txt')).rejects.toThrow(message);
    expect(await loadTextAsset('words.txt')).toBe('WORD');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a JSON asset is parsed into a fresh copy per call, and checked when asked', async () => {
    fetchMock.mockImplementation(() => respond('[{"word":"CAT","clue":"Pet"}]'));
    const first = await loadJsonAsset<{ word: string }[]>('crossword_data.json');
    // The cache holds the text, which is parsed anew per call, so this change cannot reach the
    // next result.
    first[0].word = 'changed';
    expect(await loadJsonAsset('crossword_data.json')).toEqual([{ word: 'CAT', clue: 'Pet' }]);
    const listOfStrings = (value: unknown) => {
      if (!Array.isArray(value) || typeof value[0] !== 'string') throw new Error('expected a list of strings');
      return value as string[];
    };
    await expect(loadJsonAsset('crossword_data.json', listOfStrings)).rejects.toThrow(
      'Asset "assets/crossword_data.json" has the wrong shape: expected a list of strings',
    );
    // Three loads share one fetch: a failed shape check leaves the cached text in place.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a JSON asset that does not parse says which file it was', async () => {
    fetchMock.mockImplementation(() => respond('{"word": '));
    await expect(loadJsonAsset('crossword_data.json')).rejects.toThrow(
      'Asset "assets/crossword_data.json" is not valid JSON',
    );
  });
});
