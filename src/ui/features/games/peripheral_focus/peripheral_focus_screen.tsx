// The peripheral focus screen: a strip down each side of the body, the whole
// height and 70 px wide, and between them the score chip, the sum and its
// three answer buttons (in a wide, short window the answers stand beside the
// score and the sum). The body stays left to right in every language, so the
// left strip is the left one. A strip takes a press anywhere on it, at
// pointer-down, even where it is clear (Enter or Space when focused, and the
// left and right arrow keys anywhere); while it flashes it is filled with its
// colour at 40 % and shows a warning sign, the change eased over 100 ms.
// Each strip carries its side and whether it flashes (`data-strip`,
// `data-flashing`), the sum its addends (`data-num1`, `data-num2`) and each
// answer its number (`data-option`), for the browser flows.

import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { PlainAnswerButton } from '../../../core/games/plain_answer_button';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { pressAreaSx } from '../../../core/input/press_area';
import { pressStamp, useTimedPress } from '../../../core/input/timed_press';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { STRIP_SIDES, TARGET_SCORE, type StripSide } from './peripheral_focus_engine';
import { peripheralFocusGame } from './peripheral_focus_metadata';
import { peripheralFocusNotifierProvider, type PeripheralFocusNotifier } from './peripheral_focus_provider';

const STRIP_PX = 70;
const ARROW_KEYS: Readonly<Record<string, StripSide>> = { ArrowLeft: 'left', ArrowRight: 'right' };
const STRIP_NAMES: Readonly<Record<StripSide, string>> = { left: 'Left panel', right: 'Right panel' };

export function PeripheralFocusScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(peripheralFocusNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, peripheralFocusGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));
  useKeys((key, event) => notifier.tapStrip(ARROW_KEYS[key], pressStamp(event)), { keys: Object.keys(ARROW_KEYS) });

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, peripheralFocusGame.id)}>
      <Body notifier={notifier} title={title} />
    </GameScaffold>
  );
}

function Body({ notifier, title }: { readonly notifier: PeripheralFocusNotifier; readonly title: string }) {
  const area = useCompactArea(520);
  const wide = useWideLayout();
  const compact = area.compact || wide;
  const pressProps = useTimedPress((pressMs, side) => notifier.tapStrip(side as StripSide, pressMs));
  const gapPx = compact ? 16 : 40;
  return (
    <Box
      ref={area.ref}
      role="group"
      aria-label={title}
      dir="ltr"
      data-compact={compact || undefined}
      sx={{ position: 'relative', flex: 1, minHeight: 0, width: '100%', overflow: 'hidden' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: `0 ${STRIP_PX}px`,
          display: 'flex',
          flexDirection: wide ? 'row' : 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: `${wide ? 32 : 0}px`,
          px: 1,
          overflowY: 'auto',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${gapPx}px` }}>
          <ScoreChip notifier={notifier} compact={compact} />
          <SumPanel notifier={notifier} compact={compact} />
        </Box>
        <Box sx={{ mt: wide ? 0 : `${gapPx - 8}px` }}>
          <Answers notifier={notifier} />
        </Box>
      </Box>
      {STRIP_SIDES.map((side) => (
        <Strip key={side} notifier={notifier} side={side} pressProps={pressProps(side)} />
      ))}
    </Box>
  );
}

function ScoreChip({ notifier, compact }: { readonly notifier: PeripheralFocusNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const indigo = StatusColors.indigo;
  return (
    <Box
      component="span"
      data-stat="Score"
      sx={{
        px: 2,
        py: 1,
        borderRadius: '12px',
        backgroundColor: withOpacity(indigo, 0.15),
        color: tintedText(indigo, blend(indigo, 0.15, roles.pageBackground)),
        fontSize: compact ? 18 : 22,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
        whiteSpace: 'nowrap',
      }}
    >
      {'Score: '}
      <span data-stat-value="">{score}</span>
      {` / ${TARGET_SCORE}`}
    </Box>
  );
}

function SumPanel({ notifier, compact }: { readonly notifier: PeripheralFocusNotifier; readonly compact: boolean }) {
  const isDark = useTheme().palette.mode === 'dark';
  const question = useNotifier(notifier, (s) => s.question);
  const count = useNotifier(notifier, (s) => s.questionCount);
  return (
    <Box
      role="status"
      data-num1={question.num1}
      data-num2={question.num2}
      data-question={count}
      sx={{
        p: compact ? 2 : 3,
        borderRadius: '16px',
        border: `2px solid ${argb(isDark ? 0xff2d2d2d : 0xffe2e8f0)}`,
        backgroundColor: argb(isDark ? 0xff1e1e1e : 0xfffcfbf4),
        color: isDark ? '#ffffff' : withOpacity(0xff000000, 0.87),
        fontSize: compact ? 32 : 45,
        lineHeight: 1.15,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
        whiteSpace: 'nowrap',
      }}
    >
      {`${question.num1} + ${question.num2} = ?`}
    </Box>
  );
}

/** The three answers, one under the other; they re-render only with a new sum. */
function Answers({ notifier }: { readonly notifier: PeripheralFocusNotifier }) {
  const options = useNotifier(notifier, (s) => s.question.options);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {options.map((option, i) => (
        <Box key={`${i}-${option}`} sx={{ my: 1 }}>
          <PlainAnswerButton
            option={option}
            onPressed={() => notifier.answer(option)}
            width={180}
            height={50}
            fontSize={18}
          >
            {option}
          </PlainAnswerButton>
        </Box>
      ))}
    </Box>
  );
}

interface StripProps {
  readonly notifier: PeripheralFocusNotifier;
  readonly side: StripSide;
  readonly pressProps: ReturnType<ReturnType<typeof useTimedPress>>;
}

/** A clear strip down one side that takes presses anywhere on it; filled and marked while it flashes. */
const Strip = memo(function Strip({ notifier, side, pressProps }: StripProps) {
  const roles = useColorRoles();
  const color = useNotifier(notifier, (s) => (s.flash?.side === side ? s.flash.color : null));
  const flashing = color !== null;
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={flashing ? `${STRIP_NAMES[side]}, flashing` : STRIP_NAMES[side]}
      data-strip={side}
      data-flashing={flashing}
      {...pressProps}
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side]: 0,
        width: STRIP_PX,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: flashing ? withOpacity(color, 0.4) : 'transparent',
        color: flashing ? argb(color) : 'transparent',
        transition: 'background-color 100ms, color 100ms',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        ...pressAreaSx(roles, -3),
      }}
    >
      <WarningAmberRounded aria-hidden sx={{ fontSize: 36 }} />
    </Box>
  );
});
