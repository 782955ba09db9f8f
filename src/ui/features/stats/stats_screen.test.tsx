/*
 * Renders the whole stats screen over an in-memory store and checks what a user would find on it:
 * level, streak, week row, totals, achievements and category rows. Each rendering test goes
 * through one helper that writes the progress first and then mounts the screen with the clock
 * fixed on a Wednesday. Small readers then turn the cards and day cells into lists of attribute
 * values, in document order. The achievement table is checked on its own, without rendering.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { MemoryFileSystem } from '../../../data/box_store/file_system';
import { builtGames } from '../../../data/game_registry';
import { GameStreak } from '../../../data/models/game_streak';
import { UserData } from '../../../data/models/user_data';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { categoryStats } from '../../../providers/game_providers';
import { UserDataNotifier } from '../../../providers/user_providers';
import { renderWithApp, storeProgress, type StoredProgress } from '../../../test/app_test_harness';
import { getAchievements, StatsScreen } from './stats_screen';

// Wednesday 5 June 2024, local time.
const WEDNESDAY = new Date(2024, 5, 5, 12);

/**
 * The progress has to be stored before the render, because the app reads it from `files`. Waiting
 * for the level 1 heading lets the tests use the immediate `getBy` queries afterwards. With no
 * argument, only the schema version is passed to the store.
 */
async function showStats(progress: StoredProgress = {}) {
  const files = new MemoryFileSystem();
  await storeProgress(files, { schemaVersion: 1, ...progress });
  const app = await renderWithApp(<StatsScreen />, { files, now: () => WEDNESDAY });
  await screen.findByRole('heading', { name: 'Stats', level: 1 });
  return app;
}

const achievementCards = () => screen.getAllByTestId('achievement');
/**
 * Attribute values are strings, so the expectations compare with 'true' and 'false', not with
 * booleans.
 */
const unlockedFlags = () => achievementCards().map((card) => card.getAttribute('data-unlocked'));
/**
 * The search is limited to the list named Weekly Activity, because the achievements are list items
 * too.
 */
const dayStates = () =>
  within(screen.getByRole('list', { name: 'Weekly Activity' }))
    .getAllByRole('listitem')
    .map((cell) => cell.getAttribute('data-state'));

test('a new user: level 1 with an empty bar, nothing unlocked, no active day, a streak of 0', async () => {
  await showStats();
  expect(screen.getByText('Level 1')).toBeInTheDocument();
  expect(screen.getByText('0% to Level 2')).toBeInTheDocument();
  expect(screen.getByRole('progressbar', { name: 'Level 1' })).toHaveAttribute('aria-valuenow', '0');
  expect(screen.getByText('0 Day Streak')).toBeInTheDocument();
  // The third cell is Wednesday, the fixed day, as the row begins on Monday.
  expect(dayStates()).toEqual(['idle', 'idle', 'today', 'idle', 'idle', 'idle', 'idle']);
  expect(unlockedFlags()).toEqual(Array(10).fill('false'));
  expect(screen.getAllByText('Locked')).toHaveLength(10);
});

test('the achievements are the ten of the table, in order', () => {
  const t = new AppLocalizationsEn();
  // The order matters beyond display: the unlocking tests below take it that the thresholds rise
  // from card to card.
  expect(getAchievements(t).map((a) => [a.title, a.description, a.xpRequired])).toEqual([
    ['Seeker', 'Earn 100 XP', 100],
    ['Apprentice', 'Earn 1,000 XP', 1000],
    ['Strategist', 'Earn 5,000 XP', 5000],
    ['Elite', 'Earn 10,000 XP', 10000],
    ['Veteran', 'Earn 25,000 XP', 25000],
    ['Master', 'Earn 50,000 XP', 50000],
    ['Grandmaster', 'Earn 100,000 XP', 100000],
    ['Legend', 'Earn 250,000 XP', 250000],
    ['Mythic', 'Earn 500,000 XP', 500000],
    ['Eternal', 'Earn 1,000,000 XP', 1000000],
  ]);
});

describe('achievements unlock at their experience', () => {
  // Most pairs sit on either side of a threshold: 99 xp unlocks nothing and 100 the first card.
  // 49,999 unlocks five, those at 100, 1,000, 5,000, 10,000 and 25,000, and falls one short of the
  // sixth.
  test.each([
    [99, 0],
    [100, 1],
    [999, 1],
    [1_000, 2],
    [49_999, 5],
    [999_999, 9],
    [1_000_000, 10],
  ])('with %i xp, the first %i are unlocked', async (xp, unlocked) => {
    // The level is calculated from the xp so that the stored record agrees with itself.
    await showStats({ user: new UserData({ xp, level: UserDataNotifier.calculateLevel(xp) }) });
    // With 2 unlocked, this is 'true' twice followed by 'false' eight times.
    const expected = Array.from({ length: 10 }, (_, i) => String(i < unlocked));
    expect(unlockedFlags()).toEqual(expected);
    // `queryAllByText` returns an empty list where `getAllByText` would throw, which the last row
    // needs: at 1,000,000 xp no card is locked.
    expect(screen.queryAllByText('Locked')).toHaveLength(10 - unlocked);
  });
});

describe('the level panel at the top of the curve', () => {
  // Both levels have no positive span to the next one, so `levelProgress` reports them as full
  // even at their first point. The caption still names the level plus one, hence Level 101.
  test.each([
    [99, UserDataNotifier.xpForLevel(99), '100% to Level 100'],
    [100, 1_000_000, '100% to Level 101'],
  ])('level %i (at %i xp) shows a full bar and "%s"', async (level, xp, text) => {
    await showStats({ user: new UserData({ xp, level }) });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: `Level ${level}` })).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByTestId('level-bar-fill')).toHaveStyle({ width: '100%' });
  });
});

test('the totals show the stored experience and solved count', async () => {
  await showStats({ user: new UserData({ xp: 2_500, level: 5, totalSolved: 37 }) });
  // The total is printed as plain digits, without the thousands separator that the achievement
  // texts have.
  expect(screen.getByText('2500')).toBeInTheDocument();
  expect(screen.getByText('37')).toBeInTheDocument();
});

test('the week row and header follow the stored super streak', async () => {
  await showStats({ user: new UserData({ superStreak: 3, lastSuperStreakDate: new Date(2024, 5, 4, 21) }) });
  expect(screen.getByText('3 Day Streak')).toBeInTheDocument();
  // Three days ending on Tuesday 4 June are Sunday, Monday and Tuesday. That Sunday belongs to the
  // week before, so two cells are active, and Wednesday is only marked as today.
  expect(dayStates()).toEqual(['active', 'active', 'today', 'idle', 'idle', 'idle', 'idle']);
});

test('the profile lists every category in code-unit order with its solved and total counts', async () => {
  const game = builtGames[0];
  // A single streak record makes its game count as solved, so exactly one category should show 1.
  await showStats({
    streaks: [new GameStreak({ gameId: game.id, currentStreak: 1, lastSolvedDate: WEDNESDAY, solvedToday: true })],
  });
  const counts = categoryStats(builtGames);
  // The expected order is worked out here rather than taken from `profileCategories`, so a mistake
  // there cannot hide itself.
  const categories = Object.keys(counts)
    .filter((key) => key !== 'ALL')
    .sort();
  const rows = screen.getAllByTestId('profile-row');
  expect(rows.map((row) => row.getAttribute('data-category'))).toEqual(categories);
  for (const row of rows) {
    const category = row.getAttribute('data-category')!;
    // Categories without a solved game must still have a row, reading 0 of their total.
    const solved = category === game.category ? 1 : 0;
    expect(within(row).getByText(category)).toBeInTheDocument();
    expect(within(row).getByText(`${solved} / ${counts[category]}`)).toBeInTheDocument();
  }
});
