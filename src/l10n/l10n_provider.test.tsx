/*
 * Renders `L10nProvider` with a small probe below it and re-renders it with other language codes,
 * checking which catalogue shows before, during and after a load. Loaded catalogues stay in a
 * module-level map shared by these tests, so a test that needs a wait has to pick a language that
 * no earlier test has loaded.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { L10nProvider, loadAppLocalizations, useL10n } from './app_localizations';

/** Shows which language class is current, and a text read from it. */
function Probe() {
  const t = useL10n();
  return (
    <p data-testid="probe">
      {t.constructor.name}: {t.btnSubmit}
    </p>
  );
}

const shown = () => screen.getByTestId('probe').textContent;
const app = (languageCode: string) => (
  <L10nProvider languageCode={languageCode}>
    <Probe />
  </L10nProvider>
);

test('English shows at once; another language shows once its chunk has loaded, the previous one until then', async () => {
  const { rerender } = render(app('en'));
  expect(shown()).toBe('AppLocalizationsEn: Submit');

  rerender(app('de'));
  expect(shown()).toBe('AppLocalizationsEn: Submit');
  await screen.findByText(/^AppLocalizationsDe/);

  // The provider stores a ready catalogue that differs from the remembered one, so this step
  // replaces German with English in its state.
  rerender(app('en'));
  expect(shown()).toBe('AppLocalizationsEn: Submit');

  // The previous language is English now, not the German shown before it.
  rerender(app('fr'));
  expect(shown()).toBe('AppLocalizationsEn: Submit');
  await screen.findByText(/^AppLocalizationsFr/);

  // A language loaded before needs no wait.
  rerender(app('de'));
  expect(shown()).toBe('AppLocalizationsDe: Abschicken');
});

test('a language that arrives after the choice has moved on is never shown', async () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The factory waits for `gate`, so the import of Korean stays pending until `release()` is
  // called.
  vi.doMock('./app_localizations_ko', async (importOriginal) => {
    await gate;
    return importOriginal();
  });
  const { rerender } = render(app('en'));
  rerender(app('ja'));
  rerender(app('ko'));
  // Japanese arrives while Korean is still on its way: English stays until Korean is there.
  await act(() => loadAppLocalizations('ja'));
  // The switch to Korean ran the cleanup of the Japanese effect, so the catalogue that arrived is
  // kept for later but not put on screen.
  expect(shown()).toBe('AppLocalizationsEn: Submit');
  release();
  await screen.findByText(/^AppLocalizationsKo/);
  vi.doUnmock('./app_localizations_ko');
});

test('a language that cannot load keeps the previous texts and reports why', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { rerender } = render(app('en'));
  rerender(app('he'));
  // The load rejects in a promise callback after the render, so the report has to be waited for.
  await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Could not load the texts of "he"', expect.any(Error)));
  expect(shown()).toBe('AppLocalizationsEn: Submit');
  error.mockRestore();
});

test('useL10n outside a provider is a clear programming error', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useL10n() was called outside an <L10nProvider>');
  error.mockRestore();
});
