// The continuous recognition screen: the time, seen pool and score, the card
// on show (its icon in its exact colour, a picture named for what it shows),
// the verdict line, and the NEW and OLD buttons, held disabled while an
// answer's verdict shows so a card is answered once. The page carries the
// card's icon and colour as data for the browser flows, never whether it
// was seen.
//
// The card, the line and the buttons stand in the page all game, and a
// verdict and its end render nothing: the card's two faces each hold every
// icon and show the one written onto them, the line holds its three texts
// and each button its two looks, and the one shown is written onto them.
// The next card is drawn ahead on the face out of sight as its
// predecessor's verdict comes up, so its frame swaps the faces. The faces,
// the texts and the looks stand on layers of their own, kept rastered while
// too faint to see and shown by their opacity, so neither a verdict's frame
// nor the next card's lays out or paints anything.

import Box from '@mui/material/Box';
import { memo, useCallback } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { buttonLook, TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { blurWithin, useAnswerFocus } from '../../../core/input/answer_focus';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { FlexSpace, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  HIDDEN_OPACITY,
  layerOpacity,
  showByOpacity,
  showMarked,
  STACKED_LOOKS_SX,
  useJoinedRef,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  RECOGNITION_ICONS,
  type ContinuousRecognitionState,
  type RecognitionCard,
} from './continuous_recognition_engine';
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

/**
 * The seen pool's figure, written onto the page as an answer adds to it: no render, and a box held to the
 * figure's size (`FittedText`), so a new figure lays out nothing beyond it.
 */
function SeenCount({ notifier }: Props) {
  const ref = useStimulusWrite(notifier, (s) => String(s.seenCards.length), writeFittedText);
  return <FittedText ref={ref} />;
}

const cardOf = (s: ContinuousRecognitionState) => s.currentCard;

/** A card's look as a face draws it: its icon and its colour. */
const faceLook = (card: RecognitionCard) => `${card.icon} ${argb(card.color)}`;

/**
 * What the card's two faces draw: the face the card on show stands on (cards take the faces by turns), its
 * look, and the upcoming card's look, drawn ahead on the other face ('- -' while none is known).
 */
const facesOf = (s: ContinuousRecognitionState): string | null =>
  s.currentCard === null
    ? null
    : `${s.cardsShown % 2} ${faceLook(s.currentCard)} ${s.upcoming === null ? '- -' : faceLook(s.upcoming)}`;

/** The look each face last drew. */
const drawnLooks = new WeakMap<Element, string>();

/**
 * Each next card is written onto the card standing in the page: its name and data on the card, its look on
 * the two faces it stands on. Each face holds every icon of the bank, the one marked `data-shown` shown in
 * the card's colour; the colour goes on the icon shown alone, so a new look restyles the two icons it moves
 * between and not every icon of the bank. Once a card has its verdict the next one is drawn ahead on the
 * face out of sight, kept rastered on its layer, too faint to see, and the next card's frame swaps the two
 * faces by their opacity: it paints no icon.
 */
const Card = memo(function Card({ notifier, compact }: Props & { readonly compact: boolean }) {
  const roles = useColorRoles();
  const named = useStimulusWrite(notifier, cardOf, (panel: HTMLDivElement, card) => {
    panel.hidden = card === null;
    if (card === null) return;
    const image = panel.querySelector<HTMLElement>('[role="img"]')!;
    image.setAttribute('aria-label', recognitionCardName(card.icon, card.color));
    image.dataset.cardIcon = card.icon;
    image.dataset.cardColor = argb(card.color);
  });
  const faces = useStimulusWrite(notifier, facesOf, (panel: HTMLDivElement, key) => {
    if (key === null) return;
    const [face, icon, color, nextIcon, nextColor] = key.split(' ');
    panel.querySelectorAll<HTMLElement>('[data-face]').forEach((side) => {
      const shown = side.dataset.face === face;
      const opacity = layerOpacity(shown);
      if (side.style.opacity !== opacity) side.style.opacity = opacity;
      const look = shown ? `${icon} ${color}` : `${nextIcon} ${nextColor}`;
      if (look === '- -' || drawnLooks.get(side) === look) return;
      drawnLooks.set(side, look);
      const looks = side.firstElementChild!;
      showMarked(looks, 'data-glyph', shown ? icon : nextIcon);
      looks.querySelector<HTMLElement>(':scope > [data-shown]')!.style.color = shown ? color : nextColor;
    });
  });
  const ref = useJoinedRef(named, faces);
  const px = compact ? 72 : 96;
  return (
    <Box ref={ref} sx={{ display: 'contents', '&[hidden]': { display: 'none' } }}>
      <TangibleContainer color={roles.surface} radius={24} padding={compact ? 24 : 40}>
        <Box role="img" sx={CARD_FACES_SX}>
          {['0', '1'].map((face) => (
            <Box key={face} data-face={face} aria-hidden>
              <Box data-looks>
                {RECOGNITION_ICONS.map((icon) => {
                  const { glyph: Glyph } = RECOGNITION_GLYPHS[icon];
                  return <Glyph key={icon} aria-hidden data-glyph={icon} sx={{ fontSize: px }} />;
                })}
              </Box>
            </Box>
          ))}
        </Box>
      </TangibleContainer>
    </Box>
  );
});

/**
 * The card's two faces, stacked in one cell, each on a layer of its own kept rastered while faint; in each,
 * every icon of the bank stacked in one place (`STACKED_LOOKS_SX`). The icons stand in a holder of their own
 * within the face: a face's new opacity restyles the face's children, the holder alone, not every icon.
 */
const CARD_FACES_SX = {
  display: 'grid',
  '& > [data-face]': { gridArea: '1 / 1', opacity: HIDDEN_OPACITY, willChange: 'opacity' },
  '& > [data-face] > [data-looks]': STACKED_LOOKS_SX,
} as const;

const LINE_FONT = { fontPx: 18, letterSpacingPx: 1.5 } as const;

/** The line's texts and colours: the question while the card waits, then the verdict of its answer. */
const LINES = [
  { shows: 'question', text: 'IS THIS OLD OR NEW?', color: StatusColors.indigo },
  { shows: 'true', text: 'CORRECT!', color: StatusColors.green },
  { shows: 'false', text: 'WRONG!', color: StatusColors.red },
] as const;

/** The line's text that `correct` (the card's verdict, null while it waits) shows. */
const lineShown = (correct: boolean | null): string => (correct === null ? 'question' : String(correct));

/**
 * The line under the card: the question while the card waits, then the verdict of its answer. All three
 * texts stand laid out in one cell of the line all game, each in its colour on a layer of its own, and the
 * one shown is written onto them by their opacity (`showByOpacity`): the others stand too faint to see and
 * out of the accessibility tree, kept rastered, so a verdict and its end lay out and paint nothing, and the
 * first verdict of a game finds its words shaped and its glyphs rastered as every later one does.
 */
const Verdict = memo(function Verdict({ notifier }: Props) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    (s) => s.lastRoundCorrect,
    (holder: HTMLDivElement, correct) => {
      if (correct === null) delete holder.dataset.verdict;
      else holder.dataset.verdict = String(correct);
      const shows = lineShown(correct);
      holder.querySelectorAll<HTMLElement>('[data-line]').forEach((text) => {
        const shown = text.dataset.line === shows;
        if (text.style.opacity !== layerOpacity(shown)) showByOpacity(text, shown);
      });
    },
  );
  return (
    <Box ref={ref} sx={{ display: 'contents' }}>
      <Box
        component="p"
        role="status"
        sx={{
          display: 'grid',
          m: 0,
          px: '16px',
          flexShrink: 0,
          textAlign: 'center',
          fontSize: LINE_FONT.fontPx,
          fontWeight: 800,
          letterSpacing: `${LINE_FONT.letterSpacingPx}px`,
          '& > [data-line]': { gridArea: '1 / 1', opacity: HIDDEN_OPACITY, willChange: 'opacity' },
        }}
      >
        {LINES.map(({ shows, text, color }) => (
          <span key={shows} data-line={shows} aria-hidden style={{ color: tintedText(color, roles.surface) }}>
            {text}
          </span>
        ))}
      </Box>
    </Box>
  );
});

/** Whether the card on show waits for its answer. */
const isOpen = (s: ContinuousRecognitionState) => s.currentCard !== null && s.lastRoundCorrect === null;

/** The buttons' colours, NEW's then OLD's. */
const BUTTON_COLORS = [fillUnderWhite(NEW_BLUE), fillUnderWhite(StatusColors.amber)] as const;

/** The buttons' looks as their faces stand: resting while a verdict shows, else open. */
const BUTTON_LOOKS = ['rest', 'open'] as const;
const BUTTON_RADIUS_PX = 16;
/** The width of a button's border, as the tangible look draws it. */
const BUTTON_BORDER_PX = 1.5;

/** A button's own box: its faces draw its fill, border and label, over its edges as they would stand. */
const BUTTON_BOX_STYLE = {
  position: 'relative',
  overflow: 'visible',
  backgroundColor: 'transparent',
  borderColor: 'transparent',
} as const;

/** A face of a button: its border box, with the button's rounding, border and label centred in it. */
const BUTTON_FACE_SX = {
  position: 'absolute',
  inset: `${-BUTTON_BORDER_PX}px`,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: `${BUTTON_RADIUS_PX}px`,
  borderStyle: 'solid',
  borderWidth: `${BUTTON_BORDER_PX}px`,
  pointerEvents: 'none',
  opacity: HIDDEN_OPACITY,
  willChange: 'opacity',
} as const;

/**
 * NEW and OLD. Both rest while a verdict shows: their resting look and their leaving the Tab order are
 * written onto them as the answer comes, and taken back as the next card does, rendering nothing; a
 * keyboard answer finds its button focused again with the next card. Each button draws both its looks on
 * faces of its own, over its box as its own fill, border and label would stand, each on a layer of its own
 * kept rastered while faint: the look shown is written onto them by their opacity, so neither the verdict's
 * frame nor the next card's repaints a button.
 */
const AnswerButtons = memo(function AnswerButtons({ notifier, compact }: Props & { readonly compact: boolean }) {
  const roles = useColorRoles();
  // The buttons come back without a render: the focus is handed back once they are written open.
  const focus = useAnswerFocus(true);
  const write = useStimulusWrite(notifier, isOpen, (row: HTMLDivElement, open) => {
    row.querySelectorAll<HTMLElement>('[role="button"]').forEach((button) => {
      button.querySelectorAll<HTMLElement>(':scope > [data-look]').forEach((face) => {
        const opacity = layerOpacity((face.dataset.look === 'open') === open);
        if (face.style.opacity !== opacity) face.style.opacity = opacity;
      });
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
  });
  const holdRow = useCallback(
    (row: HTMLDivElement | null) => {
      focus.ref.current = row;
    },
    [focus.ref],
  );
  const ref = useJoinedRef(write, holdRow);
  const answer = (old: boolean) => () => {
    if (!notifier.takesAnswer) return;
    focus.note();
    // The focus leaves the button in the press's own task: given up as the verdict writes the button out of
    // the Tab order, it would have the page's style and layout worked out in the verdict's frame.
    blurWithin(focus.ref.current);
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
          <TangibleButton
            color={BUTTON_COLORS[i]}
            radius={BUTTON_RADIUS_PX}
            padding={padding}
            width="100%"
            ariaLabel={name}
            onPressed={answer(i === 1)}
            style={BUTTON_BOX_STYLE}
          >
            {/* The label as it stands in the button, unseen: it gives the button its size. */}
            <span aria-hidden style={{ visibility: 'hidden' }}>
              {name}
            </span>
            {BUTTON_LOOKS.map((shows) => {
              const { look, label } = buttonLook(BUTTON_COLORS[i], shows === 'open', true, roles);
              return (
                <Box
                  key={shows}
                  aria-hidden
                  data-look={shows}
                  sx={BUTTON_FACE_SX}
                  style={{ backgroundColor: look.fill, borderColor: look.border ?? 'transparent', color: label }}
                >
                  {name}
                </Box>
              );
            })}
          </TangibleButton>
        </Box>
      ))}
    </Box>
  );
});
