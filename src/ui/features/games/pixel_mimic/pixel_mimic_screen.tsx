// The pixel mimic screen: a spinner until the first pattern is dealt, then
// the grid, showing the pattern for its 3 s and the player's copy after;
// once the pattern is hidden the four paint swatches (the chosen one ticked)
// and SUBMIT stand below it, or beside it in a wide, short window. The play
// area carries whether the pattern shows as data for the browser flows.

import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { MemoryGrid, type MemoryCell } from '../../../core/games/memory_grid';
import { MemoryGridArea } from '../../../core/games/memory_grid_area';
import { useGameRound } from '../../../core/games/use_game_round';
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
  const showing = useNotifier(notifier, (s) => s.isShowingPattern);
  const title = upperText(t.pixelMimicTitle, t);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.winMimicMaster, message: t.winPerfectRecall }
      : { title: t.losePatternMismatch, message: t.losePatternMismatch },
  );

  return (
    <GameScaffold title={title} description={showing ? t.phaseWatchCarefully : t.phaseTryAgain}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <MemoryGridArea
          heightShare={0.5}
          above={() => null}
          below={() => (showing ? null : <Controls notifier={notifier} />)}
          grid={(side) => <Board notifier={notifier} title={t.pixelMimicTitle} side={side} />}
          data-pixel-showing={showing}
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

const Board = memo(function Board({
  notifier,
  title,
  side,
}: {
  readonly notifier: PixelMimicNotifier;
  readonly title: string;
  readonly side: number;
}) {
  const shown = useNotifier(notifier, useShallow(shownOf));
  const showing = useNotifier(notifier, (s) => s.isShowingPattern);
  const locked = useNotifier(notifier, (s) => s.isShowingPattern || s.isGameOver);
  const cells = useMemo(
    () =>
      shown.map((v): MemoryCell => {
        if (v === PIXEL_EMPTY) return { look: 'plain' };
        const [color, name] = PALETTE[v - 1];
        return { look: showing ? 'lit' : 'marked', color, detail: name };
      }),
    [shown, showing],
  );
  return (
    <MemoryGrid
      columns={PIXEL_GRID_SIZE}
      sidePx={side}
      gapPx={GAP_PX}
      radiusPx={8}
      label={title}
      cells={cells}
      locked={locked}
      onTap={(i) => notifier.onTileTapped(Math.floor(i / PIXEL_GRID_SIZE), i % PIXEL_GRID_SIZE)}
    />
  );
});

function Controls({ notifier }: { readonly notifier: PixelMimicNotifier }) {
  const t = useL10n();
  const selected = useNotifier(notifier, (s) => s.selectedColor);
  return (
    <>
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
    </>
  );
}
