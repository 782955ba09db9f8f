/*
 * Checks how `launchLink` settles and which function of its environment it calls, for refused
 * addresses, web links, mail links, blocked launches and launches that throw. Each case hands in a
 * fake `LinkEnvironment`, so no real tab or mail client is involved.
 */
import { ErrorHandler } from './error_handler';
import { launchLink, type LinkEnvironment } from './link_launcher';

/**
 * The tab starts with the real window as its opener, so a null found later can only come from the
 * write in `launchLink`. With `blocked`, `open` returns null, as `window.open` does for a popup
 * the browser stopped.
 */
function fakeLinks({ blocked = false } = {}) {
  const tab = { opener: window as Window | null } as Window;
  const env: LinkEnvironment = {
    open: vi.fn(() => (blocked ? null : tab)),
    follow: vi.fn(),
  };
  return { env, tab };
}

test.each([
  'javascript:alert(1)',
  'data:text/html,<p>hi</p>',
  'file:///etc/passwd',
  'ftp://example.com/file',
  'intent://scan/#Intent;end',
  '/relative/path',
  'not a link',
  '',
])('%j is refused with "Could not launch" and nothing is opened, in either mode', async (url) => {
  for (const external of [false, true]) {
    const { env } = fakeLinks();
    // Passing an Error compares the whole message, so for the empty address the text must end
    // right after the space.
    await expect(launchLink(url, { external }, env)).rejects.toThrow(new Error('Could not launch ' + url));
    expect(env.open).not.toHaveBeenCalled();
    expect(env.follow).not.toHaveBeenCalled();
  }
});

test.each(['https://example.com/app', 'http://example.com/'])(
  '%s opens in a new tab that cannot reach the app',
  async (url) => {
    const { env, tab } = fakeLinks();
    await launchLink(url, {}, env);
    // `launchLink` passes on `parsed.href`, not its argument; the two are equal here because both
    // addresses are already in normalised form, trailing slash included.
    expect(env.open).toHaveBeenCalledWith(url);
    expect(tab.opener).toBeNull();
  },
);

test('mail addresses go to the mail client', async () => {
  const { env } = fakeLinks();
  await launchLink('mailto:hello@example.com', {}, env);
  expect(env.follow).toHaveBeenCalledWith('mailto:hello@example.com');
  expect(env.open).not.toHaveBeenCalled();
});

test('a blocked launch fails with the address; the external mode does not look at the outcome', async () => {
  const url = 'https://example.com/donate';
  await expect(launchLink(url, {}, fakeLinks({ blocked: true }).env)).rejects.toThrow('Could not launch ' + url);
  await expect(launchLink(url, { external: true }, fakeLinks({ blocked: true }).env)).resolves.toBeUndefined();
});

test('a launch that throws fails with the address, or is only logged in the external mode', async () => {
  const url = 'https://example.com/store';
  const env: LinkEnvironment = {
    open: () => {
      throw new Error('no browser');
    },
    follow: () => {},
  };
  const log = vi.spyOn(ErrorHandler, 'log').mockImplementation(() => {});
  await expect(launchLink(url, {}, env)).rejects.toThrow('Could not launch ' + url);
  await expect(launchLink(url, { external: true }, env)).resolves.toBeUndefined();
  // The first call throws its launch error before reaching the log, so two launches leave one
  // entry.
  expect(log).toHaveBeenCalledTimes(1);
  log.mockRestore();
});
