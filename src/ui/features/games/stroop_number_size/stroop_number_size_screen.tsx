// The size Stroop screen: the trial and accuracy panels, the banner with the
// dimension the trial judges, the stage with the two digits at their printed
// sizes in the app's font (a thin divider between them), and the LEFT and
// RIGHT buttons (the arrow keys too). Each digit is named with its printed
// size for a screen reader.

import FormatSizeRounded from '@mui/icons-material/FormatSizeRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { PhaseBanner } from '../../../core/games/phase_banner';
import { TrialStage } from '../../../core/games/trial_block_parts';
import { TrialBlockScreen } from '../../../core/games/trial_block_screen';
import { useKeys } from '../../../core/input/use_keys';
import {
  NUMBER_SIDES,
  SMALL_FONT_SIZE,
  instructionOf,
  stroopNumberSizeEndMessage,
  type NumberSide,
} from './stroop_number_size_engine';
import { stroopNumberSizeNotifierProvider, type StroopNumberSizeNotifier } from './stroop_number_size_provider';

/**
 * The property names are the browser's key names. They also serve as the list of keys to listen
 * for, so a key that reaches the handler has a side here.
 */
const ARROW_KEYS: Readonly<Record<string, NumberSide>> = { ArrowLeft: 'left', ArrowRight: 'right' };
/**
 * Fixed capitals rather than localized text; the tests and the guide use the same two words.
 */
const LABELS: Readonly<Record<NumberSide, string>> = { left: 'LEFT', right: 'RIGHT' };

/**
 * Wires the session to the shared trial block screen. The sides themselves are the answers, so
 * `answerOf` passes them through, and buttons and arrow keys end up as the same 'left' or 'right'.
 * This component does not subscribe to the trial; the comparison it hands over as the stimulus
 * does that for itself.
 */
export function StroopNumberSizeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(stroopNumberSizeNotifierProvider);
  useKeys((key) => notifier.answer(ARROW_KEYS[key]), { keys: Object.keys(ARROW_KEYS) });
  return (
    <TrialBlockScreen
      notifier={notifier}
      title={t.stroopNumberSizeTitle}
      description={t.stroopNumberSizeSubtitle}
      icon={FormatSizeRounded}
      winTitle={t.stroopNumberSizeWinTitle}
      endMessage={stroopNumberSizeEndMessage}
      stimulus={(compact) => <Comparison notifier={notifier} compact={compact} />}
      sides={NUMBER_SIDES}
      labels={LABELS}
      answerOf={(side) => side}
    />
  );
}

function Comparison({ notifier, compact }: { readonly notifier: StroopNumberSizeNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  // Banner and digits are drawn from one trial object, so the question can't change apart from the
  // pair it belongs to.
  const trial = useNotifier(notifier, (s) => s.trial);
  return (
    <>
      <PhaseBanner text={instructionOf(trial.dimension)} tint={StatusColors.indigo} across />
      <TrialStage compact={compact}>
        <Digit value={trial.leftValue} fontSize={trial.leftFontSize} side="left" />
        <Box aria-hidden sx={{ width: 2, height: 80, flexShrink: 0, backgroundColor: argb(roles.outlineVariant) }} />
        <Digit value={trial.rightValue} fontSize={trial.rightFontSize} side="right" />
      </TrialStage>
    </>
  );
}

/**
 * Its props are plain values, so memo can compare them directly: a side whose number and size stay
 * the same from one trial to the next is not drawn again for its parent's sake.
 */
const Digit = memo(function Digit({
  value,
  fontSize,
  side,
}: {
  readonly value: number;
  /**
   * In pixels: React adds the unit to a bare number in `style`.
   */
  readonly fontSize: number;
  readonly side: NumberSide;
}) {
  const roles = useColorRoles();
  // Announced as an image with a label such as "9, small", since the bare number would leave a
  // listener unable to answer the physical size question. Any size other than the small one is
  // called large. Size and font sit in the inline style, which the tests read.
  return (
    <Box
      role="img"
      aria-label={`${value}, ${fontSize === SMALL_FONT_SIZE ? 'small' : 'large'}`}
      data-digit={side}
      sx={{ fontWeight: 900, lineHeight: 1, color: argb(roles.onSurface) }}
      style={{ fontSize, fontFamily: appFontFamily() }}
    >
      {value}
    </Box>
  );
});
