// The continuous recognition screen: the time, seen pool and score, the card
// on show (its icon in its exact colour, a picture named for what it shows),
// the verdict line, and the NEW and OLD buttons, held disabled while an
// answer's verdict shows so a card is answered once. The page carries the
// card's icon and colour as data for the browser flows, never whether it
// was seen.
//
// The card, the line and the buttons stand in the page all game, and an
// answer and its verdict's end render nothing: the card holds every icon and
// shows the one its card names, the line's text and the buttons' resting
// look are written onto them. The card's icons, the line and the buttons'
// row each stand on a layer of their own, so what a verdict or a new card
// changes is repainted alone, not the page around it.

import Box from '@mui/material/Box';
import { memo, useCallback } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { buttonLook, TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useAnswerFocus } from '../../../core/input/answer_focus';
import { FlexSpace, PhaseLine, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  HIDDEN_OPACITY,
  showMarked,
  STACKED_LOOKS_SX,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { RECOGNITION_ICONS, type ContinuousRecognitionState } from './continuous_recognition_engine';
import { continuousRecognitionGame } from './continuous_recognition_metadata';
import { RECOGNITION_GLYPHS, recognitionCardName } from './continuous_recognition_glyphs';
import {
  continuousRecognitionNotifierProvider,
  type ContinuousRecognitionNotifier,
} from './continuous_recognition_provider';

/** The NEW button's face; OLD's is amber. */
const NEW_BLUE = 0xff3b82f6;

export function ContinuousRecognitionScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(continuousRecognitionNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, continuousRecognitionGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.gameWin : t.gameOver,
    message: `${notifier.state.score} correct recognitions!`,
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, continuousRecognitionGame.id)}>
      <TimedRoundFrame
        label={title}
        notifier={notifier}
        own={{ label: t.statSeenPool, value: <SeenCount notifier={notifier} />, color: StatusColors.indigo }}
        verdictIcon={false}
      >
        {({ compact }) => (
          <>
            <FlexSpace />
            <Card notifier={notifier} compact={compact} />
            <FlexSpace />
            <Verdict notifier={notifier} />
            <Box sx={{ height: compact ? 12 : 20, flexShrink: 0 }} />
            <AnswerButtons notifier={notifier} compact={compact} />
          </>
        )}
      </TimedRoundFrame>
    </GameScaffold>
  );
}

type Props = { readonly notifier: ContinuousRecognitionNotifier };

/** The seen pool's figure, rendered on its own as an answer adds to it. */
function SeenCount({ notifier }: Props) {
  return useNotifier(notifier, (s) => s.seenCards.length);
}

const cardOf = (s: ContinuousRecognitionState) => s.currentCard;

/**
 * The card's looks: every icon of the bank in one place, the one marked `data-shown` shown. The mark moves
 * from one icon to the next, so a new card restyles those two alone.
 */
const CARD_LOOKS = STACKED_LOOKS_SX;

/**
 * Each next card is written onto the card standing in the page: its icon shown, its colour and name. The
 * colour goes on the icon shown alone, so a new card restyles the two icons it moves between and not every
 * icon of the bank.
 */
const Card = memo(function Card({ notifier, compact }: Props & { readonly compact: boolean }) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(notifier, cardOf, (panel: HTMLDivElement, card) => {
    panel.hidden = card === null;
    if (card === null) return;
    const image = panel.querySelector<HTMLElement>('[role="img"]')!;
    image.setAttribute('aria-label', recognitionCardName(card.icon, card.color));
    image.dataset.cardIcon = card.icon;
    image.dataset.cardColor = argb(card.color);
    showMarked(image, 'data-glyph', card.icon);
    image.querySelector<HTMLElement>(':scope > [data-shown]')!.style.color = argb(card.color);
  });
  const px = compact ? 72 : 96;
  return (
    <Box ref={ref} sx={{ display: 'contents', '&[hidden]': { display: 'none' } }}>
      <TangibleContainer color={roles.surface} radius={24} padding={compact ? 24 : 40}>
        <Box role="img" sx={{ ...CARD_LOOKS, willChange: 'transform' }}>
          {RECOGNITION_ICONS.map((icon) => {
            const { glyph: Glyph } = RECOGNITION_GLYPHS[icon];
            return <Glyph key={icon} aria-hidden data-glyph={icon} sx={{ fontSize: px }} />;
          })}
        </Box>
      </TangibleContainer>
    </Box>
  );
});

const QUESTION = 'IS THIS OLD OR NEW?';
const VERDICTS = { right: 'CORRECT!', wrong: 'WRONG!' } as const;
const LINE_FONT = { fontPx: 18, letterSpacingPx: 1.5 } as const;

/**
 * The line under the card: the question while the card waits, then the verdict of its answer. Both verdicts
 * are drawn once beside it as the screen opens, too faint to see and out of reach, so the first answer's
 * verdict finds its words shaped and its glyphs rastered as every later one does.
 */
const Verdict = memo(function Verdict({ notifier }: Props) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    (s) => s.lastRoundCorrect,
    (holder: HTMLDivElement, correct) => {
      const [text, color] =
        correct === null
          ? [QUESTION, StatusColors.indigo]
          : correct
            ? [VERDICTS.right, StatusColors.green]
            : [VERDICTS.wrong, StatusColors.red];
      if (correct === null) delete holder.dataset.verdict;
      else holder.dataset.verdict = String(correct);
      const line = holder.querySelector<HTMLElement>('[role="status"]')!;
      writeText(line, text);
      line.style.color = tintedText(color, roles.surface);
    },
    argb(roles.surface),
  );
  return (
    <Box ref={ref} sx={{ display: 'contents', '& > [role="status"]': { willChange: 'transform' } }}>
      <PhaseLine {...LINE_FONT} />
      <Box
        aria-hidden
        data-verdicts-ahead
        sx={{
          // At the corner of the page it stands in: its words, narrower than any screen, reach past no edge.
          position: 'absolute',
          top: 0,
          left: 0,
          width: 0,
          height: 0,
          pointerEvents: 'none',
          opacity: HIDDEN_OPACITY,
          willChange: 'opacity',
          whiteSpace: 'pre',
          fontSize: LINE_FONT.fontPx,
          fontWeight: 800,
          letterSpacing: `${LINE_FONT.letterSpacingPx}px`,
        }}
      >
        {`${VERDICTS.right}\n${VERDICTS.wrong}`}
      </Box>
    </Box>
  );
});

/** Whether the card on show waits for its answer. */
const isOpen = (s: ContinuousRecognitionState) => s.currentCard !== null && s.lastRoundCorrect === null;

/** The buttons' faces, NEW's then OLD's. */
const FACES = [fillUnderWhite(NEW_BLUE), fillUnderWhite(StatusColors.amber)] as const;

/**
 * NEW and OLD. Both rest while a verdict shows: their resting look and their leaving the Tab order are
 * written onto them as the answer comes, and taken back as the next card does, rendering nothing; a
 * keyboard answer finds its button focused again with the next card.
 */
const AnswerButtons = memo(function AnswerButtons({ notifier, compact }: Props & { readonly compact: boolean }) {
  const roles = useColorRoles();
  // The buttons come back without a render: the focus is handed back once they are written open.
  const focus = useAnswerFocus(true);
  const write = useStimulusWrite(
    notifier,
    isOpen,
    (row: HTMLDivElement, open) => {
      row.querySelectorAll<HTMLElement>('[role="button"]').forEach((button, i) => {
        const { look, label } = buttonLook(FACES[i], open, true, roles);
        button.style.backgroundColor = look.fill;
        button.style.borderColor = look.border ?? 'transparent';
        button.style.color = label;
        if (open) {
          button.tabIndex = 0;
          button.removeAttribute('aria-disabled');
        } else {
          button.removeAttribute('tabindex');
          button.setAttribute('aria-disabled', 'true');
        }
      });
      // In a task of its own after the frame: moving the focus there would lay the page out in it.
      if (open) notifier.round.after(0, focus.restore);
    },
    argb(roles.surface),
  );
  const holdRow = useCallback(
    (row: HTMLDivElement | null) => {
      focus.ref.current = row;
    },
    [focus.ref],
  );
  const ref = useJoinedRef(write, holdRow);
  const answer = (old: boolean) => () => {
    if (!isOpen(notifier.state)) return;
    focus.note();
    HapticFeedbackUtil.lightImpact();
    notifier.answer(old);
  };
  const padding = { horizontal: 16, vertical: compact ? 12 : 16 };
  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        gap: '16px',
        px: '24px',
        width: '100%',
        boxSizing: 'border-box',
        flexShrink: 0,
        willChange: 'transform',
      }}
    >
      {(['NEW', 'OLD'] as const).map((name, i) => (
        <Box key={name} sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
          <TangibleButton color={FACES[i]} radius={16} padding={padding} width="100%" onPressed={answer(i === 1)}>
            {name}
          </TangibleButton>
        </Box>
      ))}
    </Box>
  );
});
