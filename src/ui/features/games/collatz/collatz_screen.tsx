// The collatz path screen: the steps taken against the fewest possible, the
// current number in a large panel, and the three operations: "/ 2" (only
// while the number is even) and "+ 1" side by side, "3n + 1" under them
// (the operations beside the number in a wide, short window). The
// number may grow to any length: it is scaled down to fit its panel, and a
// number too long to read on one line wraps.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { FitText } from '../../../core/layout/fit_text';
import { ADD_ONE, HALVE, isEven, TRIPLE_PLUS_ONE } from './collatz_engine';
import { collatzGame } from './collatz_metadata';
import { collatzNotifierProvider, type CollatzNotifier } from './collatz_provider';

/** Up to this many digits the number keeps one line, shrunk to fit; longer ones wrap at a readable size. */
const ONE_LINE_DIGITS = 24;

/** The column: roomy padding, less of it on a short screen. */
const COLUMN = {
  p: '28px',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  '@media (max-height: 500px)': { py: '12px' },
} as const;

export function CollatzScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(collatzNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, collatzGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, () => {
    const { stepsTaken, level } = notifier.state;
    return { title, message: t.collatzMessage(String(stepsTaken), String(level?.minSteps ?? 0)) };
  });

  return (
    <GameScaffold title={title} description={title}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <WideOr
          wide={
            <SideBySidePlayArea
              label={title}
              board={
                <Box sx={{ width: '100%' }}>
                  <StepsRow notifier={notifier} />
                  <Box sx={{ height: '16px' }} />
                  <NumberPanel notifier={notifier} />
                </Box>
              }
              controls={
                <Box sx={{ width: '100%' }}>
                  <Operations notifier={notifier} />
                </Box>
              }
            />
          }
        >
          <ScrollingPlayColumn label={title} column={COLUMN}>
            <StepsRow notifier={notifier} />
            <Box sx={{ height: '20px' }} />
            <NumberPanel notifier={notifier} />
            <Box sx={{ height: '56px', '@media (max-height: 500px)': { height: '20px' } }} />
            <Operations notifier={notifier} />
          </ScrollingPlayColumn>
        </WideOr>
      )}
    </GameScaffold>
  );
}

const StepsRow = memo(function StepsRow({ notifier }: { readonly notifier: CollatzNotifier }) {
  const roles = useColorRoles();
  const steps = useNotifier(notifier, (s) => s.stepsTaken);
  const target = useNotifier(notifier, (s) => s.level?.minSteps ?? 0);
  return (
    <Box
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: '8px', fontWeight: 700 }}
      data-steps={steps}
      data-target={target}
    >
      <Box component="span" role="status" sx={{ color: tintedText(roles.primary, roles.surface) }}>
        STEPS: {steps}
      </Box>
      <Box component="span" sx={{ color: tintedText(StatusColors.amber, roles.surface) }}>
        TARGET: {target}
      </Box>
    </Box>
  );
});

const NumberPanel = memo(function NumberPanel({ notifier }: { readonly notifier: CollatzNotifier }) {
  const roles = useColorRoles();
  const text = useNotifier(notifier, (s) => s.currentNumber.toString());
  const color = tintedText(roles.primary, roles.surface, 3);
  const oneLine = text.length <= ONE_LINE_DIGITS;
  return (
    <TangibleContainer radius={16} padding={28}>
      <Box
        data-number={text}
        aria-live="polite"
        sx={{
          textAlign: 'center',
          fontWeight: 800,
          lineHeight: 1.2,
          color,
          ...(oneLine
            ? { fontSize: 64 }
            : { fontSize: 20, overflowWrap: 'anywhere', wordBreak: 'break-all', maxHeight: '40vh', overflowY: 'auto' }),
        }}
      >
        {oneLine ? (
          // A shrunk number keeps the height of a full-size one and sits in its middle, not on its baseline.
          <FitText
            minScale={0.25}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '1.2em' }}
          >
            {text}
          </FitText>
        ) : (
          text
        )}
      </Box>
    </TangibleContainer>
  );
});

const Operations = memo(function Operations({ notifier }: { readonly notifier: CollatzNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const even = useNotifier(notifier, (s) => isEven(s.currentNumber));
  const button = (label: string, move: number, color: number, enabled = true) => (
    <TangibleButton
      onPressed={enabled ? () => notifier.makeMove(move) : undefined}
      color={fillUnderWhite(color)}
      radius={16}
      width="100%"
      style={{ fontSize: 24, fontWeight: 700 }}
    >
      {label}
    </TangibleButton>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: '1 1 0', minWidth: 0 } }}>
        <Box>{button(t.collatzText, HALVE, roles.primary, even)}</Box>
        <Box>{button(t.collatzText1, ADD_ONE, StatusColors.green)}</Box>
      </Box>
      {button(t.collatzText2, TRIPLE_PLUS_ONE, roles.secondary)}
    </Box>
  );
});
