// The pixel mimic screen: a spinner until the first pattern is dealt, then
// the grid, showing the pattern for its 3 s and the player's copy after;
// once the pattern is hidden the four paint swatches (the chosen one ticked)
// and SUBMIT show below it, or beside it in a wide, short window (they stand
// there hidden while the pattern shows, so the grid keeps its place). The
// grid and the controls take taps once the copy opens, a task after the frame
// that hid the pattern. The play area carries whether the pattern shows as
// data for the browser flows.

import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { MemoryGrid, type MemoryCell } from '../../../core/games/memory_grid';
import { MemoryGridArea } from '../../../core/games/memory_grid_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { showByVisibility, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { PIXEL_COLORS, PIXEL_EMPTY, PIXEL_GRID_SIZE, type PixelMimicState } from './pixel_mimic_engine';
import { pixelMimicNotifierProvider, type PixelMimicNotifier } from './pixel_mimic_provider';

/** The paint colours by number (1 to 4), and their names, the same in every language. */
const PALETTE: readonly (readonly [color: number, name: string])[] = [
  [0xff6366f1, 'indigo'],
  [0xff10b981, 'green'],
  [0xfff59e0b, 'amber'],
  [0xffec4899, 'pink'],
];
const GAP_PX = 8;
const SWATCH_PX = 40;

export function PixelMimicScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(pixelMimicNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = upperText(t.pixelMimicTitle, t);
  // Whether the pattern shows is written onto the area, so the pattern's end renders no page around the grid.
  const showing = useStimulusWrite<PixelMimicState, boolean, HTMLDivElement>(
    notifier,
    (s) => s.isShowingPattern,
    (area, shown) => (area.dataset.pixelShowing = String(shown)),
  );

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.winMimicMaster, message: t.winPerfectRecall }
      : { title: t.losePatternMismatch, message: t.losePatternMismatch },
  );

  return (
    <GameScaffold
      title={title}
      // Read as the help opens.
      description={() => (notifier.state.isShowingPattern ? t.phaseWatchCarefully : t.phaseTryAgain)}
    >
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <MemoryGridArea
          heightShare={0.5}
          above={() => null}
          below={() => <Controls notifier={notifier} />}
          grid={(side) => <Board notifier={notifier} title={t.pixelMimicTitle} side={side} />}
          elementRef={showing}
        />
      )}
    </GameScaffold>
  );
}

/**
 * The colour numbers on view, row by row: the pattern once it is up, the player's copy after it; a pattern
 * dealt but not yet up leaves the copy's empty grid on view.
 */
const shownOf = (s: PixelMimicState): number[] =>
  (s.isShowingPattern && s.isPatternUp ? s.targetPattern : s.userGrid).flat();

/** What cell `index` shows in `s`: plain, or lit (the pattern) or marked (the copy) in its colour. */
const cellOf = (s: PixelMimicState, index: number): MemoryCell => {
  const v = shownOf(s)[index];
  if (v === PIXEL_EMPTY) return { look: 'plain' };
  const [color, name] = PALETTE[v - 1];
  return { look: s.isShowingPattern ? 'lit' : 'marked', color, detail: name };
};

const PLAIN_CELLS: readonly MemoryCell[] = Array.from({ length: PIXEL_GRID_SIZE ** 2 }, () => ({ look: 'plain' }));

/**
 * Drawn once: the pattern coming up, going and each cell painted write the cells' looks, colours and names
 * and the grid's lock onto them, so the pattern's steps render nothing. The lock is lifted as the copy
 * opens, so the frame that hides the pattern writes the cells it lit alone.
 */
const Board = memo(function Board({
  notifier,
  title,
  side,
}: {
  readonly notifier: PixelMimicNotifier;
  readonly title: string;
  readonly side: number;
}) {
  const written = useMemo(
    () => ({ notifier, cellOf, lockedOf: (s: PixelMimicState) => !s.isCopyOpen || s.isGameOver }),
    [notifier],
  );
  return (
    <MemoryGrid
      columns={PIXEL_GRID_SIZE}
      sidePx={side}
      gapPx={GAP_PX}
      radiusPx={8}
      label={title}
      cells={PLAIN_CELLS}
      written={written}
      onTap={(i) => notifier.onTileTapped(Math.floor(i / PIXEL_GRID_SIZE), i % PIXEL_GRID_SIZE)}
    />
  );
});

/** Where the controls stand: hidden while the pattern shows, shown as it goes, and open once the copy is. */
type ControlsPhase = 'hidden' | 'shown' | 'open';

const controlsPhaseOf = (s: PixelMimicState): ControlsPhase =>
  s.isShowingPattern ? 'hidden' : s.isCopyOpen ? 'open' : 'shown';

/**
 * The swatches and SUBMIT: they stand under the grid throughout, hidden in their place (out of reach of the
 * focus, the pointer and screen readers) while the pattern shows. The frame that hides the pattern writes
 * their visibility alone, so it renders and lays out nothing of them; they come within reach as the copy
 * opens, a task later.
 */
function Controls({ notifier }: { readonly notifier: PixelMimicNotifier }) {
  const t = useL10n();
  const selected = useNotifier(notifier, (s) => s.selectedColor);
  const ref = useStimulusWrite<PixelMimicState, ControlsPhase, HTMLDivElement>(
    notifier,
    controlsPhaseOf,
    (controls, phase) => {
      for (const part of controls.children) showByVisibility(part as HTMLElement, phase !== 'hidden', phase === 'open');
    },
  );
  return (
    <Box ref={ref} sx={{ display: 'contents' }}>
      <Box
        role="group"
        aria-label="Paint colour"
        sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '12px', flexShrink: 0 }}
      >
        {PALETTE.slice(0, PIXEL_COLORS).map(([color, name], i) => (
          <TangibleContainer
            key={name}
            color={argb(color)}
            radius={SWATCH_PX / 2}
            padding={0}
            width={SWATCH_PX}
            height={SWATCH_PX}
            ariaLabel={name}
            aria-pressed={selected === i + 1}
            data-swatch={i + 1}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            onTap={() => {
              HapticFeedbackUtil.selectionClick();
              notifier.selectColor(i + 1);
            }}
          >
            {selected === i + 1 && <CheckRounded aria-hidden sx={{ fontSize: 20, color: '#ffffff' }} />}
          </TangibleContainer>
        ))}
      </Box>
      <TangibleButton
        onPressed={notifier.submitMimic}
        data-pixel-submit
        radius={16}
        padding={{ horizontal: 28, vertical: 18 }}
        style={{ flexShrink: 0, fontSize: 16, fontWeight: 900, letterSpacing: '1.2px' }}
      >
        {upperText(t.btnSubmit, t)}
      </TangibleButton>
    </Box>
  );
}
