/*
 * Drives the licences page through its wide and narrow layouts and through a failed load. Each
 * test sets what it needs, renders the page with a loader of its own and acts by clicking, so no
 * real notices are fetched. The window width and the app navigator are shared between tests, so
 * both are reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { LicenseNotice } from '../../../data/licenses';
import { renderWithApp } from '../../../test/app_test_harness';
import { appNavigator } from '../../../utils/navigation_utils';
import { LicensesPage } from './licenses_page';

/**
 * Two versions under one name must end up in a single list entry; the empty text covers a package
 * that has only a licence name to show.
 */
const NOTICES: readonly LicenseNotice[] = [
  { name: 'alpha-lib', version: '1.0.0', license: 'MIT', licenseText: 'Alpha licence, first version.' },
  // Hard-wrapped, as licence files come: shown as one paragraph.
  { name: 'alpha-lib', version: '2.0.0', license: 'MIT', licenseText: 'Alpha licence,\nsecond version.' },
  { name: 'beta-kit', version: '0.3.1', license: 'Apache-2.0', licenseText: '' },
];

function setWidth(width: number) {
  // Staying configurable lets the next call redefine the width; the resize event then tells
  // listeners about it.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  setWidth(1024);
  vi.restoreAllMocks();
  // The phone test leaves a page pushed on the shared navigator, which would otherwise carry over
  // to the next test.
  act(() => appNavigator.popUntilFirst());
});

const showPage = (load: () => Promise<readonly LicenseNotice[]>) =>
  renderWithApp(<LicensesPage applicationName="Vexora Games" applicationVersion="Latest" load={load} />);

test('on a wide window: the app name and version, one entry per package, its texts beside the list', async () => {
  setWidth(1280);
  await showPage(() => Promise.resolve(NOTICES));
  expect(screen.getByRole('heading', { name: 'Vexora Games' })).toBeInTheDocument();
  expect(screen.getByText('Latest')).toBeInTheDocument();
  const alpha = await screen.findByRole('button', { name: /alpha-lib/ });
  expect(within(alpha).getByText('1.0.0 · MIT, 2.0.0 · MIT')).toBeInTheDocument();
  // getByText collapses whitespace and would also match a text that kept its line break; comparing
  // textContent proves the lines were joined.
  expect(screen.getByText('Alpha licence, second version.').textContent).toBe('Alpha licence, second version.');

  fireEvent.click(screen.getByRole('button', { name: /beta-kit/ }));
  expect(screen.getByRole('heading', { name: '0.3.1 · Apache-2.0' })).toBeInTheDocument();
  expect(screen.queryByText('Alpha licence, first version.')).toBeNull();
});

test('on a phone a package opens its texts on a page of their own', async () => {
  setWidth(390);
  await showPage(() => Promise.resolve(NOTICES));
  fireEvent.click(await screen.findByRole('button', { name: /alpha-lib/ }));
  expect(appNavigator.state.entries).toHaveLength(1);
  expect(appNavigator.state.entries[0].kind).toBe('standard');
});

test('notices that fail to load show an error with a retry that loads them again', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const load = vi
    .fn<() => Promise<readonly LicenseNotice[]>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(NOTICES);
  await showPage(load);
  expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: /beta-kit/ })).toBeInTheDocument();
  // One call on mount and one after the retry.
  expect(load).toHaveBeenCalledTimes(2);
});
