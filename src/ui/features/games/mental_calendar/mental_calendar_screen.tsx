// The mental calendar screen: the trial counter, the date (in US English in
// every language, as "July 4, 2026") with its difficulty, the seven weekday
// buttons from Monday to Sunday (beside the date in a wide, short window),
// and after the first answer a banner saying whether the last one was right. Once the tenth answer is in, a spinner
// stands in for the board under the completion dialog. The texts take the
// light theme's type styles in either theme, and the weekday buttons keep
// their light colours.

import Box from '@mui/material/Box';
import type { Day, Month } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { DesignSystem, useColorRoles, type TextStyleName } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { GameHelpPanel } from '../../../core/games/game_help_panel';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { isoDate, TRIALS, type CalendarDate, type Difficulty } from './mental_calendar_engine';
import { mentalCalendarGame } from './mental_calendar_metadata';
import { mentalCalendarNotifierProvider, type MentalCalendarNotifier } from './mental_calendar_provider';

const WEEKDAY_FILL = 0xfffcfbf4;
const WEEKDAY_INK = 0xff0f172a;
const BANNER_MS = 300;

const DIFFICULTY_COLORS: Readonly<Record<Difficulty, number>> = {
  easy: StatusColors.green,
  medium: StatusColors.amber,
  hard: StatusColors.red,
};

/**
 * "July 4, 2026", in US English whatever the app's language. It is written from the date's own fields, never
 * through a local date-time: a zone that skipped a day (Samoa left out 30 December 2011) would show another
 * date than the one the game judges.
 */
export const formatCalendarDate = ({ year, month, day }: CalendarDate): string =>
  `${enUS.localize.month((month - 1) as Month, { width: 'wide' })} ${day}, ${String(year).padStart(4, '0')}`;

/** Monday to Sunday in full, as US English names them (the locale counts from Sunday, 0). */
export const WEEKDAY_NAMES: readonly string[] = Array.from({ length: 7 }, (_, i) =>
  enUS.localize.day(((i + 1) % 7) as Day, { width: 'wide' }),
);

/** A type style of the light theme, whatever the theme in use. */
const lightStyle = (name: TextStyleName) => {
  const { color: _, ...style } = DesignSystem.lightTheme.typography[name] as Record<string, unknown>;
  return style;
};

export function MentalCalendarScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(mentalCalendarNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, mentalCalendarGame.id);
  const done = useNotifier(notifier, (s) => s.phase === 'result');

  useGameRound(notifier, () => ({ title, message: t.mentalCalendarMessage(String(notifier.state.correctCount)) }));

  const showHowToPlay = () =>
    void route.navigator.showDialog<void>(
      (close) => (
        <GameHelpPanel
          title={t.howToPlay}
          paragraphs={[t.mentalCalendarHowToPlay]}
          closeLabel={t.gotIt}
          onClose={() => close()}
        />
      ),
      { barrierDismissible: true },
    );

  return (
    <GameScaffold title={t.mentalCalendarTitle} description={t.mentalCalendarSubtitle} onHelpPressed={showHowToPlay}>
      {done ? (
        <BoardLoading label={title} />
      ) : (
        <WideOr
          wide={
            <SideBySidePlayArea
              label={title}
              board={
                <>
                  <TrialCounter notifier={notifier} />
                  <DatePanel notifier={notifier} />
                  <Banner notifier={notifier} />
                </>
              }
              controls={<WeekdayButtons notifier={notifier} />}
            />
          }
        >
          <ScrollingPlayColumn label={title} column={{ px: '16px', py: '24px', alignItems: 'center', gap: '24px' }}>
            <TrialCounter notifier={notifier} />
            <DatePanel notifier={notifier} />
            <WeekdayButtons notifier={notifier} />
            <Banner notifier={notifier} />
          </ScrollingPlayColumn>
        </WideOr>
      )}
    </GameScaffold>
  );
}

const TrialCounter = memo(function TrialCounter({ notifier }: { readonly notifier: MentalCalendarNotifier }) {
  const roles = useColorRoles();
  const trial = useNotifier(notifier, (s) => s.totalTrials + 1);
  return (
    <Box
      data-trial={trial}
      sx={{
        ...lightStyle('titleLarge'),
        fontWeight: 700,
        color: tintedText(StatusColors.indigo, roles.surface),
      }}
    >
      {trial} / {TRIALS}
    </Box>
  );
});

const DatePanel = memo(function DatePanel({ notifier }: { readonly notifier: MentalCalendarNotifier }) {
  const roles = useColorRoles();
  const date = useNotifier(notifier, (s) => s.currentDate);
  const difficulty = useNotifier(notifier, (s) => s.difficulty);
  const color = DIFFICULTY_COLORS[difficulty];
  const chipFill = blend(color, 0.1, roles.surface);
  return (
    <TangibleContainer padding={{ horizontal: 24, vertical: 20 }} style={{ width: '100%', maxWidth: 420 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', textAlign: 'center' }}>
        <Box
          aria-live="polite"
          data-date={isoDate(date)}
          sx={{ ...lightStyle('headlineLarge'), color: tintedText(StatusColors.indigo, roles.surface) }}
        >
          {formatCalendarDate(date)}
        </Box>
        <Box
          data-difficulty={difficulty}
          sx={{
            ...lightStyle('labelMedium'),
            px: '12px',
            py: '4px',
            borderRadius: '12px',
            backgroundColor: argb(chipFill),
            color: tintedText(color, chipFill),
          }}
        >
          {difficulty.toUpperCase()}
        </Box>
      </Box>
    </TangibleContainer>
  );
});

const WeekdayButtons = memo(function WeekdayButtons({ notifier }: { readonly notifier: MentalCalendarNotifier }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px', maxWidth: 480 }}>
      {WEEKDAY_NAMES.map((name, i) => (
        <TangibleButton
          key={name}
          onPressed={() => notifier.submitAnswer(i + 1)}
          color={WEEKDAY_FILL}
          width={140}
          padding={{ horizontal: 12, vertical: 14 }}
          style={{ color: argb(WEEKDAY_INK), maxWidth: '100%' }}
        >
          {name}
        </TangibleButton>
      ))}
    </Box>
  );
});

const Banner = memo(function Banner({ notifier }: { readonly notifier: MentalCalendarNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const right = useNotifier(notifier, (s) => s.isLastCorrect);
  // Before the first answer the banner's place is kept empty, so the column does not move under the
  // player's finger when it appears.
  if (right === null)
    return (
      <Box aria-live="polite" sx={{ ...lightStyle('labelLarge'), py: '10px', visibility: 'hidden' }}>
        {'\u00a0'}
      </Box>
    );
  const color = right ? StatusColors.green : StatusColors.red;
  const fill = blend(color, 0.1, roles.surface);
  return (
    <Box
      aria-live="polite"
      data-last-correct={right}
      sx={{
        ...lightStyle('labelLarge'),
        px: '20px',
        py: '10px',
        borderRadius: '12px',
        backgroundColor: argb(fill),
        color: tintedText(color, fill),
        transition: `background-color ${BANNER_MS}ms, color ${BANNER_MS}ms`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {right ? t.phaseCorrectOrder : t.phaseWrongTimeline}
    </Box>
  );
});
