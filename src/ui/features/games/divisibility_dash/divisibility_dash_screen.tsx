// The divisibility dash screen: the time and score tiles, the number card and
// the grid of the eight divisor buttons (2 to 9, in two rows of four), each
// green once it has been found for this number; in a wide, short window the
// tiles and the number on the left and the grid beside them. A spinner until
// the first number is dealt.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { TimeScoreTiles } from '../../../core/games/typed_answer_drill';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { DIVISOR_CHOICES } from './divisibility_dash_engine';
import { divisibilityDashGame } from './divisibility_dash_metadata';
import { divisibilityDashNotifierProvider, type DivisibilityDashNotifier } from './divisibility_dash_provider';

/** The title of a won game, the same in every language. */
const WIN_TITLE = 'DIVISIBILITY WHIZ!';

/**
 * Worked out once, at module load; it goes under the white digit of a found button, so the two
 * colours belong together.
 */
const FOUND_FILL = fillUnderWhite(StatusColors.green);

/**
 * Takes only isLoading from the session state; the tiles, the number and the grid below each
 * follow the state themselves, so this component needs no part of the clock or the taps.
 */
export function DivisibilityDashScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(divisibilityDashNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, divisibilityDashGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  // The score is read from the notifier when the round ends, not captured at render, since this
  // component does not follow it. The notifier emits its final state before it ends the round, so
  // the message shows the final score.
  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? WIN_TITLE : upperText(t.timeUp, t),
    message: t.divisibilityDashMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={t.divisibilityDashSubtitle}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <DashBoard
          notifier={notifier}
          title={title}
          timeLabel={upperText(t.timeLeft, t)}
          scoreLabel={upperText(t.score, t)}
        />
      )}
    </GameScaffold>
  );
}

/**
 * Both labels arrive translated and in upper case; the board passes them on to the tiles as they
 * are.
 */
interface DashBoardProps {
  readonly notifier: DivisibilityDashNotifier;
  readonly title: string;
  readonly timeLabel: string;
  readonly scoreLabel: string;
}

/**
 * Builds the three parts once and places them in one of two layouts. A wide layout uses the
 * compact sizes even when the area itself is not compact, because the parts then share a short
 * window.
 */
function DashBoard({ notifier, title, timeLabel, scoreLabel }: DashBoardProps) {
  const area = useCompactArea();
  const wide = useWideLayout();
  const tiles = <TimeScoreTiles notifier={notifier} timeLabel={timeLabel} scoreLabel={scoreLabel} />;
  const number = <NumberCard notifier={notifier} compact={area.compact || wide} />;
  const grid = <DivisorGrid notifier={notifier} compact={area.compact || wide} />;
  if (wide) {
    return (
      <SideBySidePlayArea
        label={title}
        area={area}
        board={
          <>
            {tiles}
            {number}
          </>
        }
        controls={grid}
      />
    );
  }
  // The gap is 0 because the two flexible boxes do the spacing: they split the spare height
  // equally around the number, and each keeps at least 16 pixels when there is none.
  return (
    <PlayArea label={title} area={area} gapPx={0} padPx={area.compact ? 12 : 20} align="stretch">
      {tiles}
      <Box sx={{ flex: 1, minHeight: '16px' }} />
      {number}
      <Box sx={{ flex: 1, minHeight: '16px' }} />
      {grid}
      <Box sx={{ height: area.compact ? '8px' : '20px', flexShrink: 0 }} />
    </PlayArea>
  );
}

/**
 * The theme's surface colours are swapped here, the text colour as fill and the surface as text,
 * so the card stands out from the buttons. The live region has a new number read out, and the data
 * attribute gives tests the number without parsing text.
 */
function NumberCard({ notifier, compact }: { readonly notifier: DivisibilityDashNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const number = useNotifier(notifier, (s) => s.currentProblem.number);
  return (
    <TangibleContainer
      color={roles.onSurface}
      radius={24}
      padding={compact ? 12 : 24}
      style={{ textAlign: 'center', alignSelf: 'stretch' }}
    >
      <Box
        component="span"
        data-number={number}
        aria-live="polite"
        sx={{
          fontSize: compact ? 56 : 80,
          fontWeight: 900,
          lineHeight: 1.1,
          fontVariantNumeric: 'tabular-nums',
          color: argb(roles.surface),
        }}
      >
        {number}
      </Box>
    </TangibleContainer>
  );
}

/**
 * Two rows of buttons with their gap take 2 × 72 + 12 = 156 pixels, or 2 × 48 + 8 = 104 when
 * compact. The tap handler is an arrow field of the notifier, so it stays bound when passed bare
 * and is the same function on each render, which the memoised buttons rely on.
 */
function DivisorGrid({
  notifier,
  compact,
}: {
  readonly notifier: DivisibilityDashNotifier;
  readonly compact: boolean;
}) {
  const selected = useNotifier(notifier, (s) => s.selectedDivisors);
  return (
    <Box
      role="group"
      aria-label="Divisors"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        gap: compact ? '8px' : '12px',
        alignSelf: 'stretch',
      }}
    >
      {DIVISOR_CHOICES.map((d) => (
        <DivisorButton
          key={d}
          divisor={d}
          found={selected.includes(d)}
          onTap={notifier.onDivisorTapped}
          compact={compact}
        />
      ))}
    </Box>
  );
}

/**
 * onTap takes the divisor as an argument so that the eight buttons can share one function; a
 * closure per button made in the grid would be new on each render and defeat the memo.
 */
interface DivisorButtonProps {
  readonly divisor: number;
  readonly found: boolean;
  readonly onTap: (divisor: number) => void;
  readonly compact: boolean;
}

/**
 * Memoised on plain values and one stable function: when 2 is found, only that button's found prop
 * changes, and the other seven can skip the render. The pressed state tells assistive technology
 * what the green fill shows.
 */
const DivisorButton = memo(function DivisorButton({ divisor, found, onTap, compact }: DivisorButtonProps) {
  const roles = useColorRoles();
  return (
    <TangibleButton
      data-divisor={divisor}
      aria-pressed={found}
      onPressed={() => onTap(divisor)}
      color={found ? FOUND_FILL : roles.surface}
      showBorder
      radius={16}
      padding={0}
      width="100%"
      height={compact ? 48 : 72}
      style={{
        fontSize: compact ? 24 : 32,
        fontWeight: 900,
        color: found ? '#ffffff' : argb(roles.onSurface),
      }}
    >
      {divisor}
    </TangibleButton>
  );
});
