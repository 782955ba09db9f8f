// The day's three workout games in one panel: how many are done, a bar, and
// a row per game that opens it (also when it was completed today).

import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Fragment, memo } from 'react';
import type { CatalogueRow } from '../../../../data/game_metadata';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useDailyWorkoutGames } from '../../../../providers/game_providers';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { FitText } from '../../../core/layout/fit_text';
import { TangibleContainer } from '../../../../widgets/tangible';
import { useOpenGame } from '../open_game';
import { IconSquare, ProgressBar } from './list_parts';
import { useStreakMap } from '../state_hooks';

/**
 * Everything shown is derived on each render from the day's games and the streak map; no progress
 * is stored here, so the badge, the bar and the rows cannot drift apart.
 */
export function DailyWorkoutSection() {
  const t = useL10n();
  const theme = useTheme();
  const { surface } = useColorRoles();
  const games = useDailyWorkoutGames();
  const streaks = useStreakMap();
  // Runs parallel to `games`: entry i belongs to game i, and the rows below read it by index, so
  // neither list may be sorted or filtered alone. A game with no streak entry yields undefined,
  // which the strict comparison turns into false.
  const solved = games.map((game) => streaks.get(game.id)?.solvedToday === true);
  const count = games.length;
  const done = solved.filter(Boolean).length;
  // The count check matters for an empty list, where 0 of 0 would otherwise pass as complete and
  // turn the panel green.
  const complete = count > 0 && done === count;
  // Guards the division, as 0 / 0 would hand NaN to the bar. With two of three games done it is
  // about 0.67 and the panel stays indigo; with three of three it is 1 and green.
  const progress = count === 0 ? 0 : done / count;
  const accent = complete ? StatusColors.green : StatusColors.indigo;
  // The text colour in the badge is computed against this same fill, so the two must change
  // together.
  const badgeFill = blend(accent, complete ? 0.15 : 0.12, surface);
  // Held under a capitalised name because JSX treats a lowercase tag as a plain HTML element.
  const BadgeIcon = complete ? CheckRounded : FlagRounded;

  // The key of each row joins the game's id with its position, so keys stay unique even if a game
  // is listed twice.
  return (
    <TangibleContainer radius={24} padding={16} role="region" aria-label={t.readyForWorkout}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0, fontFamily: appFontFamily() }}>
          {/* Shrunk to fit one line, but never below a readable size: on a very narrow screen it wraps. */}
          <FitText align="start" minScale={0.6} wrap style={{ fontSize: 16, fontWeight: 900, letterSpacing: '0.5px' }}>
            <h2 style={{ margin: 0, font: 'inherit' }}>{upperText(t.readyForWorkout, t)}</h2>
          </FitText>
          <Box
            sx={{
              marginTop: '2px',
              fontSize: 11,
              fontWeight: 700,
              letterSpacing: '1px',
              color: withOpacity(theme.palette.onSurface, 0.6),
            }}
          >
            {upperText(t.solvedToday, t)}
          </Box>
        </Box>
        <Box
          aria-label={`${t.solvedToday}: ${done} / ${count}`}
          role="img"
          sx={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            padding: '6px 10px',
            borderRadius: '12px',
            backgroundColor: argb(badgeFill),
            color: tintedText(accent, badgeFill),
            fontFamily: appFontFamily(),
            fontSize: 14,
            fontWeight: 900,
          }}
        >
          <BadgeIcon aria-hidden sx={{ fontSize: 16, color: argb(accent) }} />
          <span dir="ltr">
            {done} / {count}
          </span>
        </Box>
      </Box>
      <Box sx={{ marginBlock: '12px 4px' }}>
        <ProgressBar value={progress} color={accent} height={4} label={t.solvedToday} />
      </Box>
      {games.map((game, i) => (
        <Fragment key={`${game.id}-${i}`}>
          {i > 0 && (
            <Box aria-hidden sx={{ height: '1px', backgroundColor: theme.palette.outline, marginInline: '4px' }} />
          )}
          <WorkoutGameRow game={game} solvedToday={solved[i]} />
        </Fragment>
      ))}
    </TangibleContainer>
  );
}

/**
 * Both props compare cheaply by identity or value, which is what lets the memoised row skip
 * renders; an object or callback built inline by the parent would defeat that.
 */
interface WorkoutGameRowProps {
  readonly game: CatalogueRow;
  readonly solvedToday: boolean;
}

/**
 * The section renders again whenever any streak changes, even one of a game outside the workout.
 * The memo keeps a row from following unless its own game or flag changed.
 */
const WorkoutGameRow = memo(function WorkoutGameRow({ game, solvedToday }: WorkoutGameRowProps) {
  const t = useL10n();
  const theme = useTheme();
  const { surface } = useColorRoles();
  // Called below with the game alone, so the session records the game's own category.
  const open = useOpenGame();
  const title = L10nGameHelpers.getGameTitle(t, game.id);
  // Used only by the play chip of an unsolved row, as both its background and the colour its text
  // is tinted against.
  const chipFill = blend(game.color, 0.12, surface);
  // The tap handler is the same in both states. The tick and the chip are hidden from assistive
  // technology, so the label has to carry the solved state itself.
  return (
    <TangibleContainer
      onTap={() => open(game)}
      data-game-id={game.id}
      ariaLabel={solvedToday ? `${title}, ${t.solvedToday}` : title}
      color="transparent"
      showBorder={false}
      radius={12}
      padding={{ vertical: 10, horizontal: 4 }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        '&:hover': { backgroundColor: theme.palette.action.hover },
      }}
    >
      <IconSquare icon={game.icon} color={game.color} size={36} iconSize={20} opacity={0.12} />
      {/* A long title wraps, and shrinks so that its longest word fits a narrow phone. */}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <FitText align="start" minScale={0.6} wrap style={{ fontSize: 15, fontWeight: 700 }}>
          {title}
        </FitText>
      </Box>
      {solvedToday ? (
        <CheckCircleRounded aria-hidden sx={{ fontSize: 24, color: argb(StatusColors.green), flexShrink: 0 }} />
      ) : (
        <Box
          aria-hidden
          sx={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            gap: '2px',
            padding: '4px 10px 4px 6px',
            borderRadius: '10px',
            backgroundColor: argb(chipFill),
            color: tintedText(game.color, chipFill),
            fontSize: 11,
            fontWeight: 900,
            letterSpacing: '0.8px',
          }}
        >
          <PlayArrowRounded sx={{ fontSize: 16, color: argb(game.color) }} />
          PLAY
        </Box>
      )}
    </TangibleContainer>
  );
});
