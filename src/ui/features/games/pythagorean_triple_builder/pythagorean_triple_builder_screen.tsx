// The Pythagorean triple builder screen: the choice-grid drill with the
// triangle's card, the two known sides and the hidden one as "?" in a row of
// leg + leg = hypotenuse. The game lives in PythagoreanTripleBuilderNotifier.

import ChangeHistoryRounded from '@mui/icons-material/ChangeHistoryRounded';
import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { ChoiceGridDrillFrame, QuestionPanel } from '../../../core/games/choice_grid_drill_frame';
import { FitText } from '../../../core/layout/fit_text';
import type { PythagoreanQuestion } from './pythagorean_triple_builder_engine';
import { pythagoreanTripleBuilderGame } from './pythagorean_triple_builder_metadata';
import { pythagoreanTripleBuilderNotifierProvider } from './pythagorean_triple_builder_provider';

/** The header's caption and the card's texts, English in every language. */
const CAPTION = 'PYTHAGORAS';
const PROMPT = 'FIND THE MISSING SIDE (a² + b² = c²)';
/**
 * In the order of missingIndex: 0 and 1 are the legs, 2 the hypotenuse. Each label is also the
 * card's data-triangle-side value and the start of its accessible name.
 */
const SIDE_LABELS = ['LEG a', 'LEG b', 'HYP c'] as const;

/**
 * The win texts come from the localizations, unlike the fixed caption. TriangleCard is handed over
 * as a component, not an element, because it needs the question as a prop.
 */
export function PythagoreanTripleBuilderScreen() {
  const t = useL10n();
  return (
    <ChoiceGridDrillFrame
      game={pythagoreanTripleBuilderGame}
      provider={pythagoreanTripleBuilderNotifierProvider}
      caption={CAPTION}
      Icon={ChangeHistoryRounded}
      winTexts={() => ({
        title: t.pythagoreanTripleBuilderWinTitle,
        message: t.pythagoreanTripleBuilderWinMessage,
      })}
      Card={TriangleCard}
    />
  );
}

/**
 * Lays the sides out as an equation and hides the one missingIndex points at. For (3, 4, 5) with
 * missingIndex 1 the row reads 3 + ? = 5.
 */
function TriangleCard({ question }: { readonly question: PythagoreanQuestion }) {
  const roles = useColorRoles();
  // Must stay in the order a, b, c, since the same positions pick the label and are compared with
  // missingIndex.
  const sides = [question.a, question.b, question.c];
  // The signs are hidden from assistive technology, which meets the sides as three labelled groups
  // instead.
  const sign = (text: string) => (
    <Box component="span" aria-hidden sx={{ fontSize: 22, fontWeight: 700, color: argb(roles.onSurface) }}>
      {text}
    </Box>
  );
  return (
    <QuestionPanel prompt={PROMPT}>
      <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', gap: '4px' }}>
        <SideCard label={SIDE_LABELS[0]} value={sides[0]} hidden={question.missingIndex === 0} />
        {sign('+')}
        <SideCard label={SIDE_LABELS[1]} value={sides[1]} hidden={question.missingIndex === 1} />
        {sign('=')}
        <SideCard label={SIDE_LABELS[2]} value={sides[2]} hidden={question.missingIndex === 2} />
      </Box>
    </QuestionPanel>
  );
}

/** A side's label over its value, or over "?" in indigo for the hidden side. */
function SideCard({
  label,
  value,
  hidden,
}: {
  readonly label: string;
  /**
   * The real number even when the side is hidden, so it must not be rendered directly; use the
   * masked text below.
   */
  readonly value: number;
  readonly hidden: boolean;
}) {
  const roles = useColorRoles();
  // The hidden side's face is the surface tinted with indigo. It is worked out before the text
  // colour, which is derived from this face.
  const face = hidden ? blend(StatusColors.indigo, 0.15, roles.surface) : roles.surface;
  const text = hidden ? tintedText(StatusColors.indigo, face) : argb(roles.onSurface);
  // The one source for the visible text, the accessible name and data-value, so the card never
  // puts a hidden side's number in the DOM. The tests and the browser flow read data-value and
  // rely on "?" marking the side to solve.
  const shown = hidden ? '?' : String(value);
  return (
    <Box
      role="group"
      aria-label={`${label} ${shown}`}
      data-triangle-side={label}
      data-value={shown}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        maxWidth: 96,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
        padding: '10px 4px',
        borderRadius: '14px',
        background: argb(face),
        border: hidden ? `3px solid ${argb(StatusColors.indigo)}` : `1px solid ${withOpacity(roles.outline, 0.6)}`,
        color: text,
      }}
    >
      <Box sx={{ width: '100%', fontSize: 11, fontWeight: 700, letterSpacing: '0.5px' }}>
        <FitText minScale={0.5}>{label}</FitText>
      </Box>
      <Box sx={{ width: '100%', fontSize: 28, fontWeight: 900, lineHeight: 1.1, fontFamily: appFontFamily() }}>
        <FitText minScale={0.4}>{shown}</FitText>
      </Box>
    </Box>
  );
}
