// The top of the stats screen: this week's activity with the super streak,
// today's progress, the level panel with its progress bar, and the total
// experience and solved count.

import BoltRounded from '@mui/icons-material/BoltRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ExtensionRounded from '@mui/icons-material/ExtensionRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { UserData } from '../../../data/models/user_data';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useRead, useWatch } from '../../../providers/notifier';
import { nowProvider, userDataNotifierProvider } from '../../../providers/user_providers';
import { argb, cssColor, StatusColors, withOpacity } from '../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../utils/design_system';
import { localDate } from '../../../utils/dates';
import { TangibleContainer } from '../../../widgets/tangible';
import { FitText } from '../../core/layout/fit_text';
import { visuallyHidden } from '../../core/layout/visually_hidden';
import { DailyProgressBanner } from '../home/widgets/daily_progress_banner';
import { levelProgress, weekCells, type WeekCell } from './stats_logic';

/**
 * Opaque ARGB, shared by the flame, the streak count and the active day cells.
 */
const ORANGE = 0xfff97316;
const WHITE = 0xffffffff;

/**
 * Level and xp are both read as stored; the level is not derived from the xp here. A record in
 * which the two disagree therefore reaches `LevelPanel` unchanged, and `levelProgress` deals with
 * it. A missing solved count shows as 0.
 */
export function UserStatsCard({ t }: { readonly t: AppLocalizations }) {
  const level = useWatch(userDataNotifierProvider, (u: UserData) => u.level);
  const xp = useWatch(userDataNotifierProvider, (u: UserData) => u.xp);
  const totalSolved = useWatch(userDataNotifierProvider, (u: UserData) => u.totalSolved ?? 0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <StreakTracker t={t} />
      <DailyProgressBanner />
      <LevelPanel t={t} level={level} xp={xp} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: '16px' }}>
        <SmallStatCard label={t.statsTotalXp} value={String(xp)} icon={BoltRounded} color={StatusColors.amber} />
        <SmallStatCard
          label={t.statsSolved}
          value={String(totalSolved)}
          icon={ExtensionRounded}
          color={StatusColors.green}
        />
      </Box>
    </Box>
  );
}

function LevelPanel({ t, level, xp }: { readonly t: AppLocalizations; readonly level: number; readonly xp: number }) {
  // The bar and the caption come from different fields. At level 2 with 255 xp `bar` is 155 / 311,
  // so the fill is about 49.8 % wide and `aria-valuenow` rounds to 50, while the caption shows the
  // truncated 49. Only `bar` is clamped, so it alone is fit for a width.
  const { bar, percent } = levelProgress(level, xp);
  // The brand indigo, deepened just enough for its white texts to read.
  const fill = fillUnderWhite(StatusColors.indigo);
  // Used twice, as the visible title and as the accessible name of the progress bar, so the two
  // cannot drift apart.
  const levelText = t.statsLevel(level);
  return (
    <TangibleContainer color={fill} radius={24} padding={24} data-testid="level-panel">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="p" sx={{ m: 0, fontSize: 32, fontWeight: 800, lineHeight: 1.15, color: '#ffffff' }}>
            {levelText}
          </Box>
          <Box
            component="p"
            sx={{ m: 0, marginTop: '4px', fontSize: 14, fontWeight: 600, color: fadedText(WHITE, 0.8, fill) }}
          >
            {t.statsMaintainStreak}
          </Box>
        </Box>
        <Box
          aria-hidden
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: '16px',
            backgroundColor: withOpacity(WHITE, 0.2),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <WorkspacePremiumRounded sx={{ fontSize: 32, color: '#ffffff' }} />
        </Box>
      </Box>
      <Box
        role="progressbar"
        aria-label={levelText}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(bar * 100)}
        sx={{
          marginTop: '20px',
          height: 16,
          borderRadius: '8px',
          overflow: 'hidden',
          backgroundColor: withOpacity(0xff000000, 0.2),
        }}
      >
        <Box
          data-testid="level-bar-fill"
          sx={{
            height: '100%',
            width: `${bar * 100}%`,
            borderRadius: '8px',
            backgroundColor: argb(StatusColors.amber),
            transition: 'width 400ms ease-out',
          }}
        />
      </Box>
      <Box
        component="p"
        sx={{ m: 0, marginTop: '10px', textAlign: 'center', fontSize: 14, fontWeight: 700, color: '#ffffff' }}
      >
        {t.statsPercentToLevel(percent, level + 1)}
      </Box>
    </TangibleContainer>
  );
}

interface SmallStatCardProps {
  readonly label: string;
  /**
   * Already formatted by the caller; the card prints it as it is.
   */
  readonly value: string;
  readonly icon: typeof SvgIcon;
  /**
   * An ARGB number that colours the icon only; label and value take the inherited text colour.
   */
  readonly color: number;
}

function SmallStatCard({ label, value, icon: Icon, color }: SmallStatCardProps) {
  return (
    <TangibleContainer radius={20} padding={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px', minWidth: 0 }}>
        <Icon aria-hidden sx={{ fontSize: 20, color: argb(color) }} />
        <Box component="span" sx={{ fontSize: 13, fontWeight: 700, letterSpacing: '0.3px', overflowWrap: 'anywhere' }}>
          {label}
        </Box>
      </Box>
      <FitText style={{ marginTop: '6px', fontSize: 28, fontWeight: 800, lineHeight: 1.2 }}>{value}</FitText>
    </TangibleContainer>
  );
}

/**
 * A number instead of a Date, because React compares state with `Object.is`. Two readings on the
 * same day give equal numbers and cause no update, whereas two Date objects for the same midnight
 * would count as different.
 */
const dayOf = (d: Date): number => localDate(d).getTime();

/** Local midnight of the current day, moving on at midnight and when the page is shown again. */
function useToday(now: () => Date): Date {
  // The function form reads the clock for the first render only; later changes come from the
  // effect below.
  const [day, setDay] = useState(() => dayOf(now()));
  useEffect(() => {
    // Holds the newest timer of the chain, since every run of `schedule` replaces it. The cleanup
    // relies on this to cancel the one still pending.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => setDay(dayOf(now()));
    // Plans one wake-up, a second after the next local midnight, so that the clock has surely
    // passed it. At 23:59:30 the wait is 30,000 + 1,000 ms. A fresh timer per day, instead of a
    // fixed interval, keeps late firings from adding up.
    const schedule = () => {
      const n = now();
      // Adding 1 to the day number lets Date carry over month and year ends, as from 30 June to 1
      // July. It also finds the right moment on days of 23 or 25 hours, which adding 24 hours
      // would miss.
      const nextMidnight = new Date(n.getFullYear(), n.getMonth(), n.getDate() + 1);
      timer = setTimeout(
        () => {
          // Both calls read the clock again, so a timer that fires early does no harm: the day
          // stays as it was and the next timer aims at the same midnight.
          refresh();
          schedule();
        },
        Math.max(1_000, nextMidnight.getTime() - n.getTime() + 1_000),
      );
    };
    // Browsers may hold back timers while a page is hidden or the device sleeps, so the day is
    // read again on return. The pending timer is left alone and goes on with the chain.
    const onVisible = () => {
      if (document.visibilityState === 'visible') refresh();
    };
    schedule();
    document.addEventListener('visibilitychange', onVisible);
    // Runs on unmount and whenever `now` changes. Clearing the one pending timer ends the whole
    // chain, because only its callback would set another. The caller should pass a `now` that
    // keeps its identity, or the effect would restart on every render.
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [now]);
  // A new object on every render, so compare it by its time and not by identity, for instance in a
  // dependency list.
  return new Date(day);
}

/**
 * The row is computed on each render from the current day and the stored streak, and nothing of it
 * is kept in state. When `useToday` moves on at midnight the mark for today moves too, and from
 * Sunday to Monday the whole row changes to the new week.
 */
export function StreakTracker({ t }: { readonly t: AppLocalizations }) {
  const roles = useColorRoles();
  // The clock function itself, not a time; `useToday` calls it whenever it needs a reading.
  const now = useRead(nowProvider);
  const today = useToday(now);
  const superStreak = useWatch(userDataNotifierProvider, (u: UserData) => u.superStreak);
  const last = useWatch(userDataNotifierProvider, (u: UserData) => u.lastSuperStreakDate);
  // A null streak is taken as 0 here, as in the count above the row. The count can exceed the
  // number of ticks: a streak of 10 fills at most the seven cells of this week.
  const cells = weekCells(today, superStreak, last);
  return (
    <TangibleContainer radius={20} padding={20}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, letterSpacing: '0.3px' }}>
          {t.statsWeeklyActivity}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
          <LocalFireDepartmentRounded aria-hidden sx={{ fontSize: 20, color: argb(ORANGE) }} />
          <Box component="span" sx={{ fontSize: 14, fontWeight: 800, color: tintedText(ORANGE, roles.surface) }}>
            {t.statsDayStreak(superStreak ?? 0)}
          </Box>
        </Box>
      </Box>
      <Box
        component="ol"
        aria-label={t.statsWeeklyActivity}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          marginTop: '16px',
          display: 'grid',
          gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
          gap: '4px',
        }}
      >
        {cells.map((cell, i) => (
          <DayCell key={i} cell={cell} roles={roles} />
        ))}
      </Box>
    </TangibleContainer>
  );
}

/**
 * The state has been decided by `weekCells`, where active wins over today; this only draws it.
 * `data-state` repeats it in the markup, which is where the screen tests read it.
 */
function DayCell({ cell, roles }: { readonly cell: WeekCell; readonly roles: ColorRoles }) {
  // The layout common to all three states. With `border-box` the 2px border of today's cell lies
  // inside the square, so that cell stays as large as its neighbours.
  const square = {
    aspectRatio: '1',
    width: '100%',
    boxSizing: 'border-box',
    borderRadius: '12px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 14,
    fontWeight: 800,
  } as const;
  // The tick takes the place of the letter on screen, and the letter stays as visually hidden
  // text. The icon is hidden from assistive technology, so without that text the item would have
  // no content to read out.
  if (cell.state === 'active') {
    return (
      <Box component="li" data-state="active" sx={{ ...square, backgroundColor: argb(ORANGE) }}>
        <CheckRounded aria-hidden sx={{ fontSize: 22, color: '#ffffff' }} />
        <Box component="span" sx={visuallyHidden}>
          {cell.letter}
        </Box>
      </Box>
    );
  }
  if (cell.state === 'today') {
    // The letter's colour is fitted to this mixed fill and not to the plain surface, because the
    // fill is what lies behind it.
    const fill = blend(roles.primary, 0.1, roles.surface);
    return (
      <Box
        component="li"
        data-state="today"
        aria-current="date"
        sx={{
          ...square,
          backgroundColor: cssColor(fill),
          border: `2px solid ${argb(roles.primary)}`,
          color: tintedText(roles.primary, fill),
        }}
      >
        {cell.letter}
      </Box>
    );
  }
  // The on-surface colour at 5 % over the surface gives a faint square. The same value goes to
  // `fadedText` as the background, so a change to the fill carries over to the letter's shade.
  const fill = blend(roles.onSurface, 0.05, roles.surface);
  return (
    <Box
      component="li"
      data-state="idle"
      sx={{ ...square, backgroundColor: cssColor(fill), color: fadedText(roles.onSurface, 0.4, fill) }}
    >
      {cell.letter}
    </Box>
  );
}
