import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { loadAppLocalizations, loadedAppLocalizations, lookupAppLocalizations } from './locale_lookup';

const L10nContext = createContext<AppLocalizations | null>(null);

export interface L10nProviderProps {
  /** The language the root app settled on (a supported code, e.g. "de"). */
  readonly languageCode: string;
  readonly children?: ReactNode;
}

/**
 * Gives the catalogue of `languageCode` to everything below it. A language that is already at hand (English,
 * or one loaded before) shows at once; for another one the previous catalogue stays on screen until the new
 * language's chunk has arrived, so the texts never flash empty. Before any language has shown, that is
 * English.
 */
export function L10nProvider({ languageCode, children }: L10nProviderProps) {
  const [shown, setShown] = useState<AppLocalizations>(
    () => loadedAppLocalizations(languageCode) ?? lookupAppLocalizations('en'),
  );
  const ready = loadedAppLocalizations(languageCode);
  // Remember what is shown, so that the next language still being fetched keeps it on screen.
  if (ready !== undefined && ready !== shown) setShown(ready);

  useEffect(() => {
    if (ready !== undefined) return;
    let current = true;
    loadAppLocalizations(languageCode).then(
      (catalogue) => {
        if (current) setShown(catalogue);
      },
      (error: unknown) => {
        // The previous texts stay; the next change of language tries again.
        console.error(`Could not load the texts of "${languageCode}"`, error);
      },
    );
    return () => {
      current = false;
    };
  }, [languageCode, ready]);

  return <L10nContext.Provider value={ready ?? shown}>{children}</L10nContext.Provider>;
}

/** The current text catalogue. Only valid below an `L10nProvider` (the root app provides one). */
export function useL10n(): AppLocalizations {
  const catalogue = useContext(L10nContext);
  if (catalogue === null) {
    throw new Error(
      'useL10n() was called outside an <L10nProvider>: wrap the tree (or the component under test) in ' +
        '<L10nProvider languageCode="en">.',
    );
  }
  return catalogue;
}
