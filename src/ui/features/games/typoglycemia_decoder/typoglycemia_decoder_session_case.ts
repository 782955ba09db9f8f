// The typoglycemia decoder session on one fixed puzzle, for the table of game
// sessions: the source sentence stands second. The only move that changes the
// board is the right pick, since a wrong one leaves it as it was.

import type { GameSessionCase } from '../../../../test/game_session_case';
import {
  changeSmallWords,
  changeWords,
  swapThirdAndFourth,
  TYPOGLYCEMIA_SENTENCES,
  type TypoglycemiaPuzzle,
} from './typoglycemia_decoder_engine';
import { typoglycemiaDecoderGame } from './typoglycemia_decoder_metadata';
import { TypoglycemiaDecoderNotifier } from './typoglycemia_decoder_provider';

const SENTENCE = TYPOGLYCEMIA_SENTENCES[4];

export const FIXED_PUZZLE: TypoglycemiaPuzzle = {
  scrambled: 'Yuor biarn can dcedoe silpnelg meatskis and jlebmud txet wutohit mcuh erofft.',
  options: [swapThirdAndFourth(SENTENCE), SENTENCE, changeWords(SENTENCE), changeSmallWords(SENTENCE)],
  correctAnswerIndex: 1,
};

export const sessionCase: GameSessionCase<TypoglycemiaDecoderNotifier> = {
  game: typoglycemiaDecoderGame,
  create: (deps) => new TypoglycemiaDecoderNotifier({ ...deps, nextLevel: () => FIXED_PUZZLE }),
  win: (n) => void n.selectOption(1),
  move: (n) => void n.selectOption(1),
  board: (n) => n.state,
};
