import { createContext, useContext, useEffect } from 'react';

/** Given by the navigator's layer around each page: takes that page's title (null: none). */
export const PageTitleContext = createContext<((title: string | null) => void) | null>(null);

/**
 * Names the page this component is drawn on: a game's title, a tab's name. While that page is the one on
 * top (dialogs over it included), the document's title reads "<title> – <app's name>"; a page that names
 * nothing shows the app's name alone.
 */
export function usePageTitle(title: string | null): void {
  const setTitle = useContext(PageTitleContext);
  useEffect(() => {
    if (!setTitle) return;
    setTitle(title);
    return () => setTitle(null);
  }, [setTitle, title]);
}

/** The document's title for a page's own title. */
export function documentTitle(appTitle: string, pageTitle: string | null): string {
  return pageTitle ? `${pageTitle} – ${appTitle}` : appTitle;
}
