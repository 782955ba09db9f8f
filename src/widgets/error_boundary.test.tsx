/*
 * Drives the error boundary with components that throw while rendering, and checks both the view
 * shown and what `ErrorHandler` recorded. Further tests exercise the handler itself: its limit and
 * its page-level hooks. All of them share one handler instance, which is why it is emptied before
 * each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppError, ErrorHandler, installGlobalErrorHooks } from '../utils/error_handler';
import { ErrorBoundary } from './error_boundary';

beforeEach(() => {
  ErrorHandler.instance.clear();
  // React reports caught render errors on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The language set on the document outlives a test's render, so it is reset here.
  document.documentElement.lang = '';
});

function Broken({ message }: { message: string }): never {
  throw new Error(message);
}

test('a render error replaces the app by the error view and is recorded', () => {
  render(
    <ErrorBoundary>
      <p>the app</p>
      <Broken message="board exploded" />
    </ErrorBoundary>,
  );
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  expect(screen.getByRole('alert')).toHaveTextContent('Error: board exploded');
  // The exact list also proves that the boundary reports the error once; it passes no context,
  // hence `null` in the text.
  expect(ErrorHandler.instance.errors.map(String)).toEqual(['AppError(null): Error: board exploded']);
});

test('a thrown value without text shows the unexpected-error line', () => {
  function ThrowsEmpty(): never {
    // The boundary compares its state with null, so an error without text still switches to the
    // error view, which then falls back to its own line.
    throw '';
  }
  render(
    <ErrorBoundary>
      <ThrowsEmpty />
    </ErrorBoundary>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('An unexpected error occurred');
});

test('without a loaded catalogue for the page language the view is in English', () => {
  document.documentElement.lang = 'ja';
  render(
    <ErrorBoundary>
      <Broken message="x" />
    </ErrorBoundary>,
  );
  expect(screen.getByRole('heading')).toHaveTextContent('Something went wrong');
});

test('the handler keeps the newest 100 errors', () => {
  // One error over the limit pushes out the oldest, so the list begins at `error 2`.
  for (let i = 1; i <= 101; i++) ErrorHandler.instance.report(new AppError(`error ${i}`, 'test'));
  const kept = ErrorHandler.instance.errors;
  expect(kept).toHaveLength(100);
  expect(kept[0]?.message).toBe('error 2');
  expect(kept.at(-1)?.message).toBe('error 101');
});

test('uncaught errors and unhandled rejections of the page are recorded', () => {
  // A separate target keeps the hooks off the real window.
  const page = new EventTarget();
  installGlobalErrorHooks(page);
  // If the second call added listeners again, each event would be recorded twice and the list
  // below would have four entries.
  installGlobalErrorHooks(page); // once per target
  page.dispatchEvent(Object.assign(new Event('error'), { error: new TypeError('x is undefined'), message: '' }));
  page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('write failed') }));
  expect(ErrorHandler.instance.errors.map(String)).toEqual([
    'AppError(uncaught): TypeError: x is undefined',
    'AppError(unhandledrejection): Error: write failed',
  ]);
});
