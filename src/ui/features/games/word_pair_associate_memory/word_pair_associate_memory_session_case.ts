// The word pairs session on rounds dealt from one seed, for the table of game sessions.

import { pairedAssociateSessionCase } from '../../../../test/paired_associate_session_case';
import { wordPairAssociateMemoryGame } from './word_pair_associate_memory_metadata';
import { wordPairAssociateMemorySession } from './word_pair_associate_memory_provider';

export const sessionCase = pairedAssociateSessionCase(wordPairAssociateMemoryGame, wordPairAssociateMemorySession);
