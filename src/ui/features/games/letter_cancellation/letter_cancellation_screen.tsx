// The letter cancellation screen: FOUND (in this grid) and TIME, the letter to
// find, and the grid of 48 letters, as large as the height lets it be. A copy
// found turns green; the grid is one Tab stop, the arrows move between its
// letters and Enter or Space taps one; a new grid keeps the focus where it
// was, since the cells stay in place and only their letters change. While the first grid is dealt the page
// shows a spinner under the game's full title.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { cssColor, StatusColors } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { COLUMNS, ROWS } from './letter_cancellation_engine';
import { letterCancellationNotifierProvider, type LetterCancellationNotifier } from './letter_cancellation_provider';

const FOUND_GREEN = 0xff10b981;
const GAP_PX = 8;

export function LetterCancellationScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(letterCancellationNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const target = useNotifier(notifier, (s) => s.target);
  useAfterFirstFrame(notifier.dealFirst);

  useGameRound(notifier, () => ({
    title: upperText(t.timeUp, t),
    message: t.letterCancellationScoreMessage(notifier.state.score),
  }));

  if (loading)
    return (
      <GameScaffold title={t.letterCancellationTitleFull}>
        <BoardLoading label={t.letterCancellationTitleFull} />
      </GameScaffold>
    );
  return (
    <GameScaffold title={t.letterCancellationTitle} description={t.letterCancellationSubtitle(target)}>
      <Board notifier={notifier} />
    </GameScaffold>
  );
}

function Board({ notifier }: { readonly notifier: LetterCancellationNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const area = useCompactArea();
  const target = useNotifier(notifier, (s) => s.target);
  const wide = useWideLayout();
  const instruction = (
    <Box
      component="p"
      aria-live="polite"
      sx={{
        m: 0,
        flexShrink: 0,
        fontSize: 14,
        fontWeight: 500,
        textAlign: 'center',
        color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
      }}
    >
      {t.letterCancellationSubtitle(target)}
    </Box>
  );
  const grid = (
    <Box sx={roomSx}>
      <LetterGrid notifier={notifier} />
    </Box>
  );
  const gap = area.compact ? 8 : 16;
  // In a wide, short window the grid takes the full height beside the stats.
  if (wide)
    return (
      <PlayArea label={t.letterCancellationTitle} area={area} gapPx={gap} padPx={gap} sideBySide>
        <SideBySide
          gapPx={gap}
          boardShare={0.35}
          board={
            <>
              <Stats notifier={notifier} />
              {instruction}
            </>
          }
          controls={grid}
        />
      </PlayArea>
    );
  return (
    <PlayArea label={t.letterCancellationTitle} area={area} gapPx={gap} padPx={16}>
      <Stats notifier={notifier} />
      {instruction}
      {grid}
    </PlayArea>
  );
}

function Stats({ notifier }: { readonly notifier: LetterCancellationNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const found = useNotifier(notifier, (s) => s.found.length);
  const count = useNotifier(notifier, (s) => s.targetCount);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  return (
    <StatTileRow>
      {[
        <StatTile
          key="found"
          label={t.letterCancellationFound}
          value={`${found}/${count}`}
          color={roles.onSurface}
          live
        />,
        <StatTile
          key="time"
          label={t.letterCancellationTime}
          value={`${secondsLeft}s`}
          color={secondsLeft <= 9 ? StatusColors.red : roles.onSurface}
          emphasis={secondsLeft <= 9}
        />,
      ]}
    </StatTileRow>
  );
}

function LetterGrid({ notifier }: { readonly notifier: LetterCancellationNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const grid = useNotifier(notifier, (s) => s.grid);
  const found = useNotifier(notifier, (s) => s.found);
  const target = useNotifier(notifier, (s) => s.target);
  const score = useNotifier(notifier, (s) => s.score);
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-cell]', columns: COLUMNS });
  return (
    <Box
      ref={roving}
      role="group"
      aria-label={t.letterCancellationSubtitle(target)}
      data-target={target}
      data-score={score}
      sx={gridSx}
    >
      {grid.map((letter, i) => {
        const isFound = found.includes(i);
        return (
          <Box
            key={i}
            component="button"
            type="button"
            data-cell={i}
            data-letter={letter}
            data-found={isFound || undefined}
            aria-pressed={isFound}
            onClick={() => notifier.onLetterPressed(i)}
            sx={{
              ...cellSx,
              backgroundColor: isFound ? cssColor(FOUND_GREEN) : cssColor(roles.surface),
              color: isFound ? '#fff' : cssColor(roles.onSurface),
              borderColor: isFound ? 'transparent' : cssColor(roles.outline),
            }}
          >
            {letter}
          </Box>
        );
      })}
    </Box>
  );
}

/** The room under the instruction, whose size (container units) the grid is fitted to. */
const roomSx = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  containerType: 'size',
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'center',
} as const;

const gridSx = {
  display: 'grid',
  gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
  gap: `${GAP_PX}px`,
  // Square cells: as wide as the room, or narrower where eight rows would be taller than it.
  width: `min(100cqw, (100cqh - ${(ROWS - 1) * GAP_PX}px) * ${COLUMNS / ROWS} + ${(COLUMNS - 1) * GAP_PX}px)`,
} as const;

const cellSx = {
  aspectRatio: '1',
  minWidth: 0,
  p: 0,
  borderRadius: '8px',
  borderWidth: '1px',
  borderStyle: 'solid',
  font: 'inherit',
  fontSize: 'clamp(12px, 5cqmin, 20px)',
  fontWeight: 900,
  cursor: 'pointer',
  transition: 'background-color 200ms, color 200ms, border-color 200ms',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
