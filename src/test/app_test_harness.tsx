// Component tests render inside the same scope as the app: a provider
// container over an in-memory box store (opened and migrated like at
// start-up), the app's light theme and the English texts.
//
//   const app = await renderWithApp(<MyScreen />, { now: () => new Date(2024, 2, 9, 12) });
//   await user.click(app.getByRole('button', { name: 'PLAY' }));
//   expect(app.read(gameStreakNotifierProvider).getStreak('sudoku').currentStreak).toBe(1);

import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { BoxStore } from '../data/box_store/box_store';
import { MemoryFileSystem } from '../data/box_store/file_system';
import type { GameStreak } from '../data/models/game_streak';
import type { UserData } from '../data/models/user_data';
import { createUserBoxStore } from '../data/repositories/box_setup';
import {
  GAME_STREAK_TYPE_ID,
  GAME_STREAKS_BOX,
  USER_DATA_BOX,
  USER_DATA_TYPE_ID,
  UserRepository,
} from '../data/repositories/user_repository';
import { L10nProvider } from '../l10n/app_localizations';
import { appServicesProvider, createAppServices, type AppServices } from '../providers/app_services';
import {
  overrideWithValue,
  ProviderContainer,
  ProviderScope,
  type Override,
  type Provider,
  type ProviderRef,
} from '../providers/notifier';
import { boxStoreProvider, nowProvider, userRepositoryProvider } from '../providers/user_providers';
import { DesignSystem } from '../utils/design_system';
import { seededRng } from '../utils/random';
import { AppNavigatorHost } from '../widgets/app_navigator';
import { SnackBarHost } from '../widgets/snackbar_host';
import { ManualClock } from './manual_clock';

export interface StoredProgress {
  readonly user?: UserData;
  readonly streaks?: readonly GameStreak[];
  /** Written to "app_meta" when given; leave it out to have the one-time check run at init. */
  readonly schemaVersion?: number;
}

/** Writes records into `files` the way an earlier run of the app would have left them. */
export async function storeProgress(files: MemoryFileSystem, progress: StoredProgress): Promise<void> {
  const store = createUserBoxStore(files);
  const userBox = await store.openBox<UserData>(USER_DATA_BOX, { recordTypeId: USER_DATA_TYPE_ID });
  const streakBox = await store.openBox<GameStreak>(GAME_STREAKS_BOX, { recordTypeId: GAME_STREAK_TYPE_ID });
  if (progress.user) await userBox.put('current', progress.user);
  for (const s of progress.streaks ?? []) await streakBox.put(s.gameId, s);
  if (progress.schemaVersion !== undefined) {
    const meta = await store.openBox('app_meta');
    await meta.put('schema_version', progress.schemaVersion);
  }
  await store.closeAll();
}

export interface TestStorage {
  readonly files: MemoryFileSystem;
  readonly store: BoxStore;
  readonly repository: UserRepository;
}

/** An in-memory store with the adapters registered and a repository whose `init` has run. */
export async function openTestStorage(files = new MemoryFileSystem()): Promise<TestStorage> {
  const store = createUserBoxStore(files);
  const repository = new UserRepository(store);
  await repository.init();
  return { files, store, repository };
}

export interface TestAppOptions {
  /** Files to start from (see `storeProgress`); fresh empty ones by default. */
  readonly files?: MemoryFileSystem;
  /** The current moment as the notifiers see it. */
  readonly now?: () => Date;
  /** The services games read; by default seeded sources (seeds 1, 2, …), `clock` and the real `completeGame`. */
  readonly services?: Partial<AppServices>;
  readonly overrides?: readonly Override[];
  /**
   * Mounts the app's navigator host (with the rendered element as its home
   * page) and the snack-bar host, for components that open dialogs, sheets
   * or pages. The navigator is the app's single one: close what a test opens.
   */
  readonly hosts?: boolean;
  /** The language of the texts (loaded beforehand with `loadAppLocalizations`); English by default. */
  readonly languageCode?: string;
}

export interface TestApp extends TestStorage {
  /** The provider container (named so it does not clash with testing-library's DOM `container`). */
  readonly scope: ProviderContainer;
  readonly clock: ManualClock;
  read<T>(provider: Provider<T>): T;
}

/** A provider container like the app's, over an in-memory store. */
export async function createTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const storage = await openTestStorage(options.files);
  const clock = new ManualClock();
  let seed = 1;
  // The services read the streaks of the container they are put into.
  const lazyRef: ProviderRef = { read: (p) => container.read(p) };
  const services = createAppServices(lazyRef, { newRng: () => seededRng(seed++), clock, ...options.services });
  const container: ProviderContainer = new ProviderContainer([
    overrideWithValue(boxStoreProvider, storage.store),
    overrideWithValue(userRepositoryProvider, storage.repository),
    overrideWithValue(appServicesProvider, services),
    ...(options.now ? [overrideWithValue(nowProvider, options.now)] : []),
    ...(options.overrides ?? []),
  ]);
  return { ...storage, clock, scope: container, read: (p) => container.read(p) };
}

/** Everything a component under test sits in: the scope, the light theme and the texts (English by default). */
export function TestAppScope({
  container,
  languageCode = 'en',
  children,
}: {
  container: ProviderContainer;
  languageCode?: string;
  children?: ReactNode;
}) {
  return (
    <ProviderScope container={container}>
      <ThemeProvider theme={DesignSystem.buildTheme('light', false)}>
        <CssBaseline />
        <L10nProvider languageCode={languageCode}>{children}</L10nProvider>
      </ThemeProvider>
    </ProviderScope>
  );
}

/** Renders `ui` inside the app's scope; returns the testing-library queries and the test app. */
export async function renderWithApp(ui: ReactElement, options: TestAppOptions = {}): Promise<RenderResult & TestApp> {
  const app = await createTestApp(options);
  const tree = options.hosts ? (
    <>
      <AppNavigatorHost home={ui} />
      <SnackBarHost />
    </>
  ) : (
    ui
  );
  const result = render(tree, {
    wrapper: ({ children }) => (
      <TestAppScope container={app.scope} languageCode={options.languageCode}>
        {children}
      </TestAppScope>
    ),
  });
  return { ...result, ...app };
}
