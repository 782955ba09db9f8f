// The vector dot product screen: the choice-grid drill with a card of the
// two vectors, u in the theme's primary colour and v in indigo, either side
// of the dot. The game lives in VectorDotProductNotifier.

import LinearScaleRounded from '@mui/icons-material/LinearScaleRounded';
import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { ChoiceGridDrillFrame, QuestionPanel } from '../../../core/games/choice_grid_drill_frame';
import { mathSymbolsFontFamily } from '../../../core/math_symbols_face';
import { vectorText, type Vector2, type VectorDotQuestion } from './vector_dot_product_engine';
import { vectorDotProductGame } from './vector_dot_product_metadata';
import { vectorDotProductNotifierProvider } from './vector_dot_product_provider';

/** The header's caption and the card's prompt, English in every language. */
const CAPTION = 'DOT PRODUCT';
const PROMPT = 'u \u2022 v = (u_x * v_x) + (u_y * v_y)';

export function VectorDotProductScreen() {
  const t = useL10n();
  return (
    <ChoiceGridDrillFrame
      game={vectorDotProductGame}
      provider={vectorDotProductNotifierProvider}
      caption={CAPTION}
      Icon={LinearScaleRounded}
      winTexts={() => ({ title: t.vectorDotProductWinTitle, message: t.vectorDotProductWinMessage })}
      Card={VectorCard}
    />
  );
}

/** Large heavy type, smaller where the card is narrow (the card is the container). */
const VECTOR_FONT = 'min(30px, 8.5cqi)';

function VectorCard({ question }: { readonly question: VectorDotQuestion }) {
  const roles = useColorRoles();
  return (
    <QuestionPanel prompt={PROMPT}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 'min(12px, 2.5cqi)',
          fontSize: VECTOR_FONT,
          fontWeight: 700,
          fontFamily: mathSymbolsFontFamily(),
          whiteSpace: 'nowrap',
        }}
      >
        <VectorText name="u" vector={question.vecA} color={tintedText(roles.primary, roles.surface)} />
        <Box component="span" aria-hidden sx={{ color: tintedText(roles.onSurface, roles.surface) }}>
          {'\u2022'}
        </Box>
        <VectorText name="v" vector={question.vecB} color={tintedText(StatusColors.indigo, roles.surface)} />
      </Box>
    </QuestionPanel>
  );
}

function VectorText({
  name,
  vector,
  color,
}: {
  readonly name: string;
  readonly vector: Vector2;
  readonly color: string;
}) {
  return (
    <Box component="span" data-vector={name} data-x={vector[0]} data-y={vector[1]} sx={{ color }}>
      {vectorText(vector)}
    </Box>
  );
}
