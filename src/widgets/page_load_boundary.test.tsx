/*
 * Puts a failing page under PageLoadBoundary inside the real navigator and checks where its error
 * ends up. A chunk that cannot be fetched must stay with the boundary, which shows the reason,
 * logs it and offers retry and back. An ordinary render error must pass through to the boundary
 * above.
 */
import { act, screen } from '@testing-library/react';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderNavigatorApp } from '../ui/core/juice/game_page_test_support';
import { ErrorHandler } from '../utils/error_handler';
import { loadCode } from '../utils/shared_load';
import { appReload, PageLoadBoundary } from './page_load_boundary';

/**
 * The alert's text and the logged value are both compared with this error, so it has to survive
 * the wrapping done on the way through loadCode.
 */
const offline = new TypeError('Failed to fetch dynamically imported module');
/** A page whose chunk cannot be fetched. */
function unreachablePage() {
  // The import goes through loadCode because PageLoadBoundary keeps only a CodeLoadError; a bare
  // rejection would be rethrown to its parent.
  const Page = lazy(() => loadCode(() => Promise.reject<{ default: () => ReactNode }>(offline)));
  return (
    <PageLoadBoundary>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </PageLoadBoundary>
  );
}

class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>{`The app failed: ${String(this.state.error)}`}</p> : this.props.children;
  }
}

beforeEach(() => {
  // React reports each error a boundary caught.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a page whose chunk cannot be fetched', () => {
  test('shows why; its retry loads the app afresh, its back arrow leaves the page', async () => {
    const log = vi.spyOn(ErrorHandler, 'log').mockImplementation(() => {});
    // The retry handler looks up appReload.reload at the click, so replacing the property here is
    // enough.
    const reload = vi.spyOn(appReload, 'reload').mockImplementation(() => {});
    const app = await renderNavigatorApp();
    await act(async () => {
      app.push(unreachablePage());
    });
    expect(await screen.findByRole('alert', { name: 'This page could not be loaded.' })).toHaveTextContent(
      offline.message,
    );
    expect(log).toHaveBeenCalledWith('Loading a page', offline);
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    expect(reload).toHaveBeenCalledTimes(1);

    // Back can still be pressed after Retry because the mocked reload left the failed page
    // mounted.
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    app.settle();
    expect(app.openRoutes()).toEqual([]);
  });

  test('any other error of the page is not taken for a load failure: it reaches the app', async () => {
    const Broken = (): ReactNode => {
      throw new RangeError('a fault of the page');
    };
    const app = await renderNavigatorApp();
    // The outer boundary stands in for the app's own, around the whole page.
    await act(async () => {
      app.push(
        <Outer>
          <PageLoadBoundary>
            <Broken />
          </PageLoadBoundary>
        </Outer>,
      );
    });
    // PageLoadBoundary rethrows while rendering, so Outer catches the RangeError itself, and
    // String() gives its name and message.
    expect(screen.getByText('The app failed: RangeError: a fault of the page')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
