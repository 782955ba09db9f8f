/*
 * Checks the test harness end to end: experience written to in-memory files has to come back
 * through a freshly opened store, the provider scope and a rendered component, whose button then
 * opens a dialog.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { MemoryFileSystem } from '../data/box_store/file_system';
import { UserData } from '../data/models/user_data';
import { useL10n } from '../l10n/app_localizations';
import { useWatch } from '../providers/notifier';
import { userDataNotifierProvider } from '../providers/user_providers';
import { appNavigator, showDialog } from '../utils/navigation_utils';
import { renderWithApp, storeProgress } from './app_test_harness';

function Probe() {
  const t = useL10n();
  // Selects only the experience, the one stored value the button's name depends on.
  const xp = useWatch(userDataNotifierProvider, (u: UserData) => u.xp);
  return (
    <button type="button" onClick={() => void showDialog(() => <p>{t.errorUnexpected}</p>)}>
      {t.errorSomethingWrong} {xp}
    </button>
  );
}

test('a component sees stored progress, the English texts and, with hosts, opens dialogs', async () => {
  const files = new MemoryFileSystem();
  // The store used here is closed before the app opens its own, so the record travels only through
  // `files`; both calls need the same object.
  await storeProgress(files, { user: new UserData({ xp: 321 }), schemaVersion: 1 });
  await renderWithApp(<Probe />, { files, hosts: true });
  // One name covers two checks: the English text and the stored 321.
  await userEvent.click(screen.getByRole('button', { name: 'Something went wrong 321' }));
  expect(await screen.findByText('An unexpected error occurred')).toBeInTheDocument();
  // The navigator outlives this render, so a dialog left open could reach later tests.
  appNavigator.pop();
  await waitFor(() => expect(screen.queryByText('An unexpected error occurred')).toBeNull());
});
