// Files that ship with the app under public/assets/ (word lists, puzzle
// data), fetched from the app's base URL and kept in memory once loaded.
// The service worker precaches them, so they load offline too.
//
// A path names a file inside the assets folder: "chain_words.txt", or with
// the folder, "assets/chain_words.txt". Anything else (an absolute URL, "..",
// a query) is refused, so a path can never reach outside the folder.

const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

const texts = new Map<string, Promise<string>>();

/** The file's path inside the assets folder, or an error saying why the path is refused. */
function assetPath(path: string): string {
  const inside = path.startsWith('assets/') ? path.slice('assets/'.length) : path;
  const segments = inside.split('/');
  if (inside === '' || !segments.every((segment) => SEGMENT.test(segment))) {
    throw new Error(`Not an asset path: "${path}" (expected a file name under assets/, such as "words.txt")`);
  }
  return inside;
}

/** The URL that an asset is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}assets/${assetPath(path)}`;
}

/** The text of an asset (UTF-8). Rejects with an error naming the file when it cannot be loaded; a later call tries again. */
export function loadTextAsset(path: string): Promise<string> {
  let inside: string;
  try {
    inside = assetPath(path);
  } catch (error) {
    return Promise.reject(error as Error);
  }
  let text = texts.get(inside);
  if (!text) {
    text = fetchText(inside);
    texts.set(inside, text);
    text.catch(() => texts.delete(inside));
  }
  return text;
}

/**
 * An asset parsed as JSON; every call gets its own copy. Pass `validate` to
 * check the shape of what the file holds (it may throw; its error names the
 * problem), so a game never works on data of the wrong form.
 */
export async function loadJsonAsset<T>(path: string, validate?: (value: unknown) => T): Promise<T> {
  const text = await loadTextAsset(path);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(`Asset "assets/${assetPath(path)}" is not valid JSON: ${(error as Error).message}`);
  }
  if (!validate) return value as T;
  try {
    return validate(value);
  } catch (error) {
    throw new Error(`Asset "assets/${assetPath(path)}" has the wrong shape: ${(error as Error).message}`);
  }
}

/** Forgets every loaded asset (for tests). */
export function clearAssetCache(): void {
  texts.clear();
}

async function fetchText(inside: string): Promise<string> {
  const name = `assets/${inside}`;
  let response: Response;
  try {
    response = await fetch(`${import.meta.env.BASE_URL}${name}`);
  } catch (error) {
    throw new Error(`Could not load asset "${name}": ${(error as Error).message}`);
  }
  if (!response.ok) throw new Error(`Could not load asset "${name}": HTTP ${response.status}`);
  // A development server answers a missing file with the app's page; that is not the asset.
  if ((response.headers.get('content-type') ?? '').includes('text/html') && !inside.endsWith('.html')) {
    throw new Error(`Could not load asset "${name}": not found`);
  }
  return response.text();
}
