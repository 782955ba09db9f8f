// The counting sheep screen, one view per phase: the difficulty choice; the
// field the flock runs across (the whole body, nothing else on it); the
// count asked in a field of its own over SUBMIT ANSWER; nothing once the
// count is judged, where the completion dialog covers the page.
//
// The flock runs on one animation controller over its whole run, started as
// the field first shows: each frame places every sheep where it stands at
// that moment, writing its element's transform rather than rendering, and a
// held page holds the run. Each sheep carries `data-sheep` (its id) for the
// browser flows; the field stays left to right in every language, as the
// sheep run that way, and the sheep are mirrored to face the way they run
// (the emoji's sheep looks left). The field takes the keyboard focus that the
// level's button had as it went, so a keyboard player is not sent back to the
// top of the page. The levels take no tap for a moment after they show,
// so the second tap of a double tap on the card or on PLAY AGAIN, landing
// where a level button now is, starts no flock blind.

import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useAnimationController } from '../../../core/animation/use_animation_controller';
import { ESSENTIAL_MOTION } from '../../../core/animation/reduced_motion';
import { EmojiGlyph } from '../../../core/emoji/emoji_glyph';
import { SHEEP_EMOJI } from '../../../core/emoji/game_emoji';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { useTapGuard } from '../../../core/input/tap_guard';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { DIFFICULTIES, parseCount, sheepLeftPx, wholeMs, type Difficulty, type Sheep } from './counting_sheep_engine';
import { countingSheepGame } from './counting_sheep_metadata';
import { countingSheepNotifierProvider, type CountingSheepNotifier } from './counting_sheep_provider';

const LEVEL_COLORS: Readonly<Record<Difficulty, number>> = {
  easy: 0xff10b981,
  medium: 0xfff59e0b,
  hard: 0xffec4899,
};
const SHEEP_PX = 48;
/** At least the width of the bundled emoji font's sheep (about 1.25 times its font size), px. */
const SHEEP_WIDTH_PX = Math.ceil(SHEEP_PX * 1.3);
/** The field's top and bottom margin for the sheep, px. */
const FIELD_MARGIN_PX = 50;
/** How long the levels take no tap after they show (screen tests set it to 0 where they press at once). */
export const levelGuardTiming = { ms: DOUBLE_TAP_MS };
const labelStyle = { fontWeight: 900, letterSpacing: '1.2px', textAlign: 'center', justifyContent: 'center' } as const;

export function CountingSheepScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(countingSheepNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, countingSheepGame.id);
  const status = useNotifier(notifier, (s) => s.status);

  useGameRound(notifier, (outcome) => {
    const count = notifier.state.actualCount;
    return outcome === 'won'
      ? { title: 'WELL DONE!', message: `You counted all ${count} sheep!` }
      : { title: 'NOT QUITE', message: `There were actually ${count} sheep.` };
  });

  return (
    <GameScaffold title={title}>
      <Box role="group" aria-label={title} sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex' }}>
        {status === 'idle' && <DifficultySelection notifier={notifier} />}
        {status === 'playing' && <GameField notifier={notifier} />}
        {status === 'answering' && <AnswerInput notifier={notifier} />}
      </Box>
    </GameScaffold>
  );
}

/** The question and the rules over the three levels; beside them in a wide, short window, closer in a short one. */
function DifficultySelection({ notifier }: { readonly notifier: CountingSheepNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const wide = useWideLayout();
  const area = useCompactArea();
  const compact = area.compact || wide;
  const guard = useTapGuard(levelGuardTiming.ms);
  return (
    <Box
      ref={area.ref}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'safe center',
        gap: wide ? 4 : 0,
        px: 3,
        py: compact ? 1 : 2,
        textAlign: 'center',
      }}
    >
      <Box sx={{ flex: wide ? '1 1 0' : 'none', width: '100%', maxWidth: 560 }}>
        <Box component="h2" sx={{ m: 0, fontSize: compact ? 20 : 24, fontWeight: 700 }}>
          {t.countingSheepSubtitle}
        </Box>
        <Box
          component="p"
          sx={{
            mt: compact ? 1 : 2,
            mb: 0,
            fontSize: compact ? 14 : 16,
            color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
          }}
        >
          {t.countingSheepHowToPlay}
        </Box>
      </Box>
      <Box
        {...guard.handlers}
        sx={{ flex: wide ? '1 1 0' : 'none', width: '100%', maxWidth: 560, mt: wide ? 0 : compact ? 3 : 5 }}
      >
        {DIFFICULTIES.map((level) => (
          <Box key={level} sx={{ my: compact ? 0.75 : 1 }}>
            <TangibleButton
              color={fillUnderWhite(LEVEL_COLORS[level])}
              width="100%"
              padding={compact ? { horizontal: 20, vertical: 12 } : undefined}
              data-level={level}
              aria-disabled={guard.armed ? undefined : true}
              onPressed={() => notifier.startGame(level)}
              style={labelStyle}
            >
              {level.toUpperCase()}
            </TangibleButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The flock on its field; each sheep's element is placed by the controller's frames. */
function GameField({ notifier }: { readonly notifier: CountingSheepNotifier }) {
  const sheep = useNotifier(notifier, (s) => s.sheep);
  const [sizeRef, box] = useElementSize<HTMLDivElement>();
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      const focused = document.activeElement;
      if (element && (!focused || focused === document.body || !focused.isConnected))
        element.focus({ preventScroll: true });
      return sizeRef(element);
    },
    [sizeRef],
  );
  const elements = useRef(new Map<number, HTMLElement>());
  const runMs = sheep.reduce((end, s) => Math.max(end, wholeMs(s.delay) + wholeMs(s.duration)), 0);
  const size = useRef({ width: 0, height: 0 });
  size.current = { width: box?.width ?? 0, height: box?.height ?? 0 };

  const place = useCallback(
    (elapsedMs: number) => {
      const { width, height } = size.current;
      for (const s of sheep) {
        const element = elements.current.get(s.id);
        if (!element) continue;
        const x = sheepLeftPx(s, elapsedMs, width, SHEEP_WIDTH_PX);
        const y = Math.max(0, height - 2 * FIELD_MARGIN_PX) * s.y + FIELD_MARGIN_PX;
        element.style.transform = `translate(${x}px, ${y}px)`;
      }
    },
    [sheep],
  );
  const run = useAnimationController({ durationMs: Math.max(1, runMs), onValue: (value) => place(value * runMs) });
  // Runs on from where it stands after React's development remount, which stops it.
  useEffect(() => {
    if (!run.isAnimating && run.value < 1) run.forward();
  }, [run]);
  // A new size places the sheep again at once, where they stand.
  useEffect(() => place(run.value * runMs), [place, run, runMs, box?.width, box?.height]);

  return (
    <Box
      ref={ref}
      dir="ltr"
      data-field=""
      tabIndex={-1}
      {...ESSENTIAL_MOTION}
      sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', outline: 'none' }}
    >
      {sheep.map((s) => (
        <SheepView key={s.id} sheep={s} elements={elements.current} />
      ))}
    </Box>
  );
}

function SheepView({ sheep, elements }: { readonly sheep: Sheep; readonly elements: Map<number, HTMLElement> }) {
  const attach = useCallback(
    (element: HTMLElement | null) => {
      if (element) elements.set(sheep.id, element);
      else elements.delete(sheep.id);
    },
    [elements, sheep.id],
  );
  return (
    <Box
      ref={attach}
      data-sheep={sheep.id}
      sx={{ position: 'absolute', left: 0, top: 0, transform: 'translate(-200vw, 0)', willChange: 'transform' }}
    >
      <Box component="span" sx={{ display: 'block' }} style={{ transform: 'scaleX(-1)' }}>
        <EmojiGlyph emoji={SHEEP_EMOJI} size={SHEEP_PX} />
      </Box>
    </Box>
  );
}

function AnswerInput({ notifier }: { readonly notifier: CountingSheepNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const [text, setText] = useState('');
  const submit = (value: string) => {
    const count = parseCount(value);
    if (count === null) return;
    setText('');
    notifier.submitCount(count);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    submit(event.currentTarget.value);
  };
  const indigo = StatusColors.indigo;
  // A short window keeps the field and the button in view with closer gaps and a smaller number.
  const area = useCompactArea();
  const compact = area.compact;
  return (
    <Box ref={area.ref} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
      <Box sx={{ m: 'auto', p: compact ? 2 : 4, width: '100%', maxWidth: 560, textAlign: 'center' }}>
        <Box component="h2" sx={{ m: 0, fontSize: compact ? 20 : 22, fontWeight: 700 }}>
          {t.countingSheepSubtitle}
        </Box>
        <TangibleContainer
          radius={16}
          showBorder
          padding={{ horizontal: 24, vertical: 0 }}
          // The field draws no ring of its own: its panel shows where the focus is.
          sx={{ mt: compact ? 2 : 4, '&:focus-within': { outline: `2px solid ${argb(indigo)}`, outlineOffset: '2px' } }}
        >
          <Box
            component="input"
            type="text"
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            autoFocus
            value={text}
            placeholder="0"
            aria-label={t.countingSheepSubtitle}
            onChange={(event) => setText((event.target as HTMLInputElement).value)}
            onKeyDown={onKeyDown}
            sx={{
              display: 'block',
              width: '100%',
              minWidth: 0,
              boxSizing: 'border-box',
              py: 1,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              color: argb(indigo),
              font: 'inherit',
              fontSize: compact ? 36 : 48,
              fontWeight: 900,
              textAlign: 'center',
              '&::placeholder': { color: fadedText(indigo, 0.5, roles.surface, 3) },
            }}
          />
        </TangibleContainer>
        <Box sx={{ mt: compact ? 2 : 6 }}>
          <TangibleButton color={indigo} width="100%" onPressed={() => submit(text)} style={labelStyle}>
            SUBMIT ANSWER
          </TangibleButton>
        </Box>
      </Box>
    </Box>
  );
}
