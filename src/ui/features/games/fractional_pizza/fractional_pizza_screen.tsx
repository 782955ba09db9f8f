// The fractional pizza screen: the score, the target portion (the fraction
// over the pizza's slice count), the pizza, the count of selected slices and
// the submit button; in a wide, short window the target, the count and the
// button stand beside the score and the pizza. A tap anywhere on the pizza's
// square picks the slice of its direction; by keyboard the slices are one
// Tab stop, the arrows move between them and Enter or Space selects. A wrong
// submission names what is needed in a red notice that waits behind the one
// shown.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { KeyboardEvent, MouseEvent } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { CentredColumn, FittedSquare, SideBySidePlayArea } from '../../../core/games/play_area';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { sectorPathData } from '../../../core/painting/sector_disc';
import { fractionalPizzaGame } from './fractional_pizza_metadata';
import { fractionalPizzaNotifierProvider, type FractionalPizzaNotifier } from './fractional_pizza_provider';
import { CRUST_INSET_PX, PizzaPainter, sliceAt } from './pizza_painter';

/** The heading of the target, English in every language. */
export const TARGET_LABEL = 'TARGET PORTION';

/**
 * Used only for the two figures of the target fraction, and there through tintedText with the
 * surface they stand on.
 */
const ORANGE = 0xfff97316;
/**
 * The largest side of the pizza's square in both layouts, MIN_PIZZA_PX being the smallest.
 * FittedSquare hands the chosen side to Pizza as `size`, which the drawing, the clear wedges and
 * the tap test all share.
 */
const PIZZA_PX = 260;
const MIN_PIZZA_PX = 120;

export function FractionalPizzaScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(fractionalPizzaNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, fractionalPizzaGame.id);

  // The texts are given as a function, so they are built when it is called and not on each render.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Asks the notifier to judge the selection and speaks up only for 'wrong'; any other result
  // needs nothing more here.
  const submit = () => {
    if (notifier.onSubmit() !== 'wrong') return;
    // Read from the notifier after onSubmit has returned, not captured at render, so the notice
    // quotes the selection and target that stand at that moment. With four slices picked and a
    // target of 3/4 it is given 4 and "3/4".
    const { selectedSlices, targetNum, targetDen } = notifier.state;
    showAnswerNotice(t.snackbarIncorrectSlices(selectedSlices.length, `${targetNum}/${targetDen}`));
  };

  // Both arrangements are built from the same parts on the same notifier, which is obtained above
  // them, so the selection and the target outlast a switch between the two. A part added to one
  // has to be added to the other as well.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, fractionalPizzaGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <>
                <RightAnswersScore notifier={notifier} />
                <FittedSquare maxPx={PIZZA_PX} minPx={MIN_PIZZA_PX} widthShare={0.75} room="pane">
                  {(size) => <Pizza notifier={notifier} size={size} />}
                </FittedSquare>
              </>
            }
            controls={
              <>
                <Target notifier={notifier} />
                <SelectedCount notifier={notifier} />
                <SubmitButton label={t.btnSubmit} onSubmit={submit} />
              </>
            }
          />
        }
      >
        <CentredColumn label={title}>
          <RightAnswersScore notifier={notifier} />
          <Target notifier={notifier} />
          <FittedSquare maxPx={PIZZA_PX} minPx={MIN_PIZZA_PX} widthShare={0.75}>
            {(size) => <Pizza notifier={notifier} size={size} />}
          </FittedSquare>
          <SelectedCount notifier={notifier} />
          <SubmitButton label={t.btnSubmit} onSubmit={submit} />
        </CentredColumn>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * The denominator is not always the slice count: nine slices of twelve are shown as 3 over 4 "of a
 * 12-slice pizza", and the player works out the nine. That is why the total is written out beside
 * the fraction.
 */
function Target({ notifier }: { readonly notifier: FractionalPizzaNotifier }) {
  const roles = useColorRoles();
  const isDark = useTheme().palette.mode === 'dark';
  const num = useNotifier(notifier, (s) => s.targetNum);
  const den = useNotifier(notifier, (s) => s.targetDen);
  const total = useNotifier(notifier, (s) => s.totalSlices);
  // Worked out against roles.surface, which is also the box's background below; change one and the
  // other has to follow.
  const grey = fadedText(roles.onSurface, 0.6, roles.surface);
  const figure = { fontSize: 32, fontWeight: 700, lineHeight: 1.1, color: tintedText(ORANGE, roles.surface) };
  // The stacked figures and their bar are hidden from assistive technology, and the role="math"
  // box carries the whole fraction as one label, such as "3/4", instead of two loose numbers.
  return (
    <Box
      data-target={`${num}/${den}`}
      data-total-slices={total}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        px: '20px',
        py: '12px',
        borderRadius: '16px',
        border: `1px solid ${withOpacity(roles.outline, 1)}`,
        bgcolor: argb(roles.surface),
      }}
    >
      <Box component="span" sx={{ fontSize: 12, fontWeight: 700, color: grey }}>
        {TARGET_LABEL}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Box
          role="math"
          aria-label={`${num}/${den}`}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <Box component="span" aria-hidden sx={figure}>
            {num}
          </Box>
          <Box aria-hidden sx={{ width: 40, height: 3, my: '2px', bgcolor: isDark ? '#ffffff' : '#1a1a1a' }} />
          <Box component="span" aria-hidden sx={figure}>
            {den}
          </Box>
        </Box>
        <Box component="span" sx={{ fontSize: 16, fontWeight: 500, color: grey }}>
          {`of a ${total}-slice pizza`}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Two layers of one size: PizzaPainter draws the slices, and clear paths above it hold the focus,
 * the labels and the pressed state. Pointer and keyboard input both end in notifier.tapSlice.
 */
function Pizza({ notifier, size }: { readonly notifier: FractionalPizzaNotifier; readonly size: number }) {
  const roles = useColorRoles();
  const isDark = useTheme().palette.mode === 'dark';
  const total = useNotifier(notifier, (s) => s.totalSlices);
  const selected = useNotifier(notifier, (s) => s.selectedSlices);
  // The selector has to match the data-slice attribute of the paths below, and the ref has to sit
  // on the svg that contains them.
  const slices = useRovingFocus<SVGSVGElement>({ items: '[data-slice]', axis: 'row' });

  // The paths have no click handler of their own; a click on one bubbles up to the square.
  // currentTarget is therefore the square, where event.target could be a single wedge with a
  // different corner to measure from.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // With a side of 260 the centre is (130, 130), so a tap at (130, 200) points to six o'clock,
    // 90° clockwise from the start, and picks slice 3 of twelve. The offset is in screen pixels
    // while `size` is in layout pixels, so they agree only as long as the square is not scaled.
    notifier.tapSlice(sliceAt({ x: event.clientX - box.left, y: event.clientY - box.top }, size, total));
  };
  // An SVG path with a button role gets no keyboard activation from the browser, so Enter and
  // Space are handled by hand. Other keys pass untouched, which leaves Tab and the arrows working.
  const onKeyDown = (event: KeyboardEvent<SVGPathElement>, index: number) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    notifier.tapSlice(index);
  };

  // A side of 260 gives a centre of 130 and a radius of 120. The inset is the painter's own, so
  // the clear wedges lie exactly over the drawn ones.
  const c = size / 2;
  const r = c - CRUST_INSET_PX;
  // The focus ring's colour, put into the style rule below. The paths switch off the browser's
  // outline, so that stroke is the only sign of where the keyboard stands.
  const focus = argb(roles.primary);
  // The path keys include the slice count, so a pizza with another count mounts new paths, with
  // slice 0 as the Tab stop, instead of reusing the old ones.
  return (
    <Box
      data-pizza
      data-size={size}
      onClick={onClick}
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        touchAction: 'manipulation',
        cursor: 'pointer',
      }}
    >
      <PizzaPainter totalSlices={total} selectedSlices={selected} isDark={isDark} size={size} />
      {/* The slices again, clear, for the keyboard and assistive technology; a tap on one is judged by the square. */}
      <svg
        ref={slices}
        width={size}
        height={size}
        role="group"
        aria-label={`A pizza of ${total} slices, ${selected.length} selected`}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      >
        {Array.from({ length: total }, (_, i) => (
          <path
            key={`${total}-${i}`}
            d={sectorPathData(i, total, c, c, r, 0)}
            data-slice={i}
            data-selected={selected.includes(i)}
            role="button"
            aria-pressed={selected.includes(i)}
            aria-label={`Slice ${i + 1} of ${total}`}
            tabIndex={i === 0 ? 0 : -1}
            onKeyDown={(event) => onKeyDown(event, i)}
            fill="transparent"
            style={{ outline: 'none' }}
            className="pizza-slice"
          />
        ))}
        <style>{`.pizza-slice:focus-visible { stroke: ${focus}; stroke-width: 4px; }`}</style>
      </svg>
    </Box>
  );
}

/**
 * Counts against all the slices, not against the number needed, so the line gives nothing of the
 * answer away.
 */
function SelectedCount({ notifier }: { readonly notifier: FractionalPizzaNotifier }) {
  const count = useNotifier(notifier, (s) => s.selectedSlices.length);
  const total = useNotifier(notifier, (s) => s.totalSlices);
  return (
    <Box component="span" data-selected-count={count} sx={{ fontSize: 16, fontWeight: 700 }}>
      {`Selected: ${count} / ${total} slices`}
    </Box>
  );
}

/**
 * Takes no notifier and has no disabled state: it can be pressed with nothing selected, and the
 * verdict is left to onSubmit.
 */
function SubmitButton({ label, onSubmit }: { readonly label: string; readonly onSubmit: () => void }) {
  // The label is fixed white, so the indigo goes through fillUnderWhite first. The 200 px width
  // gives way to maxWidth in a narrower column.
  return (
    <TangibleButton
      onPressed={onSubmit}
      color={fillUnderWhite(StatusColors.indigo)}
      radius={16}
      width={200}
      height={50}
      style={{ maxWidth: '100%', fontSize: 18, fontWeight: 700, letterSpacing: '1.2px', color: '#ffffff' }}
    >
      {label}
    </TangibleButton>
  );
}
