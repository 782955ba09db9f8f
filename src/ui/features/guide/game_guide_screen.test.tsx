/*
 * Opens the guide page through a real navigator and checks what it shows for a known game, for a
 * game with a label of its own and for an unknown id. `openGuide` returns while the guides may
 * still be loading, so each test first awaits `heading`, after which plain synchronous queries are
 * enough. The home page under the guide is empty, so whatever the queries find belongs to the
 * guide.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, expect, test, vi } from 'vitest';
import { createTestApp, TestAppScope } from '../../../test/app_test_harness';
import { AppNavigator } from '../../../utils/navigation_utils';
import { AppNavigatorHost } from '../../../widgets/app_navigator';
import { GameGuideScreen } from './game_guide_screen';

// The first render of a file pays for loading the screen's modules, slow while the whole suite runs.
vi.setConfig({ testTimeout: 20_000 });
// Warms the module that the page imports on demand, so that no test has to wait for its first
// load.
beforeAll(() => import('../../../data/game_guides'), 20_000);

/** Opens the guide of `gameId` as a page over an empty home page. */
async function openGuide(gameId: string) {
  const app = await createTestApp();
  const navigator = new AppNavigator(null);
  render(
    <TestAppScope container={app.scope}>
      <AppNavigatorHost home={<div />} navigator={navigator} />
    </TestAppScope>,
  );
  act(() => void navigator.push(<GameGuideScreen gameId={gameId} color={0xfff43f5e} />, { route: 'standard' }));
  return navigator;
}

/**
 * The level 1 heading is the page's header; it has an empty title until the guides are there,
 * hence a find with a timeout.
 */
const heading = (name: string) => screen.findByRole('heading', { level: 1, name }, { timeout: 5000 });

test('a guide shows its badge, title, sections and numbered steps; back closes the page', async () => {
  const navigator = await openGuide('bridges');
  await heading('Bridges Guide');
  expect(screen.getByText('LOGIC')).toBeInTheDocument();
  expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
    'Objective & Rules',
    'Controls & Interaction',
    'Step-by-Step Gameplay',
    'Solving Strategies & Tips',
  ]);
  const steps = within(screen.getByRole('region', { name: 'Step-by-Step Gameplay' })).getAllByRole('listitem');
  expect(steps.map((li) => li.textContent!.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.']);
  // No space after "1.": the number and the step's text are separate boxes, and the text content
  // joins them directly.
  expect(steps[0]).toHaveTextContent('1.Step 1: Review the numbered islands on the grid.');

  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  // Nothing left to pop means that the guide was closed and the home page is on top.
  expect(navigator.canPop()).toBe(false);
});

test('a guide whose label differs from its catalogue category shows the label in capitals', async () => {
  await openGuide('kakuro');
  await heading('Kakuro Guide');
  expect(screen.getByText('MATH & LOGIC')).toBeInTheDocument();
});

test('an id without a guide shows the plain not-found page', async () => {
  await openGuide('no_such_game');
  await heading('Guide');
  expect(screen.getByText('Guide not found.')).toBeInTheDocument();
  expect(screen.queryByRole('heading', { level: 3 })).toBeNull();
});
