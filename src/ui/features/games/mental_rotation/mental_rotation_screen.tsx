// The mental rotation screen: SCORE and TIME (TRIALS in trial mode) at the
// two ends of a row, the two patterns side by side in the height left, and
// DIFFERENT and SAME under them (beside them in a wide, short window). The
// patterns are sized to the room they have, 140 px at most.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { useCompactArea } from '../../../core/games/play_area';
import { ScoreTrialsOrTimeTiles } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import type { Size } from '../../../core/layout/sizes';
import { PATTERN_SIDE, type Pattern } from './mental_rotation_engine';
import { mentalRotationGame } from './mental_rotation_metadata';
import { mentalRotationNotifierProvider, type MentalRotationNotifier } from './mental_rotation_provider';

/** The clock turns red from this many seconds down. */
const HURRY_SECONDS = 9;
/**
 * Alpha sits in the top byte, ff for opaque; argb turns the number into a CSS colour.
 */
const INDIGO = 0xff6366f1;
const GRID_MAX_PX = 140;
/**
 * Two panels at this size and the gap between them need 2 x 96 + 16 = 208 px of width.
 */
const GRID_MIN_PX = 96;
const GRIDS_GAP_PX = 16;
const PAD_PX = 16;
/** A pattern's label and the gap under it, px. */
const LABEL_PX = 16 + 16;

export function MentalRotationScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(mentalRotationNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, mentalRotationGame.id);

  // The callback reads the notifier's state when it runs, so the message carries the score of that
  // moment and this component need not follow the score itself.
  useGameRound(notifier, () => {
    const { isTrialMode, score } = notifier.state;
    return {
      title: upperText(isTrialMode ? t.completed : t.timeUp, t),
      message: t.mentalRotationMessage(String(score)),
    };
  });

  return (
    <GameScaffold title={title} description={t.mentalRotationSubtitle}>
      <MentalRotationBoard notifier={notifier} title={title} />
    </GameScaffold>
  );
}

/**
 * Measures its own box and picks one of two arrangements for the same three pieces: header,
 * patterns and answers. The pieces keep no game state of their own, so moving them between
 * arrangements as the window changes loses nothing of the game. The group is named by the title,
 * which is how the browser flow finds the board.
 */
function MentalRotationBoard({
  notifier,
  title,
}: {
  readonly notifier: MentalRotationNotifier;
  readonly title: string;
}) {
  const roles = useColorRoles();
  const wide = useWideLayout();
  const area = useCompactArea();
  const gridPx = gridSide(area.box, wide);
  const header = (
    <ScoreTrialsOrTimeTiles
      notifier={notifier}
      hurryFrom={HURRY_SECONDS}
      scoreColor={roles.onSurface}
      secondColor={roles.onSurface}
      mutedLabel
    />
  );
  const patterns = <Patterns notifier={notifier} gridPx={gridPx} />;
  const answers = <Answers notifier={notifier} stacked={wide} />;
  return (
    <Box
      ref={area.ref}
      role="group"
      aria-label={title}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        p: `${PAD_PX}px`,
        boxSizing: 'border-box',
        overflowY: 'auto',
        overflowX: 'hidden',
      }}
    >
      {wide ? (
        <SideBySide
          gapPx={24}
          partGapPx={12}
          board={
            <>
              <Box sx={{ width: '100%' }}>{header}</Box>
              {patterns}
            </>
          }
          controls={answers}
        />
      ) : (
        <>
          {header}
          <Box sx={{ flex: 1, minHeight: 16 }} />
          {patterns}
          <Box sx={{ flex: 1, minHeight: 16 }} />
          <Box sx={{ px: '4px', pb: '12px' }}>{answers}</Box>
        </>
      )}
    </Box>
  );
}

/** The side of each pattern's panel: as large as the measured area leaves, within 96 to 140 px. */
function gridSide(box: Size | null, wide: boolean): number {
  // Nothing has been measured yet, so the patterns start at their largest size.
  if (!box) return GRID_MAX_PX;
  // Beside the answers the patterns share half the width, under the header's 80 px and their labels.
  const width = wide ? (box.width - 2 * PAD_PX - 24) / 2 : box.width - 2 * PAD_PX;
  // Two panels and one gap share the width. A narrow box 300 px wide leaves 268 after the padding,
  // so each panel gets (268 - 16) / 2 = 126.
  const byWidth = (width - GRIDS_GAP_PX) / 2;
  // In the wide layout the padding, header, gap and label take 32 + 80 + 12 + 32 = 156 px, so a
  // box 280 px high leaves 124. In the narrow layout height sets no limit, Infinity never being
  // the smallest, and the board scrolls if its content is too tall.
  const byHeight = wide ? box.height - 2 * PAD_PX - 80 - 12 - LABEL_PX : Infinity;
  // The lower bound is applied last and so wins over the room there is: a narrow box 200 px wide
  // would give 76, but the panel stays at 96. Rounding down keeps whole pixels without going over
  // the space worked out.
  return Math.floor(Math.max(GRID_MIN_PX, Math.min(GRID_MAX_PX, byWidth, byHeight)));
}

function Patterns({ notifier, gridPx }: { readonly notifier: MentalRotationNotifier; readonly gridPx: number }) {
  // A trial game's last answer and the end of a game both keep the puzzle object, so the shapes
  // last shown stay in place.
  const puzzle = useNotifier(notifier, (s) => s.puzzle);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: `${GRIDS_GAP_PX}px`, width: '100%' }}>
      <PatternGrid label="Shape A" pattern={puzzle.patternA} sizePx={gridPx} />
      <PatternGrid label="Shape B" pattern={puzzle.patternB} sizePx={gridPx} />
    </Box>
  );
}

/**
 * Counts from 1 for the spoken label, while indices count from 0: index 6 is row 2 column 3.
 */
const cellName = (i: number) => `row ${Math.floor(i / PATTERN_SIDE) + 1} column ${(i % PATTERN_SIDE) + 1}`;

/**
 * memo compares props by identity. That is enough for the pattern, because the engine freezes its
 * patterns and deals new arrays instead of changing old ones. The panel is a single image to
 * assistive technology, its label naming the filled cells. Both the tests and the browser flow
 * find it by data-pattern.
 */
const PatternGrid = memo(function PatternGrid({
  label,
  pattern,
  sizePx,
}: {
  readonly label: string;
  readonly pattern: Pattern;
  readonly sizePx: number;
}) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography
        component="h2"
        sx={{
          m: 0,
          fontSize: 12,
          fontWeight: 900,
          letterSpacing: '1.2px',
          lineHeight: '16px',
          color: fadedText(roles.onSurface, 0.5, roles.pageBackground),
        }}
      >
        {label}
      </Typography>
      <Box
        role="img"
        aria-label={`${label}: filled ${pattern.map(cellName).join(', ')}`}
        data-pattern={label}
        sx={{
          mt: '16px',
          width: sizePx,
          height: sizePx,
          boxSizing: 'border-box',
          p: '8px',
          borderRadius: '12px',
          border: `2px solid ${argb(roles.outline)}`,
          bgcolor: argb(roles.surface),
          display: 'grid',
          gridTemplateColumns: `repeat(${PATTERN_SIDE}, 1fr)`,
          gridTemplateRows: `repeat(${PATTERN_SIDE}, 1fr)`,
          gap: '4px',
        }}
      >
        {Array.from({ length: PATTERN_SIDE * PATTERN_SIDE }, (_, i) => {
          // The grid fills row by row, so i is the same 4r + c index the engine uses. Empty cells
          // carry data-filled too, as false: the tests and the browser flow take a cell's place in
          // the list as its index, and leaving some out would shift the rest.
          const filled = pattern.includes(i);
          return (
            <Box
              key={i}
              data-filled={filled}
              sx={{ borderRadius: '4px', bgcolor: filled ? argb(INDIGO) : withOpacity(roles.outline, 0.3) }}
            />
          );
        })}
      </Box>
    </Box>
  );
});

/**
 * The buttons stay pressable after the game has ended; the notifier is what ignores such presses.
 */
function Answers({ notifier, stacked }: { readonly notifier: MentalRotationNotifier; readonly stacked: boolean }) {
  const roles = useColorRoles();
  // The colour passed in tints only the text, adjusted against the surface colour that both
  // buttons share as their face. The data-answer value is what the browser flow clicks by, so it
  // has to follow isSame and not the wording.
  const button = (text: string, color: number, isSame: boolean) => (
    <TangibleButton
      onPressed={() => notifier.submitAnswer(isSame)}
      color={roles.surface}
      radius={16}
      padding={{ horizontal: 12, vertical: 18 }}
      width="100%"
      data-answer={isSame ? 'same' : 'different'}
      style={{ fontWeight: 900, fontSize: 16, textAlign: 'center', color: tintedText(color, roles.surface) }}
    >
      {text}
    </TangibleButton>
  );
  // Stacked, the buttons form one column of at most 280 px beside the patterns; otherwise they
  // share a row in equal halves. DIFFERENT comes first in both.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: stacked ? '1fr' : '1fr 1fr',
        gap: '16px',
        width: '100%',
        maxWidth: stacked ? 280 : undefined,
      }}
    >
      {button('DIFFERENT', StatusColors.red, false)}
      {button('SAME', StatusColors.green, true)}
    </Box>
  );
}
