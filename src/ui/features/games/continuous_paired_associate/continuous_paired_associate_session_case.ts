// The pair associate session on rounds dealt from one seed, for the table of game sessions.

import { pairedAssociateSessionCase } from '../../../../test/paired_associate_session_case';
import { continuousPairedAssociateGame } from './continuous_paired_associate_metadata';
import { continuousPairedAssociateSession } from './continuous_paired_associate_provider';

export const sessionCase = pairedAssociateSessionCase(continuousPairedAssociateGame, continuousPairedAssociateSession);
