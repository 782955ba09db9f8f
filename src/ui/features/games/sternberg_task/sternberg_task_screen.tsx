// The Sternberg task screen: the score line and the time tile above the
// trial on show: the set's letters, the probe in large indigo type, or the
// tick or cross of the last answer; YES and NO stand under it, shown while
// the probe waits (hidden in their place otherwise). The scaffold's
// description follows the phase, read when the help opens; the phase is
// written onto the page, which a step does not render. In a wide, short window the score, the time
// and the trial stand on the left and YES and NO beside them. The set's
// letters and the probe carry `data-memory-letter` and `data-probe` for the
// browser flows.

import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import Box from '@mui/material/Box';
import { memo, useCallback } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { pageText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { tileFrees } from '../../../../utils/tile_frees';
import { GreenRedAnswers, ScoreLinePage } from '../../../core/games/score_line_header';
import { blurWithin, useAnswerFocus } from '../../../core/input/answer_focus';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  HIDDEN_OPACITY,
  layerOpacity,
  showByOpacity,
  UNDRAWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { MAX_SET_SIZE } from './sternberg_task_engine';
import { sternbergTaskGame } from './sternberg_task_metadata';
import { sternbergTaskNotifierProvider, type SternbergTaskNotifier } from './sternberg_task_provider';

type Props = { readonly notifier: SternbergTaskNotifier };

export function SternbergTaskScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(sternbergTaskNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, sternbergTaskGame.id);
  // The phase is written onto the page, so a step renders nothing around the trial.
  const areaRef = useStimulusWrite(
    notifier,
    (s) => s.phase,
    (area: HTMLDivElement, phase) => {
      area.dataset.phase = phase;
    },
  );

  useGameRound(notifier, () => ({
    title: upperText(t.sternbergTaskTitle, t),
    message: t.sternbergTaskScore(notifier.state.score),
  }));

  return (
    <ScoreLinePage
      notifier={notifier}
      title={title}
      description={() => (notifier.state.phase === 'memorize' ? t.sternbergTaskMemorize : t.sternbergTaskWasLetterSet)}
      areaRef={areaRef}
      head={{ fontPx: 18, fontWeight: 900 }}
      content={<MainContent notifier={notifier} />}
      controls={<Answers notifier={notifier} />}
      gapPx={20}
      pad={{ x: 20, y: 20 }}
    />
  );
}

/**
 * The trial on show: two sets' slots, the probe and both marks stand in the page, and each step writes which
 * shows, with its letters. Only the view on show carries its data (`data-memory-letter`, `data-probe`,
 * `data-feedback`). Each part is shown or hidden on itself rather than by a rule keyed on the holder, so a
 * step restyles only what it changes. The two sets take trials by turns: the next trial, drawn while the
 * feedback shows, is written into the set out of sight and its probe into the probe's hidden place, so the
 * set's frame and the probe's swap what shows, shaping no text anew. Every view stands on a layer of its
 * own, drawn while hidden (`showByOpacity`): a step's frame changes opacities alone and paints nothing,
 * the game's first set included, which the board drew as it came up. A set no frame is about to show (the
 * one studied, from its probe on, and the other until the next trial is written into it, half a second
 * before it shows) stands undrawn, so a frame blends only the layers it may show.
 */
const MainContent = memo(function MainContent({ notifier }: Props) {
  const t = useL10n();
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    (s) =>
      `${s.phase} ${s.memorySet.join('')} ${s.probe} ${s.lastAnswerCorrect} ${s.upcoming?.memorySet.join('') ?? ''} ${s.upcoming?.probe ?? ''}`,
    (view) => {
      const { phase, memorySet, probe, lastAnswerCorrect, upcoming } = notifier.state;
      view.dataset.showing = phase;
      const sets = [...view.querySelectorAll<HTMLElement>('[data-set]')];
      // The trial's set is the one holding its letters already, else the one not holding the next trial's.
      const current =
        sets.find((set) => set.dataset.set === memorySet.join('')) ??
        sets.find((set) => set.dataset.set !== upcoming?.memorySet.join('')) ??
        sets[0];
      writeSet(current, memorySet, phase === 'memorize' ? 'shown' : 'undrawn');
      const ahead = sets.find((set) => set !== current);
      if (ahead) writeSet(ahead, upcoming?.memorySet ?? null, upcoming ? 'hidden' : 'undrawn');
      const shown = view.querySelector<HTMLElement>('[data-probe-view]')!;
      showLayer(shown, phase === 'probe');
      // Out of sight until the probe shows: its letter is written with the next trial, as its set is.
      writeText(shown, phase === 'probe' ? probe : (upcoming?.probe ?? probe));
      if (phase === 'probe') shown.dataset.probe = probe;
      else shown.removeAttribute('data-probe');
      const marks = view.querySelector<HTMLElement>('[data-marks]')!;
      const feedback = phase === 'feedback' ? (lastAnswerCorrect ? 'right' : 'wrong') : null;
      if (feedback) marks.dataset.feedback = feedback;
      else marks.removeAttribute('data-feedback');
      marks
        .querySelectorAll<HTMLElement>('[data-mark]')
        .forEach((mark) => showLayer(mark, mark.dataset.mark === feedback));
    },
  );
  const mark = (right: boolean) => {
    const Icon = right ? CheckCircleOutlineRounded : CancelOutlined;
    return (
      <Icon
        role="img"
        aria-hidden
        aria-label={right ? t.correct : t.incorrect}
        data-mark={right ? 'right' : 'wrong'}
        sx={{
          gridArea: '1 / 1',
          fontSize: 80,
          color: pageText(right ? StatusColors.green : StatusColors.red, roles, 3),
        }}
      />
    );
  };
  return (
    <Box
      ref={ref}
      role="status"
      sx={{
        display: 'grid',
        placeItems: 'center',
        width: '100%',
        '& > *': { gridArea: '1 / 1' },
        '& > [data-set], & > [data-probe-view], & > [data-marks] > svg': LAYER_SX,
        '& > [data-set] > :not([data-filled])': { display: 'none' },
      }}
    >
      {[0, 1].map((i) => (
        <Box key={i} data-set="" aria-hidden sx={SET_SX}>
          {Array.from({ length: MAX_SET_SIZE }, (_, j) => (
            <Box
              key={j}
              component="span"
              data-slot={j}
              sx={{ fontSize: 48, fontWeight: 900, lineHeight: 1.2, color: argb(roles.onSurface) }}
            />
          ))}
        </Box>
      ))}
      <Box
        data-probe-view
        aria-hidden
        sx={{
          textAlign: 'center',
          fontSize: 80,
          fontWeight: 900,
          lineHeight: 1.2,
          color: pageText(StatusColors.indigo, roles),
        }}
      />
      <Box data-marks sx={{ display: 'grid', justifyItems: 'center' }}>
        {mark(true)}
        {mark(false)}
      </Box>
    </Box>
  );
});

const SET_SX = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '20px', width: '100%' } as const;

/** A view of the trial as it stands hidden: faint on a layer of its own, kept drawn (`showByOpacity`). */
const LAYER_SX = { opacity: HIDDEN_OPACITY, willChange: 'opacity' } as const;

/** Shows or hides a view by its layer's opacity, out of the accessibility tree while hidden; a view already so is left alone. */
function showLayer(view: HTMLElement, shown: boolean): void {
  standLayer(view, shown ? 'shown' : 'hidden');
}

/**
 * How a view's layer stands: shown, hidden but drawn (it comes up next), or undrawn (no frame is about to show
 * it, so the compositor neither rasters nor blends it); a view already so is left alone.
 */
function standLayer(view: HTMLElement, stand: 'shown' | 'hidden' | 'undrawn'): void {
  const opacity = stand === 'undrawn' ? UNDRAWN_OPACITY : layerOpacity(stand === 'shown');
  if (view.style.opacity === opacity) return;
  const drawn = view.style.opacity !== UNDRAWN_OPACITY && view.style.opacity !== '';
  showByOpacity(view, stand === 'shown');
  view.style.opacity = opacity;
  // The tiles a layer undrawn gives back are reported, to be freed in frames of their own.
  if (drawn && stand === 'undrawn') tileFrees.released();
}

/**
 * Writes `letters` into `set`'s slots (none: left as they are), named by them in `data-set`, and stands it
 * as `stand` says. Out of sight a set keeps its room, as the probe's place does: the views stand centred in one
 * place, so the one on show stands where it would alone, and showing it lays nothing out.
 */
function writeSet(set: HTMLElement, letters: readonly string[] | null, stand: 'shown' | 'hidden' | 'undrawn'): void {
  const shown = stand === 'shown';
  if (letters !== null && set.dataset.set !== letters.join('')) {
    set.dataset.set = letters.join('');
    set.querySelectorAll<HTMLElement>('[data-slot]').forEach((slot, i) => {
      const letter = letters[i];
      slot.toggleAttribute('data-filled', letter !== undefined);
      if (letter !== undefined) writeText(slot, letter);
    });
  }
  standLayer(set, stand);
  set.querySelectorAll<HTMLElement>('[data-slot]').forEach((slot) => {
    const letter = slot.hasAttribute('data-filled') ? slot.textContent : null;
    if (shown && letter) slot.dataset.memoryLetter = letter;
    else slot.removeAttribute('data-memory-letter');
  });
}

/**
 * YES and NO stand in the page throughout and are written shown while the probe waits, hidden (out of
 * reach of the focus, the pointer and screen readers) otherwise, so the probe's frame renders nothing. Their
 * row stands on a layer of its own, drawn while hidden, as the trial's views do, so showing or hiding it
 * paints nothing. A taken answer puts them out of the focus's and the pointer's reach with its press (its
 * button giving up the focus), so the frame that hides them, the tick's, restyles none of their controls. A
 * button that had the focus finds it again just after the frame that shows the next probe.
 */
const Answers = memo(function Answers({ notifier }: Props) {
  const t = useL10n();
  const focus = useAnswerFocus(true);
  const write = useStimulusWrite(
    notifier,
    (s) => s.phase === 'probe',
    (answers: HTMLDivElement, probing) => {
      // The row the holder lays out (it has no box of its own) takes the opacity.
      (answers.firstElementChild as HTMLElement).style.opacity = layerOpacity(probing);
      putInReach(answers, probing);
      if (probing) answers.removeAttribute('aria-hidden');
      else answers.setAttribute('aria-hidden', 'true');
      // In a task of its own after the frame: moving the focus there would lay the page out in it.
      if (probing) notifier.round.after(0, focus.restore);
    },
  );
  const hold = useCallback((answers: HTMLDivElement | null) => void (focus.ref.current = answers), [focus.ref]);
  const ref = useJoinedRef(write, hold);
  const answer = (yes: boolean) => () => {
    focus.note();
    if (notifier.answer(yes)) putInReach(focus.ref.current, false);
  };
  return (
    <Box ref={ref} sx={{ display: 'contents', '& > *': LAYER_SX }}>
      <GreenRedAnswers
        green={{ label: upperText(t.yes, t), onPressed: answer(true) }}
        red={{ label: upperText(t.no, t), onPressed: answer(false) }}
        minButtonPx={0}
      />
    </Box>
  );
});

/**
 * Puts the answers' holder within reach of the focus and the pointer, or out of it (`inert`, a button inside
 * giving up the focus first); a holder already so is left alone, its controls' style as it was.
 */
function putInReach(answers: HTMLElement | null, reach: boolean): void {
  if (!answers || answers.hasAttribute('inert') !== reach) return;
  if (!reach) blurWithin(answers);
  answers.toggleAttribute('inert', !reach);
}
