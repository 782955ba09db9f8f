// The algebraic balance screen: the score, the card of three equations in
// pictures, the asked symbol and four answer buttons (the symbol and the
// buttons beside the card in a wide, short window). The game lives in
// AlgebraicBalanceNotifier.

import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import Box from '@mui/material/Box';
import { memo, type ComponentType } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { FourOptionRows } from '../../../core/games/four_option_rows';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { EQUATION_SYMBOLS, type Equation, type EquationSymbol } from './algebraic_balance_engine';
import { algebraicBalanceGame } from './algebraic_balance_metadata';
import { algebraicBalanceNotifierProvider, type AlgebraicBalanceNotifier } from './algebraic_balance_provider';

/** The question line, English in every language. */
const QUESTION_TEXT = 'WHAT IS THE VALUE OF:';

/**
 * How a symbol is drawn. The colour is a number in the form 0xAARRGGBB, which argb() turns into
 * CSS, and the icon takes a title so that it has a name in text and for screen readers.
 */
interface SymbolLook {
  readonly Icon: ComponentType<{ titleAccess?: string; sx?: object; 'aria-hidden'?: boolean }>;
  readonly color: number;
}

/**
 * Typed as a full record, so a symbol added to EQUATION_SYMBOLS does not compile until it has a
 * look here.
 */
const SYMBOLS: Readonly<Record<EquationSymbol, SymbolLook>> = {
  star: { Icon: StarRounded, color: 0xffeab308 },
  heart: { Icon: FavoriteRounded, color: 0xfff43f5e },
  sun: { Icon: WbSunnyRounded, color: 0xfff97316 },
};

/**
 * Lays out the pieces and hands each the same notifier. The screen itself selects no game state,
 * so an answer redraws the pieces that read the changed part, and the game carries on when the
 * window switches between the two layouts.
 */
export function AlgebraicBalanceScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(algebraicBalanceNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, algebraicBalanceGame.id);

  // Supplies the dialog's words as a function. The game's metadata sets awaitSave, so the dialog
  // comes only after the win is saved.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Both arrangements hold the same four pieces, so a new piece has to be added to each. In the
  // narrow one, the empty boxes with automatic margins centre the column while there is room to
  // spare; when the content is taller, the margins shrink to nothing and the top can still be
  // scrolled to.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, algebraicBalanceGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <>
                <RightAnswersScore notifier={notifier} />
                <Equations notifier={notifier} />
              </>
            }
            controls={
              <>
                <Question notifier={notifier} />
                <Options notifier={notifier} />
              </>
            }
          />
        }
      >
        <PlayArea label={title} gapPx={20} padPx={16} scrolls>
          <Box sx={{ my: 'auto' }} />
          <RightAnswersScore notifier={notifier} />
          <Equations notifier={notifier} />
          <Question notifier={notifier} />
          <Options notifier={notifier} />
          <Box sx={{ my: 'auto' }} />
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * The outer box is the size container that the rows' cqi units measure. It takes its width from
 * its parent and not from its content, so the rows can scale to it without a loop. Puzzle number
 * and score are put on the card as data attributes, which the tests and browser flow read to see
 * that an answer has landed.
 */
const Equations = memo(function Equations({ notifier }: { readonly notifier: AlgebraicBalanceNotifier }) {
  const equations = useNotifier(notifier, (s) => s.puzzle.equations);
  const puzzleNumber = useNotifier(notifier, (s) => s.puzzleNumber);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box sx={{ width: '100%', containerType: 'inline-size' }}>
      <TangibleContainer
        radius={16}
        showBorder
        padding={16}
        width="100%"
        data-puzzle={puzzleNumber}
        data-score={score}
        sx={{ borderWidth: '2px', display: 'flex', flexDirection: 'column', gap: '12px', boxSizing: 'border-box' }}
      >
        {equations.map((equation, i) => (
          <EquationRow key={i} equation={equation} />
        ))}
      </TangibleContainer>
    </Box>
  );
});

/** Horizontal room the card's border and padding take, px. */
const CARD_INSET_PX = 36;
/** A picture's size in the equations' type, em. */
const PICTURE_EM = 30 / 22;
/** " + " and " = " in bold type, em, reckoned a little generously. */
const SIGN_EM = 1.2;

/**
 * An equation, 22 px, scaled down as a whole where the card is narrower than that needs: the size
 * follows from the card's width and the equation alone, so it never feeds back into the layout.
 */
function EquationRow({ equation }: { readonly equation: Equation }) {
  const roles = useColorRoles();
  // Drops the symbol this equation lacks, whose coefficient is 0, and keeps the others in the
  // fixed order star, heart, sun.
  const terms = EQUATION_SYMBOLS.filter((symbol) => equation[symbol] > 0);
  // Estimates the row's width in em: a picture per term, 0.6 for each digit, and one sign per
  // term, since n terms need n - 1 plus signs and one equals sign. For 2 star + heart = 11 that is
  // 2.73 + 0.6 + 2.4 + 1.2, about 6.93, so 22 px type needs some 152 px. In a container 150 px
  // wide, 114 px remain inside the card and the type shrinks to about 16.5 px.
  const ems =
    terms.reduce((sum, symbol) => sum + PICTURE_EM + (equation[symbol] > 1 ? 0.6 : 0), 0) +
    SIGN_EM * terms.length +
    0.6 * String(equation.total).length;
  return (
    <Box
      data-equation=""
      data-star={equation.star}
      data-heart={equation.heart}
      data-sun={equation.sun}
      data-total={equation.total}
      sx={{
        fontSize: `min(22px, calc((100cqi - ${CARD_INSET_PX}px) / ${ems.toFixed(2)}))`,
        fontWeight: 700,
        lineHeight: 1.4,
        // A row of boxes centred on one line: a picture without a coefficient sits level with the rest.
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        color: argb(roles.onSurface),
      }}
    >
      {terms.map((symbol, i) => (
        <Box component="span" key={symbol} sx={{ display: 'inline-flex', alignItems: 'center' }}>
          {i > 0 && <span style={{ whiteSpace: 'pre' }}>{' + '}</span>}
          <Term symbol={symbol} coefficient={equation[symbol]} />
        </Box>
      ))}
      <span style={{ whiteSpace: 'pre' }}>{` = ${equation.total}`}</span>
    </Box>
  );
}

/**
 * One picture with its coefficient, where 1 is left out as in ordinary algebra. The digit's colour
 * is adjusted against the surface to stay readable, while the picture keeps the plain colour. The
 * picture is sized in em so that it shrinks with the row, 30 px at 22 px type; that ratio has to
 * match PICTURE_EM, or the row's estimated width no longer fits what is drawn.
 */
function Term({ symbol, coefficient }: { readonly symbol: EquationSymbol; readonly coefficient: number }) {
  const { surface } = useColorRoles();
  const { Icon, color } = SYMBOLS[symbol];
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'pre' }}>
      {coefficient > 1 && <span style={{ color: tintedText(color, surface) }}>{coefficient}</span>}
      <Icon titleAccess={symbol} sx={{ fontSize: `${30 / 22}em`, color: argb(color), verticalAlign: 'middle' }} />
    </Box>
  );
}

/**
 * Shows which symbol is asked. After the winning answer the state keeps its puzzle, so this stays
 * in step with the equations above it while the save runs. The data-question attribute gives tests
 * the symbol's name without reading the picture.
 */
const Question = memo(function Question({ notifier }: { readonly notifier: AlgebraicBalanceNotifier }) {
  const roles = useColorRoles();
  const symbol = useNotifier(notifier, (s) => s.puzzle.questionSymbol);
  const { Icon, color } = SYMBOLS[symbol];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      <Box component="span" sx={{ fontSize: 16, fontWeight: 700, letterSpacing: '1px', textAlign: 'center' }}>
        {QUESTION_TEXT}
      </Box>
      <Box
        data-question={symbol}
        sx={{ display: 'flex', alignItems: 'center', fontSize: 26, fontWeight: 700, color: argb(roles.onSurface) }}
      >
        <Icon titleAccess={symbol} sx={{ fontSize: 40, color: argb(color) }} />
        <Box component="span" sx={{ whiteSpace: 'pre' }}>
          {' =  ?'}
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Given to both the row layout and the buttons, which have to agree on it for the rows to be
 * measured correctly.
 */
const OPTION_WIDTH_PX = 130;

/**
 * The four answers in the order the engine shuffled them. A press passes the value, not the place,
 * and the notifier decides whether it counts, so the buttons need no disabled state: presses after
 * the win are dropped there.
 */
const Options = memo(function Options({ notifier }: { readonly notifier: AlgebraicBalanceNotifier }) {
  const options = useNotifier(notifier, (s) => s.puzzle.options);
  return (
    <FourOptionRows optionWidthPx={OPTION_WIDTH_PX} gapPx={16}>
      {/* Keyed by place, so the button a keyboard user pressed keeps the focus for the next puzzle. */}
      {options.map((value, i) => (
        <TangibleButton
          key={i}
          onPressed={() => notifier.onAnswerSelected(value)}
          width={OPTION_WIDTH_PX}
          height={56}
          padding={0}
          data-option={value}
          style={{ fontSize: 20, fontWeight: 700 }}
        >
          {String(value)}
        </TangibleButton>
      ))}
    </FourOptionRows>
  );
});
