// Opening outgoing links: web addresses in a new tab or window that cannot
// reach back into the app, e-mail addresses through the mail client. Only
// https:, http: and mailto: addresses are opened; anything else is refused
// with the same error as a failed launch.

import { ErrorHandler } from './error_handler';

export interface LaunchOptions {
  /**
   * Hand the address to the browser or mail client without looking at the
   * outcome: the launch itself never fails (a refused address still does).
   */
  readonly external?: boolean;
}

const ALLOWED_SCHEMES = new Set(['https:', 'http:', 'mailto:']);

/** What the launcher needs of the browser; tests pass their own. */
export interface LinkEnvironment {
  open(url: string): Window | null;
  /** Follows a link in place (mail client); the page itself stays. */
  follow(url: string): void;
}

const browserLinks: LinkEnvironment = {
  open: (url) => window.open(url, '_blank'),
  follow: (url) => {
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener noreferrer';
    anchor.click();
  },
};

function launchError(url: string): Error {
  return new Error('Could not launch ' + url);
}

/** Opens `url`; rejects with "Could not launch <url>" when it is refused or the browser did not open it. */
export async function launchLink(
  url: string,
  options: LaunchOptions = {},
  env: LinkEnvironment = browserLinks,
): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw launchError(url);
  }
  if (!ALLOWED_SCHEMES.has(parsed.protocol)) throw launchError(url);

  if (parsed.protocol === 'mailto:') {
    try {
      env.follow(parsed.href);
    } catch (error) {
      if (!options.external) throw launchError(url);
      ErrorHandler.log('launchLink', error);
    }
    return;
  }

  let opened: Window | null = null;
  try {
    opened = env.open(parsed.href);
  } catch (error) {
    if (!options.external) throw launchError(url);
    ErrorHandler.log('launchLink', error);
    return;
  }
  if (opened) {
    // The new page must not be able to reach (or navigate) the app.
    try {
      opened.opener = null;
    } catch {
      // some browsers refuse the write for cross-origin windows; they give no opener then
    }
  } else if (!options.external) {
    throw launchError(url);
  }
}

/** Starts `launchLink` without waiting (a tap on a link); a failure is logged and recorded, never left unhandled. */
export function openLink(url: string, options: LaunchOptions = {}): void {
  launchLink(url, options).catch((error: unknown) => ErrorHandler.log('launchLink', error));
}
