// The arithmetic chain screen: the main display (the start number, each
// operation in its colour, then the typed answer) above the number pad, which
// shows only while the answer is asked. Every step of the display switches
// with a short fade and scale, keyed by the step, so the same operation twice
// in a row still shows as two steps. Digits, Backspace and Enter work from the
// keyboard while the pad shows.

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { memo, useState, type ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { LiveMessage } from '../../../core/games/live_message';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { arithmeticChainDisplay, type ChainDisplay } from './arithmetic_chain_engine';
import { arithmeticChainGame } from './arithmetic_chain_metadata';
import { arithmeticChainNotifierProvider, type ArithmeticChainNotifier } from './arithmetic_chain_provider';

/**
 * Both keyframes run for this one duration, so the old face has faded out just as the new one
 * reaches full size.
 */
const SWITCH_MS = 300;
/**
 * The two are mirror images. They are played with fill mode `both`, so a face holds its first
 * frame before the run and its last after it; a face that has left stays transparent until it is
 * unmounted.
 */
const enter = keyframes({ from: { opacity: 0, transform: 'scale(0.6)' }, to: { opacity: 1, transform: 'scale(1)' } });
const leave = keyframes({ from: { opacity: 1, transform: 'scale(1)' }, to: { opacity: 0, transform: 'scale(0.6)' } });

/**
 * The key handler takes whatever is neither Backspace nor Enter for a digit, so a key added to
 * this list would go straight to `onNumberPressed`.
 */
const PAD_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Backspace', 'Enter'];

/**
 * The screen selects only the loading flag and whether the phase is `input`. The texts that change
 * with each step or typed digit are selected inside `MainDisplay`, so they need no new render of
 * the scaffold or the pad.
 */
export function ArithmeticChainScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(arithmeticChainNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, arithmeticChainGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const asking = useNotifier(notifier, (s) => s.phase === 'input');

  // The lose message reads the answer from `notifier.state` when the callback runs, because the
  // screen does not subscribe to the answer and holds no copy of it.
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.arithmeticChainWinTitle, message: t.arithmeticChainWinMessage }
      : { title: t.arithmeticChainLoseTitle, message: t.arithmeticChainLoseMessage(String(notifier.state.answer)) },
  );

  // Enabled by the same flag that mounts the pad, so the keyboard and the buttons take input over
  // the same stretch of the game.
  useKeys(
    (key) => {
      if (key === 'Backspace') notifier.onBackspace();
      else if (key === 'Enter') notifier.onSubmit();
      else notifier.onNumberPressed(key);
    },
    { keys: PAD_KEYS, enabled: asking },
  );

  // The lower box keeps its 3 parts of the height against the display's 2 even while it is empty.
  // The display therefore does not jump when the pad appears.
  return (
    <GameScaffold title={title} description={t.arithmeticChainSubtitle}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <Box
          role="group"
          aria-label={title}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
        >
          <Box sx={{ height: 28, flexShrink: 0 }} />
          <Box sx={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MainDisplay notifier={notifier} />
          </Box>
          <Box sx={{ flex: 3, minHeight: 0, display: 'flex' }}>
            {asking && <NumberPad notifier={notifier} submitLabel={t.btnSubmit} />}
          </Box>
          <Box sx={{ height: 32, flexShrink: 0 }} />
        </Box>
      )}
    </GameScaffold>
  );
}

/**
 * The tone is tested before the operation, so `op` counts only for a display that is neither the
 * start nor the answer. A "×" step and the start number share indigo, and a display with no known
 * operation falls back to the plain text colour.
 */
function displayColor(display: ChainDisplay, roles: ColorRoles): number {
  if (display.tone === 'start') return StatusColors.indigo;
  if (display.tone === 'answer') return StatusColors.amber;
  switch (display.op) {
    case '+':
      return StatusColors.green;
    case '-':
      return StatusColors.red;
    case '×':
      return StatusColors.indigo;
    case '÷':
      return StatusColors.pink;
    default:
      return roles.onSurface;
  }
}

/** The display, with the step it replaces fading out over it. */
const MainDisplay = memo(function MainDisplay({ notifier }: { readonly notifier: ArithmeticChainNotifier }) {
  // `useShallow` compares the display field by field and hands back the previous object when
  // nothing differs, so a selector that builds a fresh object does not cause a render by itself.
  const display = useNotifier(notifier, useShallow(arithmeticChainDisplay));
  const phase = useNotifier(notifier, (s) => s.phase);
  const step = useNotifier(notifier, (s) => s.currentOpIndex);
  // The display last taken up as current, kept so that there is something to fade out once the
  // notifier has moved on.
  const [shown, setShown] = useState(display);
  // The face fading out, or null when none is. There is one slot: a step that changes during a
  // fade replaces the face still leaving.
  const [leaving, setLeaving] = useState<ChainDisplay | null>(null);
  // State is set during rendering, which makes React render this component again at once, before
  // anything reaches the page, so no frame shows the new step without the old one leaving. The key
  // comparison ends the loop: after `setShown(display)` the keys match and the second pass skips
  // this block.
  if (shown.transitionKey !== display.transitionKey) {
    setLeaving(shown);
    setShown(display);
  }
  const t = useL10n();
  // Read out each step of the chain; a no-break space on every other step makes
  // a repeated operation a change of text, so it is read out again.
  const spoken =
    display.caption === null ? '' : `${t[display.caption]} ${display.text}${step % 2 === 0 ? '\u00a0' : ''}`;
  // A new key mounts a new face, and mounting is what starts its animation. Going from key a to
  // key b mounts b with `enter` and `leaving:a` with `leave`, whose end sets `leaving` back to
  // null and unmounts it. A text that changes under an unchanged key is updated in place, with no
  // animation. The leaving face is hidden from assistive technology so that two steps are not
  // found at once.
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', width: '100%' }}>
      <LiveMessage message={spoken} />
      {leaving && (
        <DisplayFace
          key={`leaving:${leaving.transitionKey}`}
          display={leaving}
          animation={leave}
          onDone={() => setLeaving(null)}
          aria-hidden
        />
      )}
      <DisplayFace
        key={display.transitionKey}
        display={display}
        animation={enter}
        data-chain-phase={phase}
        data-chain-step={phase === 'sequence' ? step : undefined}
        data-chain-text={display.text}
      />
    </Box>
  );
});

/**
 * What `MainDisplay` hands to a face, whether it is entering or leaving.
 */
interface DisplayFaceProps {
  readonly display: ChainDisplay;
  readonly animation: string;
  /**
   * Called when the face's animation ends. The entering face passes none, as it stays mounted.
   */
  readonly onDone?: () => void;
  readonly 'aria-hidden'?: boolean;
  /**
   * Lets data attributes through to the element by way of the rest props. One whose value is
   * undefined is left off, as `data-chain-step` is outside the sequence.
   */
  readonly [data: `data-${string}`]: string | number | undefined;
}

/**
 * The rest props are spread first, so the face's own `sx` and `onAnimationEnd` win over them. Both
 * faces sit in grid cell 1 / 1, which lays them over each other instead of side by side.
 */
function DisplayFace({ display, animation, onDone, ...rest }: DisplayFaceProps) {
  const t = useL10n();
  const roles = useColorRoles();
  // The display carries a key into the translations, not the text itself; null means that no
  // caption line is drawn at all.
  const caption = display.caption === null ? null : t[display.caption];
  return (
    <Box
      {...rest}
      onAnimationEnd={onDone}
      sx={{
        gridArea: '1 / 1',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        animation: `${animation} ${SWITCH_MS}ms linear both`,
      }}
    >
      {caption !== null && (
        <Box
          component="span"
          sx={{
            fontSize: 12,
            fontWeight: 800,
            letterSpacing: '2px',
            color: fadedText(roles.onSurface, 0.5, roles.surface),
          }}
        >
          {caption}
        </Box>
      )}
      <FitText
        minScale={0.1}
        style={{
          fontSize: 80,
          fontWeight: 800,
          lineHeight: 1.2,
          color: tintedText(displayColor(display, roles), roles.surface, 3),
        }}
      >
        {display.text}
      </FitText>
    </Box>
  );
}

/**
 * Memoised on the notifier and the label, neither of which changes as digits are typed.
 * `onBackspace` and `onSubmit` are passed on as bare functions, so they must work when called
 * without the notifier as their `this`; the digit buttons call their method on the notifier.
 */
const NumberPad = memo(function NumberPad({
  notifier,
  submitLabel,
}: {
  readonly notifier: ArithmeticChainNotifier;
  readonly submitLabel: string;
}) {
  // Used directly as a `map` callback, so it must go on ignoring the index that `map` passes
  // second.
  const digit = (d: string) => (
    <PadButton key={d} onPressed={() => notifier.onNumberPressed(d)}>
      {d}
    </PadButton>
  );
  // Each row takes an equal share of the pad's height, and `minHeight: 0` lets it shrink below its
  // content on a short screen.
  const row = (keys: ReactNode) => <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: '16px' }}>{keys}</Box>;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '16px', px: '20px' }}>
      {row(['1', '2', '3'].map(digit))}
      {row(['4', '5', '6'].map(digit))}
      {row(['7', '8', '9'].map(digit))}
      {row([
        <PadButton key="backspace" ariaLabel="Backspace" onPressed={notifier.onBackspace}>
          <BackspaceRounded aria-hidden sx={{ fontSize: 28, color: argb(StatusColors.red) }} />
        </PadButton>,
        digit('0'),
        <PadButton key="submit" ariaLabel={submitLabel} onPressed={notifier.onSubmit}>
          <CheckCircleRounded aria-hidden sx={{ fontSize: 28, color: argb(StatusColors.green) }} />
        </PadButton>,
      ])}
    </Box>
  );
});

/**
 * The outer box has a zero flex basis and no minimum width, so three buttons split a row evenly
 * whatever they contain; the button then fills that box.
 */
function PadButton({
  children,
  onPressed,
  ariaLabel,
}: {
  readonly children: ReactNode;
  readonly onPressed: () => void;
  /**
   * Needed by the two icon buttons, whose icons are hidden from assistive technology; a digit
   * button is named by its own text.
   */
  readonly ariaLabel?: string;
}) {
  const roles = useColorRoles();
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
      <TangibleButton
        onPressed={onPressed}
        color={roles.surface}
        padding={0}
        radius={16}
        width="100%"
        height="100%"
        ariaLabel={ariaLabel}
        style={{ fontSize: 24, fontWeight: 800, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {children}
      </TangibleButton>
    </Box>
  );
}
