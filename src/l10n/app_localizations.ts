/**
 * The text catalogue: every text the user reads, one member per text key.
 *
 * Fixed texts are read-only properties; messages are methods whose arguments go into the text in the
 * order of their English template ({1} is `p1`, {2} is `p2`, …). Integer arguments are always written in
 * plain ASCII decimal digits, in every language; text arguments are inserted unchanged.
 *
 * English ships with the app; each other language is its own chunk, loaded on demand by
 * `loadAppLocalizations`. Screens read the current catalogue with `useL10n()` and pass it as a value to
 * painters and engines that need texts.
 */
export {
  isRtlLanguage,
  isSupportedLocale,
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
  normalizeLanguageCode,
  supportedLocales,
  textsLanguage,
  type SupportedLanguageCode,
} from './locale_lookup';
export { L10nProvider, useL10n, type L10nProviderProps } from './l10n_provider';
export { splitText, withoutIsolates } from './isolates';
export { upperText } from './upper_text';

/** The names of the catalogue's fixed texts. */
export type AppLocalizationsFixedTextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** The names of the catalogue's messages. */
export type AppLocalizationsMessageKey = Exclude<keyof AppLocalizations, AppLocalizationsFixedTextKey>;

export interface AppLocalizations {
  // Shared interface texts: app title, shell and completion dialog
  readonly appTitle: string;
  readonly gamesTitleLabel: string;
  readonly settings: string;
  readonly home: string;
  readonly playNext: string;
  readonly playAgain: string;
  readonly seeCompleted: string;
  readonly leaveReview: string;
  readonly reportError: string;
  readonly errorUnexpected: string;
  readonly errorSomethingWrong: string;
  /** Under the completion dialog's message when the win could not be saved because the device is out of space. */
  readonly progressNotSavedStorageFull: string;
  /** Under the completion dialog's message when the win could not be saved for another reason. */
  readonly progressNotSavedOther: string;
  /** Heading of the view a word game shows when it cannot read its word list. */
  readonly wordListLoadFailed: string;
  /** Heading of the view a page shows when its own code could not be fetched (offline, a dropped connection). */
  readonly pageLoadFailed: string;
  /** The button that tries a failed load again. */
  readonly retry: string;
  /** Caption over the weight on the right pan of the binary scale, beside the target's caption. */
  readonly binaryScaleBalanceCurrentWeight: string;
  /** Caption over the running total of the traced path in math maze, beside the target's caption. */
  readonly mathMazeCurrentTotal: string;
  /** Notice of chain reaction refusing a word that no listed word could follow, so the chain would end there. */
  readonly chainReactionDeadEnd: string;

  // Shared interface texts: categories
  readonly categoryAll: string;
  readonly categoryLogic: string;
  readonly categoryMath: string;
  readonly categoryMemory: string;
  readonly categoryAttention: string;
  readonly categoryWord: string;
  readonly categorySpatial: string;

  // Shared interface texts: home screen and category lists
  readonly readyForWorkout: string;
  readonly incredibleSolvingToday: string;
  readonly onFireToday: string;
  readonly greatStartKeepGoing: string;
  readonly yourFavorites: string;
  readonly searchGames: string;
  readonly noGamesMatch: string;
  readonly solvedToday: string;
  readonly gameHidden: string;
  readonly unhideGame: string;
  readonly undo: string;

  // Shared interface texts: settings
  readonly appearance: string;
  readonly themeSystem: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly language: string;
  readonly gameplay: string;
  readonly trialMode: string;
  readonly trialModeDescription: string;
  readonly keepScreenAwake: string;
  readonly keepScreenAwakeDescription: string;
  readonly supportUs: string;
  readonly systemLegal: string;
  readonly licenses: string;
  readonly termsOfService: string;
  readonly privacyPolicy: string;
  readonly starOnGithub: string;

  // Shared interface texts: stats screen
  readonly statsTitle: string;
  readonly statsSolved: string;
  readonly statsTotalXp: string;
  readonly statsWeeklyActivity: string;
  readonly statsCognitiveProfile: string;
  readonly statsAchievements: string;
  readonly statsLocked: string;
  readonly statsMaintainStreak: string;

  // Shared interface texts: achievements
  readonly achievementSeeker: string;
  readonly achievementSeekerDesc: string;
  readonly achievementApprentice: string;
  readonly achievementApprenticeDesc: string;
  readonly achievementStrategist: string;
  readonly achievementStrategistDesc: string;
  readonly achievementElite: string;
  readonly achievementEliteDesc: string;
  readonly achievementVeteran: string;
  readonly achievementVeteranDesc: string;
  readonly achievementMaster: string;
  readonly achievementMasterDesc: string;
  readonly achievementGrandmaster: string;
  readonly achievementGrandmasterDesc: string;
  readonly achievementLegend: string;
  readonly achievementLegendDesc: string;
  readonly achievementMythic: string;
  readonly achievementMythicDesc: string;
  readonly achievementEternal: string;
  readonly achievementEternalDesc: string;

  // Shared interface texts: common game words
  readonly completed: string;
  readonly wellDone: string;
  readonly gameWin: string;
  readonly gameOver: string;
  readonly congrats: string;
  readonly timeUp: string;
  readonly timeLeft: string;
  readonly score: string;
  readonly target: string;
  readonly correct: string;
  readonly incorrect: string;
  readonly trials: string;
  readonly howToPlay: string;
  readonly gotIt: string;
  readonly yes: string;
  readonly no: string;
  readonly trueLabel: string;
  readonly falseLabel: string;
  readonly clear: string;
  readonly finish: string;

  // Shared interface texts: colours, shapes and directions
  readonly red: string;
  readonly green: string;
  readonly blue: string;
  readonly orange: string;
  readonly colorRedLabel: string;
  readonly colorGreenLabel: string;
  readonly colorBlueLabel: string;
  readonly colorAmberLabel: string;
  readonly shapeCircle: string;
  readonly shapeSquare: string;
  readonly shapeTriangle: string;
  readonly shapeRectangle: string;
  readonly shapeEllipse: string;
  readonly shapeTrapezoid: string;
  readonly shapeStar: string;
  readonly shapeHeart: string;
  readonly shapePentagon: string;
  readonly shapeHexagon: string;
  readonly shapeDiamond: string;
  readonly shapeCloud: string;
  readonly north: string;
  readonly east: string;
  readonly south: string;
  readonly west: string;

  // Shared interface texts: buttons
  readonly btnClear: string;
  readonly btnGotIt: string;
  readonly btnGuess: string;
  readonly btnImReady: string;
  readonly btnImReadyToAnswer: string;
  readonly btnMatch: string;
  readonly btnMatchColor: string;
  readonly btnMatchWord: string;
  readonly btnNoMatch: string;
  readonly btnShowHint: string;
  readonly btnShuffleCups: string;
  readonly btnStartDealing: string;
  readonly btnStartGame: string;
  readonly btnSubmit: string;
  readonly btnSubmitAlignment: string;
  readonly btnSubmitGroup: string;
  readonly btnSubmitLocation: string;
  readonly btnSubmitStack: string;

  // Shared interface texts: phase prompts
  readonly phaseBallUnderCup: string;
  readonly phaseCalculationLabel: string;
  readonly phaseCorrectOrder: string;
  readonly phaseDecodeTheSentence: string;
  readonly phaseFindTheTarget: string;
  readonly phaseGreatJob: string;
  readonly phaseGreatRecall: string;
  readonly phaseIncorrectMatchExcl: string;
  readonly phaseIsSymmetrical: string;
  readonly phaseMemorizeDetails: string;
  readonly phaseMemorizePlacements: string;
  readonly phaseMemorizeRedCell: string;
  readonly phaseMemorizeSequence: string;
  readonly phaseMemorizeTileColors: string;
  readonly phasePaintCells: string;
  readonly phasePerfectRecall: string;
  readonly phaseRecallSequence: string;
  readonly phaseRepeatPattern: string;
  readonly phaseSelectNumberToBegin: string;
  readonly phaseSolveDistractor: string;
  readonly phaseSolveTheGrid: string;
  readonly phaseTapCupWithBall: string;
  readonly phaseTapMovedObject: string;
  readonly phaseTargetNumber: string;
  readonly phaseTrackTheBall: string;
  readonly phaseTryAgain: string;
  readonly phaseWaitingForShift: string;
  readonly phaseWatchCarefully: string;
  readonly phaseWatchPattern: string;
  readonly phaseWhereIsTarget: string;
  readonly phaseWrongCup: string;
  readonly phaseWrongExcl: string;
  readonly phaseWrongLink: string;
  readonly phaseWrongObject: string;
  readonly phaseWrongTile: string;
  readonly phaseWrongTimeline: string;

  // Shared interface texts: in-game counter labels
  readonly statBeats: string;
  readonly statCards: string;
  readonly statGrid: string;
  readonly statItems: string;
  readonly statLives: string;
  readonly statMatches: string;
  readonly statMoves: string;
  readonly statPerfect: string;
  readonly statProgress: string;
  readonly statScore: string;
  readonly statSeenPool: string;
  readonly statSpan: string;
  readonly statTime: string;
  readonly statTrails: string;

  // Shared interface texts: notices
  readonly snackbarAlignedCorrectly: string;
  readonly snackbarAlignedPerfectly: string;
  readonly snackbarAllCorrect: string;
  readonly snackbarCannotMoveBlocked: string;
  readonly snackbarCorrect: string;
  readonly snackbarCorrectMatch: string;
  readonly snackbarCorrectOrder: string;
  readonly snackbarCorrectRecall: string;
  readonly snackbarIncorrectAnswer: string;
  readonly snackbarIncorrectArithmetic: string;
  readonly snackbarIncorrectLookClose: string;
  readonly snackbarIncorrectOrder: string;
  readonly snackbarIncorrectPerspective: string;
  readonly snackbarIncorrectSequence: string;
  readonly snackbarIncorrectStudyAgain: string;
  readonly snackbarIncorrectStudyPairs: string;
  readonly snackbarIncorrectStudyStory: string;
  readonly snackbarIncorrectSum: string;
  readonly snackbarIncorrectSwapped: string;
  readonly snackbarIncorrectTraceFromStart: string;
  readonly snackbarIncorrectTryNew: string;
  readonly snackbarNotAValidWord: string;
  readonly snackbarNotAligned: string;
  readonly snackbarPieceDoesNotFit: string;
  readonly snackbarReachedEndNoMatch: string;
  readonly snackbarReachedExit: string;
  readonly snackbarSequenceMatched: string;
  readonly snackbarWordAlreadyFound: string;
  readonly snackbarWordMatchedTracing: string;
  readonly snackbarWrongMatch: string;
  readonly snackbarWrongRecall: string;

  // Shared interface texts: win titles
  readonly winAmazing: string;
  readonly winBrainWizard: string;
  readonly winCodeBroken: string;
  readonly winDecodedCorrectly: string;
  readonly winDecodedMessage: string;
  readonly winExcellent: string;
  readonly winExcellentCalculations: string;
  readonly winExcellentTracking: string;
  readonly winFloodSuccess: string;
  readonly winFluencyExpert: string;
  readonly winFocusMaster: string;
  readonly winFoundIt: string;
  readonly winLevelUp: string;
  readonly winMathGenius: string;
  readonly winMemoryMaster: string;
  readonly winMimicMaster: string;
  readonly winNeuroMaster: string;
  readonly winOrbitMaster: string;
  readonly winPerfect: string;
  readonly winPerfectRecall: string;
  readonly winPlanningMaster: string;
  readonly winReachedTarget: string;
  readonly winRoundComplete: string;
  readonly winSharpEyes: string;
  readonly winSharpReflexes: string;
  readonly winSpeedDemon: string;
  readonly winStayVigilant: string;
  readonly winSurgeComplete: string;
  readonly winTargetReached: string;
  readonly winTotalControl: string;

  // Shared interface texts: lose titles
  readonly loseBrainFog: string;
  readonly loseConcentrationBroken: string;
  readonly loseDryLand: string;
  readonly loseFadingEcho: string;
  readonly loseInhibitionFail: string;
  readonly loseKeepEyes: string;
  readonly loseKeepWatch: string;
  readonly loseLostTrack: string;
  readonly loseMissedIt: string;
  readonly loseOutOfMoves: string;
  readonly loseOutOfSync: string;
  readonly loseOutOfTime: string;
  readonly losePatternMismatch: string;
  readonly loseSlowSteady: string;
  readonly loseTimeExpired: string;
  readonly loseTimeExpiredExcl: string;
  readonly loseTimeUp: string;
  readonly loseTryAgainSolution: string;

  // Shared messages
  /** "{1} Day Streak" */
  statsDayStreak(p1: number): string;
  /** "Level {1}" */
  statsLevel(p1: number): string;
  /** "{1}% to Level {2}" */
  statsPercentToLevel(p1: number, p2: number): string;
  /** "Show Hidden Games ({1})" */
  showHiddenGames(p1: number): string;
  /** "Time: {1}s" */
  phaseTimeLeft(p1: number): string;
  /** "Incorrect! The correct answer was {1}" */
  snackbarIncorrectCorrectAnswer(p1: string): string;
  /** "Incorrect! The correct count for {1} was {2}." */
  snackbarIncorrectCorrectCount(p1: string, p2: number): string;
  /** "Incorrect! The factored form is {1}" */
  snackbarIncorrectCorrectForm(p1: string): string;
  /** "Incorrect! The correct point was ({1}, {2})." */
  snackbarIncorrectCorrectPoint(p1: number, p2: number): string;
  /** "Incorrect! The correct final stack was: {1}" */
  snackbarIncorrectCorrectStack(p1: string): string;
  /** "Incorrect! The correct value was {1}" */
  snackbarIncorrectCorrectValue(p1: string): string;
  /** "Incorrect! The final destination was ({1}, {2})." */
  snackbarIncorrectDestination(p1: number, p2: number): string;
  /** "Incorrect group! {1} tries remaining." */
  snackbarIncorrectGroup(p1: number): string;
  /** "Incorrect! {1} ({2}) {3} {4} ({5})" */
  snackbarIncorrectInequality(p1: string, p2: number, p3: string, p4: string, p5: number): string;
  /** "Incorrect! {1} = {2}" */
  snackbarIncorrectLetterDigit(p1: string, p2: number): string;
  /** "Incorrect! The missing value was {1}" */
  snackbarIncorrectMissingValue(p1: string): string;
  /** "Incorrect! You selected {1} slices, but need {2}." */
  snackbarIncorrectSlices(p1: number, p2: string): string;
  /** "Invalid step! {1} mod {2} is not {3}." */
  snackbarInvalidStep(p1: number, p2: number, p3: number): string;
  /** "Scale is not balanced! Current weight is {1}, Target is {2}." */
  snackbarScaleNotBalanced(p1: number, p2: number): string;
  /** "Word must contain the central letter \"{1}\"!" */
  snackbarWordMustContainCentral(p1: string): string;
  /** "The word was: {1}" */
  gameOverMessage(p1: string): string;
  /** "Word found successfully: {1}" */
  wordFoundMessage(p1: string): string;

  // Logic game texts: akari
  readonly akariTitle: string;
  readonly akariSubtitle: string;
  readonly akariWinTitle: string;
  readonly akariWinMessage: string;

  // Logic game texts: alphabet_sudoku
  readonly alphabetSudokuTitle: string;
  readonly alphabetSudokuSubtitle: string;
  readonly alphabetSudokuWinTitle: string;
  readonly alphabetSudokuWinMessage: string;
  /** "Error: {1}" */
  alphabetSudokuText(p1: string): string;

  // Logic game texts: binary_puzzle
  readonly binaryPuzzleTitle: string;
  readonly binaryPuzzleSubtitle: string;
  readonly binaryPuzzleWinTitle: string;
  readonly binaryPuzzleWinMessage: string;

  // Logic game texts: block_escape
  readonly blockEscapeTitle: string;
  readonly blockEscapeSubtitle: string;
  readonly blockEscapeWinTitle: string;
  readonly blockEscapeWinMessage: string;

  // Logic game texts: bridges
  readonly bridgesTitle: string;
  readonly bridgesSubtitle: string;
  readonly bridgesMessage: string;

  // Logic game texts: color_flood
  readonly colorFloodTitle: string;
  /** "Moves: {1} / {2}" */
  colorFloodSubtitle(p1: number, p2: number): string;

  // Logic game texts: crown
  readonly crownTitle: string;
  readonly crownSubtitle: string;
  readonly crownMessage: string;

  // Logic game texts: dominosa
  readonly dominosaTitle: string;
  readonly dominosaSubtitle: string;
  readonly dominosaWinTitle: string;
  readonly dominosaWinMessage: string;

  // Logic game texts: einstein_riddle
  readonly einsteinRiddleTitle: string;
  readonly einsteinRiddleSubtitle: string;
  readonly einsteinRiddleColor: string;
  readonly einsteinRiddleDrink: string;
  readonly einsteinRiddleHouse: string;
  readonly einsteinRiddleNationality: string;
  readonly einsteinRiddlePet: string;
  readonly einsteinRiddleSmoke: string;

  // Logic game texts: fillomino
  readonly fillominoTitle: string;
  readonly fillominoSubtitle: string;
  readonly fillominoWinTitle: string;
  readonly fillominoWinMessage: string;

  // Logic game texts: futoshiki
  readonly futoshikiTitle: string;
  readonly futoshikiSubtitle: string;
  readonly futoshikiMessage: string;

  // Logic game texts: gokigen_naname
  readonly gokigenNanameTitle: string;
  readonly gokigenNanameSubtitle: string;

  // Logic game texts: heyawake
  readonly heyawakeTitle: string;
  readonly heyawakeSubtitle: string;
  readonly heyawakeWinTitle: string;
  readonly heyawakeWinMessage: string;

  // Logic game texts: hitori
  readonly hitoriTitle: string;
  readonly hitoriSubtitle: string;
  readonly hitoriWinTitle: string;
  readonly hitoriWinMessage: string;

  // Logic game texts: kakurasu_sums
  readonly kakurasuSumsTitle: string;
  readonly kakurasuSumsSubtitle: string;

  // Logic game texts: kakuro
  readonly kakuroTitle: string;
  readonly kakuroSubtitle: string;
  readonly kakuroMessage: string;

  // Logic game texts: kurodoko
  readonly kurodokoTitle: string;
  readonly kurodokoSubtitle: string;
  readonly kurodokoWinTitle: string;
  readonly kurodokoWinMessage: string;

  // Logic game texts: lighthouses
  readonly lighthousesTitle: string;
  readonly lighthousesSubtitle: string;
  readonly lighthousesWinTitle: string;
  readonly lighthousesWinMessage: string;

  // Logic game texts: lights_out
  readonly lightsOutTitle: string;
  readonly lightsOutSubtitle: string;
  readonly lightsOutWinTitle: string;
  readonly lightsOutWinMessage: string;

  // Logic game texts: lock_pattern
  readonly lockPatternTitle: string;
  readonly lockPatternSubtitle: string;

  // Logic game texts: logical_syllogisms
  readonly logicalSyllogismsTitle: string;
  readonly logicalSyllogismsSubtitle: string;
  /** "You solved {1} syllogisms correctly!" */
  logicalSyllogismsMessage(p1: string): string;

  // Logic game texts: magnets
  readonly magnetsTitle: string;
  readonly magnetsSubtitle: string;
  readonly magnetsWinTitle: string;
  readonly magnetsWinMessage: string;

  // Logic game texts: masyu
  readonly masyuTitle: string;
  readonly masyuSubtitle: string;

  // Logic game texts: matrix_reasoning
  readonly matrixReasoningTitle: string;
  readonly matrixReasoningSubtitle: string;
  /** "You completed {1} matrices correctly!" */
  matrixReasoningMessage(p1: string): string;

  // Logic game texts: minesweeper
  readonly minesweeperTitle: string;
  readonly minesweeperSubtitle: string;
  readonly minesweeperBoom: string;
  readonly minesweeperFlag: string;
  readonly minesweeperMines: string;
  readonly minesweeperPlaying: string;
  readonly minesweeperReveal: string;
  readonly minesweeperStatus: string;
  readonly minesweeperWin: string;
  readonly minesweeperWon: string;
  readonly minesweeperLoseMessage: string;

  // Logic game texts: nonogram
  readonly nonogramTitle: string;
  readonly nonogramSubtitle: string;
  readonly nonogramWin: string;
  /** "Error: {1}" */
  nonogramText(p1: string): string;

  // Logic game texts: norinori
  readonly norinoriTitle: string;
  readonly norinoriSubtitle: string;

  // Logic game texts: nurikabe
  readonly nurikabeTitle: string;
  readonly nurikabeSubtitle: string;
  readonly nurikabeWinTitle: string;
  readonly nurikabeWinMessage: string;

  // Logic game texts: path_finder
  readonly pathFinderTitle: string;
  readonly pathFinderSubtitle: string;
  readonly pathFinderWin: string;

  // Logic game texts: pipes
  readonly pipesTitle: string;
  readonly pipesSubtitle: string;
  readonly pipesMessage: string;

  // Logic game texts: shikaku
  readonly shikakuTitle: string;
  readonly shikakuSubtitle: string;

  // Logic game texts: skyscrapers
  readonly skyscrapersTitle: string;
  readonly skyscrapersSubtitle: string;
  readonly skyscrapersWinTitle: string;
  readonly skyscrapersWinMessage: string;

  // Logic game texts: slitherlink
  readonly slitherlinkTitle: string;
  readonly slitherlinkSubtitle: string;
  readonly slitherlinkMessage: string;

  // Logic game texts: sudoku
  readonly sudokuTitle: string;
  readonly sudokuSubtitle: string;
  /** "Error: {1}" */
  sudokuText(p1: string): string;

  // Logic game texts: symbol_logic
  readonly symbolLogicTitle: string;
  readonly symbolLogicSubtitle: string;

  // Logic game texts: tangle_fix
  readonly tangleFixTitle: string;
  readonly tangleFixSubtitle: string;
  readonly tangleFixMessage: string;

  // Logic game texts: tapa
  readonly tapaTitle: string;
  readonly tapaSubtitle: string;
  readonly tapaWinTitle: string;
  readonly tapaWinMessage: string;

  // Logic game texts: tenner_grid
  readonly tennerGridTitle: string;
  readonly tennerGridSubtitle: string;

  // Logic game texts: tents_and_trees
  readonly tentsAndTreesTitle: string;
  readonly tentsAndTreesSubtitle: string;
  readonly tentsAndTreesMessage: string;

  // Logic game texts: tower_of_london
  readonly towerOfLondonTitle: string;
  readonly towerOfLondonSubtitle: string;

  // Logic game texts: triplets_logic
  readonly tripletsLogicTitle: string;
  readonly tripletsLogicSubtitle: string;

  // Logic game texts: water_sort
  readonly waterSortTitle: string;
  readonly waterSortSubtitle: string;
  readonly waterSortMessage: string;

  // Logic game texts: wisconsin_card_sorting
  readonly wisconsinCardSortingTitle: string;
  readonly wisconsinCardSortingSubtitle: string;
  /** "You correctly sorted {1} cards!" */
  wisconsinCardSortingMessage(p1: string): string;

  // Logic game texts: yajilin
  readonly yajilinTitle: string;
  readonly yajilinSubtitle: string;
  readonly yajilinWinTitle: string;
  readonly yajilinWinMessage: string;

  // Math game texts: algebraic_balance
  readonly algebraicBalanceTitle: string;
  readonly algebraicBalanceSubtitle: string;

  // Math game texts: algebraic_inequality_solver
  readonly algebraicInequalitySolverTitle: string;
  readonly algebraicInequalitySolverSubtitle: string;
  readonly algebraicInequalitySolverWinTitle: string;
  readonly algebraicInequalitySolverWinMessage: string;

  // Math game texts: angle_finder
  readonly angleFinderTitle: string;
  readonly angleFinderSubtitle: string;
  readonly angleFinderMessage: string;
  /** "{1}°" */
  angleFinderText(p1: string): string;
  /** "The correct answer was {1}°" */
  angleFinderMessage1(p1: string): string;

  // Math game texts: area_perimeter_match
  readonly areaPerimeterMatchTitle: string;
  readonly areaPerimeterMatchSubtitle: string;

  // Math game texts: arithmetic_chain
  readonly arithmeticChainTitle: string;
  readonly arithmeticChainSubtitle: string;
  readonly arithmeticChainWinTitle: string;
  readonly arithmeticChainWinMessage: string;
  readonly arithmeticChainLoseTitle: string;
  readonly arithmeticChainNext: string;
  readonly arithmeticChainStart: string;
  /** "The correct answer was {1}." */
  arithmeticChainLoseMessage(p1: string): string;

  // Math game texts: balance_scale
  readonly balanceScaleTitle: string;
  readonly balanceScaleSubtitle: string;
  readonly balanceScaleWinTitle: string;
  readonly balanceScaleWinMessage: string;
  readonly balanceScaleBack: string;
  readonly balanceScaleLoseMessage: string;
  readonly balanceScaleLoseTitle: string;
  readonly balanceScaleSubmit: string;

  // Math game texts: base_conversion_run
  readonly baseConversionRunTitle: string;
  readonly baseConversionRunSubtitle: string;
  /** "Incorrect! The correct answer was {1}" */
  baseConversionRunIncorrect(p1: string): string;

  // Math game texts: base_shift
  readonly baseShiftTitle: string;
  readonly baseShiftSubtitle: string;
  readonly baseShiftWinTitle: string;
  readonly baseShiftWinMessage: string;
  readonly baseShiftBinary: string;
  readonly baseShiftCorrect: string;
  readonly baseShiftDecimal: string;
  readonly baseShiftEquation: string;
  readonly baseShiftHex: string;
  readonly baseShiftHint: string;
  readonly baseShiftIncorrect: string;
  readonly baseShiftQuickGuide: string;
  readonly baseShiftSubmit: string;

  // Math game texts: binary_code
  readonly binaryCodeTitle: string;
  readonly binaryCodeSubtitle: string;
  /** "You correctly converted {1} binary numbers. Score: {2}" */
  binaryCodeMessage1(p1: string, p2: string): string;
  /** "Sensational rapid decimal translation! Final Score: {1}" */
  binaryCodeMessage(p1: string): string;

  // Math game texts: binary_matrix_rank
  readonly binaryMatrixRankTitle: string;
  readonly binaryMatrixRankSubtitle: string;
  readonly binaryMatrixRankWinTitle: string;
  readonly binaryMatrixRankWinMessage: string;

  // Math game texts: binary_scale_balance
  readonly binaryScaleBalanceTitle: string;
  readonly binaryScaleBalanceSubtitle: string;

  // Math game texts: binomial_match
  readonly binomialMatchTitle: string;
  readonly binomialMatchSubtitle: string;

  // Math game texts: calculation_sprint
  readonly calculationSprintTitle: string;
  readonly calculationSprintSubtitle: string;
  readonly calculationSprintBest: string;
  readonly calculationSprintDescription: string;
  readonly calculationSprintGoalReached: string;
  readonly calculationSprintStart: string;
  readonly calculationSprintTimeUp: string;
  /** "You scored {1} points. Try to beat your best!" */
  calculationSprintTryAgainMessage(p1: number): string;
  /** "Excellent calculation speed! You scored {1} points." */
  calculationSprintScoreMessage(p1: number): string;
  readonly calculationSprintSeconds: string;

  // Math game texts: collatz
  readonly collatzTitle: string;
  readonly collatzSubtitle: string;
  readonly collatzText: string;
  readonly collatzText1: string;
  readonly collatzText2: string;
  /** "You took {1} steps. Min possible was {2}." */
  collatzMessage(p1: string, p2: string): string;

  // Math game texts: common_denominator
  readonly commonDenominatorTitle: string;
  readonly commonDenominatorSubtitle: string;
  /** "You solved {1} GCD/LCM problems!" */
  commonDenominatorMessage(p1: string): string;

  // Math game texts: countdown_math
  readonly countdownMathTitle: string;
  readonly countdownMathSubtitle: string;

  // Math game texts: crypto_arithmetic
  readonly cryptoArithmeticTitle: string;
  readonly cryptoArithmeticSubtitle: string;

  // Math game texts: digit_swap_eq
  readonly digitSwapEqTitle: string;
  readonly digitSwapEqSubtitle: string;

  // Math game texts: divisibility_dash
  readonly divisibilityDashTitle: string;
  readonly divisibilityDashSubtitle: string;
  /** "You solved {1} numbers!" */
  divisibilityDashMessage(p1: string): string;

  // Math game texts: exponent_tower
  readonly exponentTowerTitle: string;
  readonly exponentTowerSubtitle: string;
  readonly exponentTowerWinTitle: string;
  readonly exponentTowerWinMessage: string;

  // Math game texts: factor_finder
  readonly factorFinderTitle: string;
  readonly factorFinderSubtitle: string;
  /** "You scored {1} points by finding all factors!" */
  factorFinderMessage(p1: string): string;

  // Math game texts: fibonacci_merge
  readonly fibonacciMergeTitle: string;
  readonly fibonacciMergeSubtitle: string;
  /** "{1}: {2}" */
  fibonacciMergeMessage(p1: string, p2: string): string;

  // Math game texts: fraction_match
  readonly fractionMatchTitle: string;
  readonly fractionMatchSubtitle: string;
  readonly fractionMatchLoseTitle: string;
  /** "The correct answer was {1}." */
  fractionMatchLoseMessage(p1: string): string;

  // Math game texts: fraction_matcher
  readonly fractionMatcherTitle: string;
  readonly fractionMatcherSubtitle: string;
  /** "You scored {1} points matching representations!" */
  fractionMatcherMessage(p1: string): string;

  // Math game texts: fractional_pizza
  readonly fractionalPizzaTitle: string;
  readonly fractionalPizzaSubtitle: string;

  // Math game texts: game_2048
  readonly game2048Title: string;
  readonly game2048Subtitle: string;
  readonly game2048Instruction: string;
  /** "{1}: {2}\n{3}" */
  game2048Message(p1: string, p2: string, p3: string): string;
  /** "{1}: {2}" */
  game2048Message1(p1: string, p2: string): string;

  // Math game texts: graph_coordinate_plot
  readonly graphCoordinatePlotTitle: string;
  readonly graphCoordinatePlotSubtitle: string;

  // Math game texts: inequality_balance_ops
  readonly inequalityBalanceOpsTitle: string;
  readonly inequalityBalanceOpsSubtitle: string;

  // Math game texts: inequality_dash
  readonly inequalityDashTitle: string;
  readonly inequalityDashSubtitle: string;
  /** "You scored {1} points matching inequalities!" */
  inequalityDashMessage(p1: string): string;

  // Math game texts: kenken
  readonly kenkenTitle: string;
  readonly kenkenWinTitle: string;
  readonly kenkenWinMessage: string;
  readonly kenkenLoseMessage: string;
  /** "Fill 1-4 without repeating in rows/cols" */
  kenkenSubtitle(): string;
  readonly kenkenGameOverTitle: string;

  // Math game texts: magic_squares
  readonly magicSquaresTitle: string;
  readonly magicSquaresText: string;
  /** "Every row, column and diagonal must sum to {1}" */
  magicSquaresSubtitle(p1: number): string;

  // Math game texts: math_guess
  readonly mathGuessTitle: string;
  readonly mathGuessSubtitle: string;
  readonly mathGuessTrials: string;

  // Math game texts: math_maze
  readonly mathMazeTitle: string;
  readonly mathMazeSubtitle: string;

  // Math game texts: math_path
  readonly mathPathTitle: string;
  readonly mathPathSubtitle: string;
  readonly mathPathMessage: string;

  // Math game texts: matrix_multiplier
  readonly matrixMultiplierTitle: string;
  readonly matrixMultiplierSubtitle: string;

  // Math game texts: matrix_multiplier_match
  readonly matrixMultiplierMatchTitle: string;
  readonly matrixMultiplierMatchSubtitle: string;

  // Math game texts: mental_abacus
  readonly mentalAbacusTitle: string;
  readonly mentalAbacusSubtitle: string;
  readonly mentalAbacusMessage: string;

  // Math game texts: mental_calendar
  readonly mentalCalendarTitle: string;
  readonly mentalCalendarSubtitle: string;
  readonly mentalCalendarHowToPlay: string;
  /** "You got {1} correct out of 10!" */
  mentalCalendarMessage(p1: string): string;

  // Math game texts: missing_operator
  readonly missingOperatorTitle: string;
  readonly missingOperatorSubtitle: string;

  // Math game texts: modular_clock_arithmetic
  readonly modularClockArithmeticTitle: string;
  readonly modularClockArithmeticSubtitle: string;
  readonly modularClockArithmeticWinTitle: string;
  readonly modularClockArithmeticWinMessage: string;

  // Math game texts: modulo_clock
  readonly moduloClockTitle: string;
  readonly moduloClockSubtitle: string;
  /** "You managed {1} of {2} modular clock solutions. Score: {3}" */
  moduloClockMessage1(p1: string, p2: string, p3: string): string;
  /** "Excellent modular mental math coordination! Score: {1}" */
  moduloClockMessage(p1: string): string;

  // Math game texts: modulo_path
  readonly moduloPathTitle: string;
  readonly moduloPathSubtitle: string;

  // Math game texts: number_bonds
  readonly numberBondsTitle: string;
  readonly numberBondsSubtitle: string;

  // Math game texts: numerical_estimation
  readonly numericalEstimationTitle: string;
  readonly numericalEstimationSubtitle: string;
  /** "You made {1} correct estimations." */
  numericalEstimationMessage(p1: string): string;

  // Math game texts: percentage_peak
  readonly percentagePeakTitle: string;
  readonly percentagePeakSubtitle: string;
  /** "You solved {1} percentage problems!" */
  percentagePeakMessage(p1: string): string;

  // Math game texts: percentage_shopping
  readonly percentageShoppingTitle: string;
  readonly percentageShoppingSubtitle: string;

  // Math game texts: prime_factor_trees
  readonly primeFactorTreesTitle: string;
  readonly primeFactorTreesSubtitle: string;

  // Math game texts: prime_gap_hunt
  readonly primeGapHuntTitle: string;
  readonly primeGapHuntSubtitle: string;
  readonly primeGapHuntWinTitle: string;
  readonly primeGapHuntWinMessage: string;

  // Math game texts: prime_hunter
  readonly primeHunterTitle: string;
  readonly primeHunterSubtitle: string;

  // Math game texts: pythagorean_triple_builder
  readonly pythagoreanTripleBuilderTitle: string;
  readonly pythagoreanTripleBuilderSubtitle: string;
  readonly pythagoreanTripleBuilderWinTitle: string;
  readonly pythagoreanTripleBuilderWinMessage: string;

  // Math game texts: quick_math
  readonly quickMathTitle: string;
  readonly quickMathSubtitle: string;
  /** "You solved {1} problems!" */
  quickMathMessage(p1: string): string;

  // Math game texts: radical_roots
  readonly radicalRootsTitle: string;
  readonly radicalRootsSubtitle: string;
  readonly radicalRootsBest: string;
  readonly radicalRootsDescription: string;
  readonly radicalRootsGoalReached: string;
  readonly radicalRootsSeconds: string;
  readonly radicalRootsStart: string;
  readonly radicalRootsTimeUp: string;
  /** "Keep practicing! You calculated {1} roots." */
  radicalRootsTryAgainMessage(p1: number): string;
  /** "You calculated {1} roots correctly!" */
  radicalRootsScoreMessage(p1: number): string;

  // Math game texts: roman_arithmetic
  readonly romanArithmeticTitle: string;
  readonly romanArithmeticSubtitle: string;
  readonly romanArithmeticDescription: string;
  readonly romanArithmeticGoalReached: string;
  readonly romanArithmeticStart: string;
  /** "Veni, Vidi, Vici! You solved {1} problems." */
  romanArithmeticTryAgainMessage(p1: number): string;
  /** "You solved {1} Roman problems!" */
  romanArithmeticScoreMessage(p1: number): string;
  readonly romanArithmeticBest: string;
  readonly romanArithmeticSeconds: string;
  readonly romanArithmeticTimeUp: string;

  // Math game texts: sequence_sleuth
  readonly sequenceSleuthTitle: string;
  readonly sequenceSleuthSubtitle: string;
  /** "You solved {1} sequences!" */
  sequenceSleuthMessage(p1: string): string;

  // Math game texts: set_theory_venn
  readonly setTheoryVennTitle: string;
  readonly setTheoryVennSubtitle: string;
  readonly setTheoryVennWinTitle: string;
  readonly setTheoryVennWinMessage: string;

  // Math game texts: sum_pyramid
  readonly sumPyramidTitle: string;
  readonly sumPyramidSubtitle: string;
  /** "You solved {1} sum pyramids successfully!" */
  sumPyramidMessage(p1: string): string;

  // Math game texts: sum_snake
  readonly sumSnakeTitle: string;
  readonly sumSnakeSubtitle: string;
  readonly sumSnakeText: string;
  /** "Target {1} reached with perfect precision!" */
  sumSnakeMessage(p1: string): string;

  // Math game texts: target_10
  readonly target10Title: string;
  readonly target10Subtitle: string;
  /** "You scored {1} points matching numbers to 10!" */
  target10Message(p1: string): string;

  // Math game texts: target_number
  readonly targetNumberTitle: string;
  /** "Use all 4 numbers to reach {1}" */
  targetNumberSubtitle(p1: number): string;

  // Math game texts: unit_converter_pro
  readonly unitConverterProTitle: string;
  readonly unitConverterProSubtitle: string;

  // Math game texts: vector_dot_product
  readonly vectorDotProductTitle: string;
  readonly vectorDotProductSubtitle: string;
  readonly vectorDotProductWinTitle: string;
  readonly vectorDotProductWinMessage: string;

  // Math game texts: vektor_vector
  readonly vektorVectorTitle: string;
  readonly vektorVectorSubtitle: string;

  // Math game texts: venn_numbers
  readonly vennNumbersTitle: string;
  readonly vennNumbersSubtitle: string;
  readonly vennNumbersText: string;
  readonly vennNumbersText1: string;
  /** "You categorized {1} numbers!" */
  vennNumbersMessage(p1: string): string;

  // Memory game texts: action_sequence_recall
  readonly actionSequenceRecallTitle: string;
  readonly actionSequenceRecallSubtitle: string;

  // Memory game texts: associative_pairs
  readonly associativePairsTitle: string;
  readonly associativePairsSubtitle: string;
  readonly associativePairsMessage: string;
  readonly associativePairsMessage1: string;

  // Memory game texts: card_counting_memory
  readonly cardCountingMemoryTitle: string;
  readonly cardCountingMemorySubtitle: string;

  // Memory game texts: chimp_test
  readonly chimpTestTitle: string;
  readonly chimpTestSubtitle: string;

  // Memory game texts: continuous_paired_associate
  readonly continuousPairedAssociateTitle: string;
  readonly continuousPairedAssociateSubtitle: string;
  readonly continuousPairedAssociateWinTitle: string;
  readonly continuousPairedAssociateWinMessage: string;

  // Memory game texts: continuous_recognition
  readonly continuousRecognitionTitle: string;
  readonly continuousRecognitionSubtitle: string;

  // Memory game texts: corsi_backward_span
  readonly corsiBackwardSpanTitle: string;
  readonly corsiBackwardSpanSubtitle: string;
  readonly corsiBackwardSpanWinTitle: string;
  readonly corsiBackwardSpanWinMessage: string;

  // Memory game texts: corsi_blocks
  readonly corsiBlocksTitle: string;
  readonly corsiBlocksSubtitle: string;
  readonly corsiBlocksWinTitle: string;
  readonly corsiBlocksExcellent: string;
  readonly corsiBlocksLoseTitle: string;
  readonly corsiBlocksRepeat: string;
  readonly corsiBlocksWatch: string;
  /** "You recalled {1} sequences! Your spatial memory span reached {2}." */
  corsiBlocksMessage(p1: number, p2: number): string;

  // Memory game texts: counting_span
  readonly countingSpanTitle: string;
  readonly countingSpanSubtitle: string;
  readonly countingSpanWinTitle: string;
  readonly countingSpanCountCircles: string;
  readonly countingSpanRecallCounts: string;
  /** "You scored {1} points in the Counting Span memory challenge!" */
  countingSpanGameOverMessage(p1: number): string;
  readonly countingSpanGreatJob: string;
  readonly countingSpanLength: string;
  readonly countingSpanTryAgain: string;
  /** "Your sequence: {1}" */
  countingSpanYourSequence(p1: string): string;

  // Memory game texts: delayed_match_sample
  readonly delayedMatchSampleTitle: string;
  readonly delayedMatchSampleSubtitle: string;

  // Memory game texts: digit_span_reverse
  readonly digitSpanReverseTitle: string;
  readonly digitSpanReverseSubtitle: string;
  readonly digitSpanReverseWinTitle: string;
  readonly digitSpanReverseWinMessage: string;
  readonly digitSpanReverseSubtitleEnter: string;
  readonly digitSpanReverseSubtitleMemorize: string;
  /** "The correct reverse sequence was {1}." */
  digitSpanReverseLoseMessage(p1: string): string;
  readonly digitSpanReverseLoseTitle: string;

  // Memory game texts: directions_recall
  readonly directionsRecallTitle: string;
  readonly directionsRecallSubtitle: string;

  // Memory game texts: distractor_matrix
  readonly distractorMatrixTitle: string;
  readonly distractorMatrixSubtitle: string;
  readonly distractorMatrixMessage: string;
  readonly distractorMatrixMessage1: string;

  // Memory game texts: dnms
  readonly dnmsTitle: string;
  readonly dnmsSubtitle: string;
  readonly dnmsWinTitle: string;
  readonly dnmsChooseNovel: string;
  readonly dnmsExcellent: string;
  readonly dnmsMemorizeSample: string;
  readonly dnmsSampleTapped: string;
  readonly dnmsWaitForIt: string;
  /** "You scored {1} correct answers in Delayed Non-Matching!" */
  dnmsGameOverMessage(p1: number): string;

  // Memory game texts: double_n_back
  readonly doubleNBackTitle: string;
  readonly doubleNBackGameOverTitle: string;
  readonly doubleNBackLetterMatch: string;
  readonly doubleNBackPositionMatch: string;
  /** "Match stimuli 2 steps back" */
  doubleNBackSubtitle(): string;
  /** "Score: {1}" */
  doubleNBackScore(p1: number): string;
  /** "You scored {1} points in Double N-Back!" */
  doubleNBackGameOverMessage(p1: number): string;

  // Memory game texts: dual_coding
  readonly dualCodingTitle: string;
  readonly dualCodingSubtitle: string;
  /** "Fantastic dual-task performance! Your working memory score: {1}" */
  dualCodingMessage(p1: string): string;

  // Memory game texts: dual_task_memory
  readonly dualTaskMemoryTitle: string;
  readonly dualTaskMemorySubtitle: string;

  // Memory game texts: event_timeline_memory
  readonly eventTimelineMemoryTitle: string;
  readonly eventTimelineMemorySubtitle: string;

  // Memory game texts: face_name_association
  readonly faceNameAssociationTitle: string;
  readonly faceNameAssociationSubtitle: string;
  readonly faceNameAssociationWinMessage: string;
  readonly faceNameAssociationPerfect: string;
  readonly faceNameAssociationStartTest: string;
  readonly faceNameAssociationSubtitleStudy: string;
  readonly faceNameAssociationSubtitleTest: string;
  /** "You got {1} out of {2} correct." */
  faceNameAssociationLoseMessage(p1: number, p2: number): string;
  readonly faceNameAssociationGameOverTitle: string;

  // Memory game texts: face_trait_association
  readonly faceTraitAssociationTitle: string;
  readonly faceTraitAssociationSubtitle: string;
  readonly faceTraitAssociationWinTitle: string;
  readonly faceTraitAssociationMemorize: string;
  readonly faceTraitAssociationWhatHobby: string;
  readonly faceTraitAssociationWhatOccupation: string;
  /** "PERSON {1} OF {2}" */
  faceTraitAssociationPersonOf(p1: number, p2: number): string;
  readonly faceTraitAssociationGameOverTitle: string;
  /** "You got {1} out of {2} correct." */
  faceTraitAssociationLoseMessage(p1: number, p2: number): string;

  // Memory game texts: fact_binder
  readonly factBinderTitle: string;
  readonly factBinderSubtitle: string;

  // Memory game texts: feature_matrix_recall
  readonly featureMatrixRecallTitle: string;
  readonly featureMatrixRecallSubtitle: string;
  readonly featureMatrixRecallTopLeft: string;
  readonly featureMatrixRecallTopRight: string;
  readonly featureMatrixRecallBottomLeft: string;
  readonly featureMatrixRecallBottomRight: string;
  readonly featureMatrixRecallReady: string;
  /** "What was the SHAPE of the {1} cell?" */
  featureMatrixRecallAskShape(p1: string): string;
  /** "What was the COLOR of the {1} cell?" */
  featureMatrixRecallAskColor(p1: string): string;
  /** "What was the SYMBOL inside the {1} cell?" */
  featureMatrixRecallAskSymbol(p1: string): string;

  // Memory game texts: grid_displacement
  readonly gridDisplacementTitle: string;
  readonly gridDisplacementSubtitle: string;

  // Memory game texts: grocery_list
  readonly groceryListTitle: string;
  readonly groceryListSubtitle: string;
  readonly groceryListWinTitle: string;
  readonly groceryListLoseTitle: string;
  readonly groceryListReady: string;
  readonly groceryListSubtitleMemorize: string;
  readonly groceryListSubtitleTest: string;
  readonly groceryListWhereBelong: string;
  /** "You scored {1} points in Grocery List!" */
  groceryListScoreMessage(p1: number): string;

  // Memory game texts: mandala_recall
  readonly mandalaRecallTitle: string;
  readonly mandalaRecallSubtitle: string;
  readonly mandalaRecallExcellent: string;

  // Memory game texts: memory_matrix
  readonly memoryMatrixTitle: string;
  readonly memoryMatrixSubtitle: string;
  readonly memoryMatrixMessage: string;
  readonly memoryMatrixMessage1: string;

  // Memory game texts: memory_palace
  readonly memoryPalaceTitle: string;
  readonly memoryPalaceSubtitle: string;
  readonly memoryPalaceText: string;

  // Memory game texts: n_back
  readonly nBackTitle: string;
  readonly nBackSubtitle: string;
  /** "You achieved {1} 2-back matches! Your working memory is vital for multitasking." */
  nBackMessage(p1: string): string;

  // Memory game texts: narrative_recall
  readonly narrativeRecallTitle: string;
  readonly narrativeRecallSubtitle: string;

  // Memory game texts: object_displacement
  readonly objectDisplacementTitle: string;
  readonly objectDisplacementSubtitle: string;

  // Memory game texts: object_shuffle
  readonly objectShuffleTitle: string;
  readonly objectShuffleSubtitle: string;

  // Memory game texts: operation_span
  readonly operationSpanTitle: string;
  readonly operationSpanSubtitle: string;
  readonly operationSpanLetterPhase: string;
  readonly operationSpanMathPhase: string;
  readonly operationSpanRecallPhase: string;
  readonly operationSpanRoundComplete: string;
  /** "You scored {1} points in Operation Span!" */
  operationSpanScore(p1: number): string;

  // Memory game texts: path_recall
  readonly pathRecallTitle: string;
  readonly pathRecallSubtitle: string;

  // Memory game texts: pattern_sequence_draw
  readonly patternSequenceDrawTitle: string;
  readonly patternSequenceDrawSubtitle: string;

  // Memory game texts: pixel_mimic
  readonly pixelMimicTitle: string;
  readonly pixelMimicSubtitle: string;

  // Memory game texts: probe_digit_span
  readonly probeDigitSpanTitle: string;
  readonly probeDigitSpanSubtitle: string;
  readonly probeDigitSpanWinTitle: string;

  // Memory game texts: reading_span
  readonly readingSpanTitle: string;
  readonly readingSpanSubtitle: string;
  readonly readingSpanWinTitle: string;
  readonly readingSpanLength: string;
  readonly readingSpanMemorizeLetter: string;
  readonly readingSpanRecallLetters: string;
  readonly readingSpanTrueFalse: string;
  readonly readingSpanTryAgain: string;
  /** "Your sequence: {1}" */
  readingSpanYourSequence(p1: string): string;
  /** "You scored {1} points in the Reading Span memory challenge!" */
  readingSpanGameOverMessage(p1: number): string;
  readonly readingSpanGreatJob: string;

  // Memory game texts: relational_memory
  readonly relationalMemoryTitle: string;
  readonly relationalMemorySubtitle: string;
  readonly relationalMemoryMessage: string;

  // Memory game texts: room_inspector
  readonly roomInspectorTitle: string;
  readonly roomInspectorSubtitle: string;

  // Memory game texts: running_memory_span
  readonly runningMemorySpanTitle: string;
  readonly runningMemorySpanSubtitle: string;
  readonly runningSpanWinTitle: string;
  readonly runningSpanIncorrectBuffer: string;
  readonly runningSpanNItems: string;
  readonly runningSpanStopsRandomly: string;
  readonly runningSpanWatchCarefully: string;
  /** "Entered: {1}" */
  runningSpanEntered(p1: string): string;
  /** "Recall last {1}" */
  runningSpanRecallLast(p1: number): string;
  /** "Enter last {1} letters" */
  runningSpanEnterLast(p1: number): string;
  /** "Prepare to recall last {1} letters" */
  runningSpanPrepareRecall(p1: number): string;
  /** "You scored {1} points in Running Memory Span!" */
  runningSpanGameOverMessage(p1: number): string;
  readonly runningSpanGreatJob: string;

  // Memory game texts: sequence_stack
  readonly sequenceStackTitle: string;
  readonly sequenceStackSubtitle: string;

  // Memory game texts: simon_sequence
  readonly simonSequenceTitle: string;
  readonly simonSequenceSubtitle: string;
  readonly simonSequenceMessage: string;
  readonly simonSequenceMessage1: string;

  // Memory game texts: sopt
  readonly soptTitle: string;
  readonly soptSubtitle: string;
  readonly soptWinTitle: string;
  readonly soptAlreadyTapped: string;
  readonly soptChooseNovel: string;
  readonly soptGreatJob: string;
  /** "You scored {1} points by successfully tracking shuffled cards!" */
  soptGameOverMessage(p1: number): string;

  // Memory game texts: source_monitoring
  readonly sourceMonitoringTitle: string;
  readonly sourceMonitoringSubtitle: string;
  readonly sourceMonitoringText: string;
  /** "You scored {1} out of {2}!" */
  sourceMonitoringMessage(p1: string, p2: string): string;

  // Memory game texts: spatial_cabinet_memory
  readonly spatialCabinetMemoryTitle: string;
  readonly spatialCabinetMemorySubtitle: string;

  // Memory game texts: staircase_memory
  readonly staircaseMemoryTitle: string;
  readonly staircaseMemorySubtitle: string;

  // Memory game texts: sternberg_task
  readonly sternbergTaskTitle: string;
  readonly sternbergTaskSubtitle: string;
  readonly sternbergTaskMemorize: string;
  readonly sternbergTaskWasLetterSet: string;
  /** "You scored {1} points in Sternberg Task!" */
  sternbergTaskScore(p1: number): string;

  // Memory game texts: story_builder
  readonly storyBuilderTitle: string;
  readonly storyBuilderSubtitle: string;

  // Memory game texts: symbol_digit_assoc
  readonly symbolDigitAssocTitle: string;
  readonly symbolDigitAssocSubtitle: string;
  readonly symbolDigitAssocKeyHeading: string;
  readonly symbolDigitAssocSheetHeading: string;
  readonly symbolDigitAssocStart: string;

  // Memory game texts: symmetry_span
  readonly symmetrySpanTitle: string;
  readonly symmetrySpanSubtitle: string;
  readonly symmetrySpanLength: string;

  // Memory game texts: temporal_order
  readonly temporalOrderTitle: string;
  readonly temporalOrderSubtitle: string;
  readonly temporalOrderMessage: string;
  readonly temporalOrderMessage1: string;

  // Memory game texts: visual_statistical_learning
  readonly visualStatisticalLearningTitle: string;
  readonly visualStatisticalLearningSubtitle: string;
  /** "You scored {1} correct patterns!" */
  visualStatisticalLearningMessage(p1: string): string;

  // Memory game texts: word_association_recall
  readonly wordAssociationRecallTitle: string;
  readonly wordAssociationRecallSubtitle: string;

  // Memory game texts: word_pair_associate_memory
  readonly wordPairAssociateMemoryTitle: string;
  readonly wordPairAssociateMemorySubtitle: string;
  readonly wordPairAssociateMemoryWinTitle: string;
  readonly wordPairAssociateMemoryWinMessage: string;

  // Attention game texts: ab_reversal_oddball
  readonly abReversalOddballTitle: string;
  readonly abReversalOddballSubtitle: string;
  readonly abReversalOddballWinTitle: string;

  // Attention game texts: attentional_blink
  readonly attentionalBlinkTitle: string;
  readonly attentionalBlinkSubtitle: string;
  readonly attentionalBlinkSubtitleInput: string;
  readonly attentionalBlinkSubtitleWatch: string;
  /** "You scored {1} targets!" */
  attentionalBlinkScoreMessage(p1: number): string;

  // Attention game texts: attentional_blink_probe
  readonly attentionalBlinkProbeTitle: string;
  readonly attentionalBlinkProbeSubtitle: string;
  readonly attentionalBlinkProbeWinTitle: string;

  // Attention game texts: blink_detector
  readonly blinkDetectorTitle: string;
  readonly blinkDetectorSubtitle: string;

  // Attention game texts: chalk_and_talk
  readonly chalkAndTalkTitle: string;
  readonly chalkAndTalkSubtitle: string;

  // Attention game texts: change_blindness
  readonly changeBlindnessTitle: string;
  readonly changeBlindnessSubtitle: string;
  /** "You found {1} changes!" */
  changeBlindnessMessage(p1: string): string;

  // Attention game texts: choice_reaction_time
  readonly choiceReactionTimeTitle: string;
  readonly choiceReactionTimeSubtitle: string;
  readonly choiceRtSubtitle: string;
  readonly choiceRtTitle: string;
  /** "Your average reaction time: {1}ms" */
  choiceRtAvgMessage(p1: string): string;

  // Attention game texts: color_match
  readonly colorMatchTitle: string;
  readonly colorMatchSubtitle: string;
  readonly colorMatchCheck: string;
  readonly colorMatchTarget: string;
  readonly colorMatchYours: string;
  /** "Your accuracy: {1}%" */
  colorMatchMessage(p1: string): string;

  // Attention game texts: color_maze_nav
  readonly colorMazeNavTitle: string;
  readonly colorMazeNavSubtitle: string;

  // Attention game texts: color_word_match_up
  readonly colorWordMatchUpTitle: string;
  readonly colorWordMatchUpSubtitle: string;

  // Attention game texts: conjunction_search
  readonly conjunctionSearchTitle: string;
  readonly conjunctionSearchSubtitle: string;
  readonly conjunctionSearchWinTitle: string;
  readonly conjunctionSearchWinMessage: string;
  readonly conjunctionSearchFind: string;
  readonly conjunctionSearchHowToPlayDescription: string;
  readonly conjunctionSearchRound: string;
  readonly conjunctionSearchScore: string;

  // Attention game texts: counting_sheep
  readonly countingSheepTitle: string;
  readonly countingSheepSubtitle: string;
  readonly countingSheepHowToPlay: string;

  // Attention game texts: d2_attention
  readonly d2AttentionTitle: string;
  readonly d2AttentionSubtitle: string;
  readonly d2AttentionText: string;
  readonly d2AttentionText1: string;
  /** "Incredible selective scanning! Final score: {1}." */
  d2AttentionMessage(p1: string): string;

  // Attention game texts: divided_attention
  readonly dividedAttentionTitle: string;
  readonly dividedAttentionSubtitle: string;
  readonly dividedAttentionGameOverTitle: string;
  /** "SCORE: {1}" */
  dividedAttentionScore(p1: number): string;
  /** "Multitasking is hard! Your score was {1}." */
  dividedAttentionGameOverMessage(p1: number): string;

  // Attention game texts: double_trouble
  readonly doubleTroubleTitle: string;
  readonly doubleTroubleSubtitle: string;

  // Attention game texts: dual_mirror
  readonly dualMirrorTitle: string;
  readonly dualMirrorSubtitle: string;
  readonly dualMirrorMessage: string;

  // Attention game texts: dynamic_salience
  readonly dynamicSalienceTitle: string;
  readonly dynamicSalienceSubtitle: string;

  // Attention game texts: flanker_test
  readonly flankerTestTitle: string;
  readonly flankerTestSubtitle: string;
  readonly flankerTestWinTitle: string;
  readonly flankerTestLeft: string;
  readonly flankerTestLoseTitle: string;
  readonly flankerTestRight: string;
  /** "You scored {1} correctly!" */
  flankerTestScoreMessage(p1: number): string;

  // Attention game texts: focus_tunnel
  readonly focusTunnelTitle: string;
  readonly focusTunnelSubtitle: string;

  // Attention game texts: frequency_tap
  readonly frequencyTapTitle: string;
  readonly frequencyTapSubtitle: string;

  // Attention game texts: ghost_tap
  readonly ghostTapTitle: string;
  readonly ghostTapSubtitle: string;

  // Attention game texts: go_no_go
  readonly goNoGoTitle: string;
  readonly goNoGoSubtitle: string;
  readonly goNoGoLoseMessage: string;
  readonly goNoGoLoseTitle: string;
  readonly goNoGoTapAnywhere: string;

  // Attention game texts: letter_cancellation
  readonly letterCancellationTitle: string;
  readonly letterCancellationFound: string;
  readonly letterCancellationTime: string;
  readonly letterCancellationTitleFull: string;
  /** "Find all \"{1}\" letters" */
  letterCancellationSubtitle(p1: string): string;
  /** "You found {1} letters!" */
  letterCancellationScoreMessage(p1: number): string;

  // Attention game texts: multi_track_counter
  readonly multiTrackCounterTitle: string;
  readonly multiTrackCounterSubtitle: string;

  // Attention game texts: multiple_object_tracking
  readonly multipleObjectTrackingTitle: string;
  readonly multipleObjectTrackingSubtitle: string;

  // Attention game texts: navon_hierarchical
  readonly navonHierarchicalTitle: string;
  readonly navonHierarchicalSubtitle: string;
  readonly navonHierarchicalWinTitle: string;
  readonly navonHierarchicalWinMessage: string;

  // Attention game texts: odd_even_flash
  readonly oddEvenFlashTitle: string;
  readonly oddEvenFlashSubtitle: string;

  // Attention game texts: odd_one_out
  readonly oddOneOutTitle: string;
  readonly oddOneOutSubtitle: string;
  /** "Your score: {1}" */
  oddOneOutMessage1(p1: string): string;
  /** "You found 50 odd ones! Final score: {1}" */
  oddOneOutMessage(p1: string): string;

  // Attention game texts: orbit_tap
  readonly orbitTapTitle: string;
  readonly orbitTapSubtitle: string;
  readonly orbitTapTapToHit: string;
  /** "You successfully tapped {1} times!" */
  orbitTapMessage(p1: string): string;

  // Attention game texts: peripheral_focus
  readonly peripheralFocusTitle: string;
  readonly peripheralFocusSubtitle: string;

  // Attention game texts: posner_spatial_cueing
  readonly posnerSpatialCueingTitle: string;
  readonly posnerSpatialCueingSubtitle: string;
  readonly posnerSpatialCueingWinTitle: string;

  // Attention game texts: reflex_tap
  readonly reflexTapTitle: string;
  readonly reflexTapSubtitle: string;
  /** "You tapped {1} targets!" */
  reflexTapMessage(p1: string): string;

  // Attention game texts: reverse_stroop
  readonly reverseStroopTitle: string;
  readonly reverseStroopSubtitle: string;
  /** "You scored {1} points! Keep your eye on the instructions." */
  reverseStroopMessage(p1: string): string;

  // Attention game texts: rhythm_master
  readonly rhythmMasterTitle: string;
  readonly rhythmMasterSubtitle: string;
  /** "You got {1} perfect hits and {2} points!" */
  rhythmMasterMessage(p1: string, p2: string): string;

  // Attention game texts: rule_switcher
  readonly ruleSwitcherTitle: string;
  readonly ruleSwitcherSubtitle: string;
  /** "You scored {1} correct out of {2}!" */
  ruleSwitcherMessage(p1: string, p2: string): string;

  // Attention game texts: schulte_table
  readonly schulteTableTitle: string;
  readonly schulteTableSubtitle: string;
  readonly schulteTableText: string;
  /** "You completed the table in {1}.\nKeep practicing to expand your peripheral vision!" */
  schulteTableMessage(p1: string): string;

  // Attention game texts: sdmt
  readonly sdmtTitle: string;
  readonly sdmtSubtitle: string;
  /** "You matched {1} symbols! This test measures your scanning speed and visual attention." */
  sdmtMessage(p1: string): string;

  // Attention game texts: shape_shifter
  readonly shapeShifterTitle: string;
  readonly shapeShifterSubtitle: string;

  // Attention game texts: shell_game
  readonly shellGameTitle: string;
  readonly shellGameSubtitle: string;

  // Attention game texts: simon_command
  readonly simonCommandTitle: string;
  readonly simonCommandSubtitle: string;
  /** "You scored {1} but did not reach {2} matches in time." */
  simonCommandMessage1(p1: string, p2: string): string;
  /** "Excellent selective response and focus! Total Score: {1}" */
  simonCommandMessage(p1: string): string;

  // Attention game texts: spatial_conflict
  readonly spatialConflictTitle: string;
  readonly spatialConflictSubtitle: string;
  /** "You achieved a score of {1} with {2} errors!" */
  spatialConflictMessage(p1: string, p2: string): string;
  readonly spatialConflictText: string;
  readonly spatialConflictText1: string;

  // Attention game texts: spotlight_track
  readonly spotlightTrackTitle: string;
  readonly spotlightTrackSubtitle: string;
  readonly spotlightTrackText2: string;
  /** "Incredible spatial tracking! You scored {1} points." */
  spotlightTrackMessage(p1: string): string;
  readonly spotlightTrackText: string;
  readonly spotlightTrackText1: string;

  // Attention game texts: stop_signal
  readonly stopSignalTitle: string;
  readonly stopSignalSubtitle: string;
  /** "You achieved {1} correct responses! This test measures your ability to inhibit a planned action." */
  stopSignalMessage(p1: string): string;

  // Attention game texts: stroop_number_size
  readonly stroopNumberSizeTitle: string;
  readonly stroopNumberSizeSubtitle: string;
  readonly stroopNumberSizeWinTitle: string;

  // Attention game texts: stroop_test
  readonly stroopTestTitle: string;
  readonly stroopTestSubtitle: string;
  /** "You scored {1} correctly! Focus on the color of the ink, not the word." */
  stroopTestMessage(p1: string): string;

  // Attention game texts: subitizing_rush
  readonly subitizingRushTitle: string;
  readonly subitizingRushSubtitle: string;
  readonly subitizingRushWinTitle: string;
  readonly subitizingRushWinMessage: string;

  // Attention game texts: switch_task
  readonly switchTaskTitle: string;
  readonly switchTaskSubtitle: string;
  /** "You scored {1} correctly! Fast switching is key to mental flexibility." */
  switchTaskMessage(p1: string): string;

  // Attention game texts: symbolic_flanker
  readonly symbolicFlankerTitle: string;
  readonly symbolicFlankerSubtitle: string;
  /** "You got {1} correct out of {2}!" */
  symbolicFlankerMessage(p1: string, p2: string): string;

  // Attention game texts: temporal_order_judgment
  readonly temporalOrderJudgmentTitle: string;
  readonly temporalOrderJudgmentSubtitle: string;
  readonly temporalOrderJudgmentWinTitle: string;

  // Attention game texts: trail_making
  readonly trailMakingTitle: string;
  readonly trailMakingSubtitle: string;
  /** "You completed {1} trails! This test measures your visual search speed and mental flexibility." */
  trailMakingMessage(p1: string): string;

  // Attention game texts: vigilance_task
  readonly vigilanceTaskTitle: string;
  readonly vigilanceTaskSubtitle: string;
  /** "Hits: {1}, Misses: {2}\nFalse Alarms: {3}" */
  vigilanceTaskMessage(p1: string, p2: string, p3: string): string;

  // Attention game texts: visual_crowding_acuity
  readonly visualCrowdingAcuityTitle: string;
  readonly visualCrowdingAcuitySubtitle: string;
  readonly visualCrowdingAcuityWinTitle: string;

  // Attention game texts: visual_search
  readonly visualSearchTitle: string;
  readonly visualSearchSubtitle: string;

  // Attention game texts: visual_search_conjunction
  readonly visualSearchConjunctionTitle: string;
  readonly visualSearchConjunctionSubtitle: string;
  readonly visualSearchConjunctionWinTitle: string;

  // Word game texts: affix_factory
  readonly affixFactoryTitle: string;
  readonly affixFactorySubtitle: string;

  // Word game texts: anagram_definition
  readonly anagramDefinitionTitle: string;
  readonly anagramDefinitionSubtitle: string;
  /** "The word was indeed \"{1}\"." */
  anagramDefinitionMessage(p1: string): string;

  // Word game texts: category_fluency
  readonly categoryFluencyTitle: string;
  readonly categoryFluencySubtitle: string;
  readonly categoryFluencyWinMessage: string;
  readonly categoryFluencyCategoryLabel: string;
  readonly categoryFluencyEnterItem: string;
  readonly categoryFluencyExpert: string;
  readonly categoryFluencyTimeUp: string;
  /** "You found {1} words." */
  categoryFluencyFoundMessage(p1: number): string;

  // Word game texts: chain_reaction
  readonly chainReactionTitle: string;
  readonly chainReactionSubtitle: string;
  /** "Your final score is {1}. You built a chain of {2} words." */
  chainReactionMessage(p1: string, p2: string): string;
  /** "{1}" */
  chainReactionWordNumber(p1: string): string;

  // Word game texts: cognate_catch
  readonly cognateCatchTitle: string;
  readonly cognateCatchSubtitle: string;

  // Word game texts: compound_connect
  readonly compoundConnectTitle: string;
  readonly compoundConnectSubtitle: string;
  /** "The compound word is {1}{2}." */
  compoundConnectMessage(p1: string, p2: string): string;

  // Word game texts: consonant_reconstruct
  readonly consonantReconstructTitle: string;
  readonly consonantReconstructSubtitle: string;
  /** "You reconstructed a score of {1}!" */
  consonantReconstructMessage(p1: string): string;

  // Word game texts: context_clues
  readonly contextCluesTitle: string;
  readonly contextCluesSubtitle: string;
  readonly contextCluesMessage: string;
  readonly contextCluesMessage1: string;

  // Word game texts: conundrum_anagram
  readonly conundrumAnagramTitle: string;
  readonly conundrumAnagramSubtitle: string;
  readonly conundrumAnagramWinTitle: string;
  readonly conundrumAnagramWinMessage: string;

  // Word game texts: crossword
  readonly crosswordTitle: string;
  readonly crosswordSubtitle: string;

  // Word game texts: cryptogram
  readonly cryptogramTitle: string;
  readonly cryptogramSubtitle: string;
  readonly cryptogramSuccess: string;
  readonly cryptogramTryAgain: string;
  readonly cryptogramDecodedMessage: string;

  // Word game texts: definition_dash
  readonly definitionDashTitle: string;
  readonly definitionDashSubtitle: string;

  // Word game texts: etymology_origin
  readonly etymologyOriginTitle: string;
  readonly etymologyOriginSubtitle: string;

  // Word game texts: etymon_oddball
  readonly etymonOddballTitle: string;
  readonly etymonOddballSubtitle: string;

  // Word game texts: find_word
  readonly findWordTitle: string;
  /** "You have {1} tries to find the hidden 5-letter word." */
  findWordSubtitle(p1: number): string;

  // Word game texts: grammar_police
  readonly grammarPoliceTitle: string;
  readonly grammarPoliceSubtitle: string;
  readonly grammarPoliceHowToPlay: string;
  /** "Game Over! You maintained order in the world of grammar. Score: {1}" */
  grammarPoliceMessage(p1: string): string;

  // Word game texts: grammar_sort
  readonly grammarSortTitle: string;
  readonly grammarSortSubtitle: string;
  /** "You sorted {1} words correctly!" */
  grammarSortMessage(p1: string): string;

  // Word game texts: homophone_hunt
  readonly homophoneHuntTitle: string;
  readonly homophoneHuntSubtitle: string;

  // Word game texts: letter_bridge
  readonly letterBridgeTitle: string;
  readonly letterBridgeSubtitle: string;
  /** "You found the bridge letter: {1}" */
  letterBridgeMessage(p1: string): string;

  // Word game texts: letter_frequency_scan
  readonly letterFrequencyScanTitle: string;
  readonly letterFrequencyScanSubtitle: string;
  /** "Incorrect. The count was {1}." */
  letterFrequencyScanText(p1: string): string;
  /** "You correctly counted {1} occurrences of \"{2}\"." */
  letterFrequencyScanMessage(p1: string, p2: string): string;

  // Word game texts: letter_grid_swapper
  readonly letterGridSwapperTitle: string;
  readonly letterGridSwapperSubtitle: string;

  // Word game texts: missing_vowels
  readonly missingVowelsTitle: string;
  readonly missingVowelsSubtitle: string;
  readonly missingVowelsWin: string;

  // Word game texts: one_letter_shift
  readonly oneLetterShiftTitle: string;
  readonly oneLetterShiftSubtitle: string;
  /** "You correctly shifted {1} to {2}." */
  oneLetterShiftMessage(p1: string, p2: string): string;

  // Word game texts: oxymoron_hunt
  readonly oxymoronHuntTitle: string;
  readonly oxymoronHuntSubtitle: string;
  /** "You found {1} oxymorons!" */
  oxymoronHuntMessage(p1: string): string;

  // Word game texts: palindrome_builder
  readonly palindromeBuilderTitle: string;
  readonly palindromeBuilderSubtitle: string;

  // Word game texts: pangram_sprint
  readonly pangramSprintTitle: string;
  readonly pangramSprintSubtitle: string;
  readonly pangramSprintMessage: string;

  // Word game texts: phonetic_guess
  readonly phoneticGuessTitle: string;
  readonly phoneticGuessSubtitle: string;

  // Word game texts: portmanteau_split
  readonly portmanteauSplitTitle: string;
  readonly portmanteauSplitSubtitle: string;
  /** "You split {1} portmanteaus!" */
  portmanteauSplitMessage(p1: string): string;

  // Word game texts: rhyme_master
  readonly rhymeMasterTitle: string;
  readonly rhymeMasterSubtitle: string;
  /** "You found {1} out of {2} rhymes!" */
  rhymeMasterMessage(p1: string, p2: string): string;

  // Word game texts: semantic_association
  readonly semanticAssociationTitle: string;
  readonly semanticAssociationSubtitle: string;

  // Word game texts: semantic_distance
  readonly semanticDistanceTitle: string;
  readonly semanticDistanceSubtitle: string;

  // Word game texts: semantic_link
  readonly semanticLinkTitle: string;
  readonly semanticLinkSubtitle: string;
  /** "You scored {1} points!" */
  semanticLinkMessage(p1: string): string;

  // Word game texts: sentence_unscramble
  readonly sentenceUnscrambleTitle: string;
  readonly sentenceUnscrambleSubtitle: string;
  /** "You unscrambled a score of {1}!" */
  sentenceUnscrambleMessage(p1: string): string;

  // Word game texts: silent_letter_search
  readonly silentLetterSearchTitle: string;
  readonly silentLetterSearchSubtitle: string;

  // Word game texts: spelling_sprint
  readonly spellingSprintTitle: string;
  readonly spellingSprintSubtitle: string;
  readonly spellingSprintMessage: string;
  /** "You spelled {1} words." */
  spellingSprintMessage1(p1: string): string;

  // Word game texts: spoonerism_solver
  readonly spoonerismSolverTitle: string;
  readonly spoonerismSolverSubtitle: string;

  // Word game texts: syllable_stack
  readonly syllableStackTitle: string;
  readonly syllableStackSubtitle: string;
  /** "You stacked up a score of {1}!" */
  syllableStackMessage(p1: string): string;

  // Word game texts: typing_speed
  readonly typingSpeedTitle: string;
  readonly typingSpeedSubtitle: string;

  // Word game texts: typoglycemia_decoder
  readonly typoglycemiaDecoderTitle: string;
  readonly typoglycemiaDecoderSubtitle: string;

  // Word game texts: verbal_analogies
  readonly verbalAnalogiesTitle: string;
  readonly verbalAnalogiesSubtitle: string;
  readonly verbalAnalogiesMessage: string;

  // Word game texts: vocabulary_builder
  readonly vocabularyBuilderTitle: string;
  readonly vocabularyBuilderSubtitle: string;
  readonly vocabularyBuilderHowToPlay: string;
  /** "Great job! Your vocabulary is impressive. Score: {1}" */
  vocabularyBuilderMessage(p1: string): string;

  // Word game texts: vowel_reconstruct
  readonly vowelReconstructTitle: string;
  readonly vowelReconstructSubtitle: string;
  /** "You reconstructed a score of {1}!" */
  vowelReconstructMessage(p1: string): string;

  // Word game texts: word_grid_connection
  readonly wordGridConnectionTitle: string;
  readonly wordGridConnectionSubtitle: string;

  // Word game texts: word_ladder
  readonly wordLadderTitle: string;
  readonly wordLadderSubtitle: string;
  /** "You successfully connected {1} to {2} in {3} steps." */
  wordLadderMessage(p1: string, p2: string, p3: string): string;

  // Word game texts: word_ladder_step
  readonly wordLadderStepTitle: string;
  readonly wordLadderStepSubtitle: string;
  readonly wordLadderStepWinTitle: string;
  readonly wordLadderStepWinMessage: string;

  // Word game texts: word_mastermind
  readonly wordMastermindTitle: string;
  readonly wordMastermindSubtitle: string;
  /** "The hidden word was: {1}" */
  wordMastermindMessage1(p1: string): string;
  /** "You mastered the code!\nThe word was: {1}" */
  wordMastermindMessage(p1: string): string;
  /** "{1}" */
  wordMastermindStatValue(p1: string): string;

  // Word game texts: word_scramble
  readonly wordScrambleTitle: string;
  readonly wordScrambleSubtitle: string;
  readonly wordScrambleWin: string;

  // Word game texts: word_search
  readonly wordSearchTitle: string;
  readonly wordSearchSubtitle: string;
  readonly wordSearchMessage: string;

  // Word game texts: word_snake_trail
  readonly wordSnakeTrailTitle: string;
  readonly wordSnakeTrailSubtitle: string;

  // Word game texts: word_surge
  readonly wordSurgeTitle: string;
  readonly wordSurgeSubtitle: string;

  // Word game texts: word_wheel
  readonly wordWheelTitle: string;
  readonly wordWheelSubtitle: string;

  // Spatial game texts: block_count_3d
  readonly blockCount3dTitle: string;
  readonly blockCount3dSubtitle: string;
  readonly blockCount3DExcellent: string;
  readonly blockCount3DHowMany: string;
  readonly blockCount3DHowToPlayDescription: string;
  readonly blockCount3DNotQuite: string;
  readonly blockCount3DSubmitGuess: string;
  readonly blockCount3DSubtitle: string;
  readonly blockCount3DTitle: string;
  /** "You correctly identified all {1} blocks!" */
  blockCount3DWinMessage(p1: number): string;

  // Spatial game texts: block_stacking_physics
  readonly blockStackingPhysicsTitle: string;
  readonly blockStackingPhysicsSubtitle: string;

  // Spatial game texts: box_completion
  readonly boxCompletionTitle: string;
  readonly boxCompletionSubtitle: string;
  readonly boxCompletionOptions: string;
  /** "You scored {1} correct out of {2}!" */
  boxCompletionScoreMessage(p1: number, p2: number): string;

  // Spatial game texts: classic_maze
  readonly classicMazeTitle: string;
  readonly classicMazeSubtitle: string;
  readonly classicMazeWinTitle: string;
  readonly classicMazeHowToPlayDescription: string;
  readonly classicMazeMoves: string;
  /** "Incredible navigation! You solved the maze in {1} moves." */
  classicMazeWinMessage(p1: number): string;

  // Spatial game texts: compass_maze
  readonly compassMazeTitle: string;
  readonly compassMazeSubtitle: string;
  readonly compassMazeMessage: string;

  // Spatial game texts: complex_folding_nets
  readonly complexFoldingNetsTitle: string;
  readonly complexFoldingNetsSubtitle: string;
  readonly complexFoldingNetsCongrats: string;

  // Spatial game texts: cross_section_slice
  readonly crossSectionSliceTitle: string;
  readonly crossSectionSliceSubtitle: string;
  readonly crossSectionSliceCongrats: string;

  // Spatial game texts: cube_net_fold
  readonly cubeNetFoldTitle: string;
  readonly cubeNetFoldSubtitle: string;
  readonly cubeNetFoldWinTitle: string;
  readonly cubeNetFoldWinMessage: string;
  readonly cubeNetFoldFailed: string;
  readonly cubeNetFoldHowToPlayDescription: string;
  readonly cubeNetFoldIncorrect: string;
  readonly cubeNetFoldSubmitChoice: string;
  readonly cubeNetFoldUnfoldedNet: string;
  readonly cubeNetFoldWhichMatches: string;

  // Spatial game texts: gear_rotation
  readonly gearRotationTitle: string;
  readonly gearRotationSubtitle: string;

  // Spatial game texts: gear_train_direction
  readonly gearTrainDirectionTitle: string;
  readonly gearTrainDirectionSubtitle: string;
  readonly gearTrainDirectionWinTitle: string;
  readonly gearTrainDirectionWinMessage: string;

  // Spatial game texts: hue_sort
  readonly hueSortTitle: string;
  readonly hueSortSubtitle: string;
  readonly hueSortWinTitle: string;
  readonly hueSortWinMessage: string;
  /** "Tiles in wrong position: {1}" */
  hueSortWrongTiles(p1: number): string;

  // Spatial game texts: interlock_puzzle
  readonly interlockPuzzleTitle: string;
  readonly interlockPuzzleSubtitle: string;
  readonly interlockPuzzleCongrats: string;
  readonly interlockPuzzleNo: string;
  readonly interlockPuzzleYes: string;

  // Spatial game texts: klotski
  readonly klotskiTitle: string;
  readonly klotskiSubtitle: string;
  /** "Sensational sliding! You freed the Hero block in {1} moves." */
  klotskiMessage(p1: string): string;

  // Spatial game texts: laser_link
  readonly laserLinkTitle: string;
  readonly laserLinkSubtitle: string;
  readonly laserLinkCongrats: string;

  // Spatial game texts: maze_nav_3d
  readonly mazeNav3DTitle: string;
  readonly mazeNav3DSubtitle: string;

  // Spatial game texts: mental_mapping
  readonly mentalMappingTitle: string;
  readonly mentalMappingSubtitle: string;
  readonly mentalMappingHowToPlay: string;

  // Spatial game texts: mental_rotation
  readonly mentalRotationTitle: string;
  readonly mentalRotationSubtitle: string;
  /** "You rotated {1} shapes correctly!" */
  mentalRotationMessage(p1: string): string;

  // Spatial game texts: mirror_image
  readonly mirrorImageTitle: string;
  readonly mirrorImageSubtitle: string;
  readonly mirrorImageHowToPlay: string;
  readonly mirrorImageMessage: string;
  readonly mirrorImageText: string;

  // Spatial game texts: mirror_maze
  readonly mirrorMazeTitle: string;
  readonly mirrorMazeSubtitle: string;

  // Spatial game texts: mirror_tracing
  readonly mirrorTracingTitle: string;
  readonly mirrorTracingSubtitle: string;
  readonly mirrorTracingMessage: string;

  // Spatial game texts: negative_space_detection
  readonly negativeSpaceDetectionTitle: string;
  readonly negativeSpaceDetectionSubtitle: string;
  readonly negativeSpaceDetectionMessage: string;

  // Spatial game texts: odd_rotation
  readonly oddRotationTitle: string;
  readonly oddRotationSubtitle: string;

  // Spatial game texts: paper_folding
  readonly paperFoldingTitle: string;
  readonly paperFoldingSubtitle: string;
  readonly paperFoldingMessage: string;

  // Spatial game texts: path_intersect
  readonly pathIntersectTitle: string;
  readonly pathIntersectSubtitle: string;
  readonly pathIntersectCongrats: string;

  // Spatial game texts: perspective_shift_view
  readonly perspectiveShiftViewTitle: string;
  readonly perspectiveShiftViewSubtitle: string;

  // Spatial game texts: perspective_taking
  readonly perspectiveTakingTitle: string;
  readonly perspectiveTakingChoosePerspective: string;
  readonly perspectiveTakingCongrats: string;
  readonly perspectiveTakingTopDownView: string;
  /** "Which view is from the {1}?" */
  perspectiveTakingSubtitle(p1: string): string;

  // Spatial game texts: polyomino_tiling
  readonly polyominoTilingTitle: string;
  readonly polyominoTilingSubtitle: string;
  readonly polyominoTilingWinTitle: string;
  readonly polyominoTilingWinMessage: string;

  // Spatial game texts: rotating_maze
  readonly rotatingMazeTitle: string;
  readonly rotatingMazeSubtitle: string;
  readonly rotatingMazeMessage: string;
  readonly rotatingMazeText1: string;
  readonly rotatingMazeText: string;

  // Spatial game texts: shadow_pivot
  readonly shadowPivotTitle: string;
  readonly shadowPivotSubtitle: string;
  readonly shadowPivotCongrats: string;

  // Spatial game texts: silhouette_match
  readonly silhouetteMatchTitle: string;
  readonly silhouetteMatchSubtitle: string;
  readonly silhouetteMatchMessage: string;

  // Spatial game texts: silhouette_match_ortho
  readonly silhouetteMatchOrthoTitle: string;
  readonly silhouetteMatchOrthoSubtitle: string;
  readonly silhouetteMatchOrthoMessage: string;
  readonly silhouetteMatchOrthoText: string;
  readonly silhouetteMatchOrthoText1: string;

  // Spatial game texts: slide_puzzle
  readonly slidePuzzleTitle: string;
  readonly slidePuzzleSubtitle: string;
  readonly slidePuzzleCongrats: string;
  readonly slidePuzzleInstructions: string;
  readonly slidePuzzleNewGame: string;
  readonly slidePuzzleTileSlider: string;

  // Spatial game texts: symmetry
  readonly symmetryTitle: string;
  readonly symmetrySubtitle: string;
  readonly symmetryMessage: string;

  // Spatial game texts: tangram
  readonly tangramTitle: string;
  readonly tangramSubtitle: string;

  // Spatial game texts: topology
  readonly topologyTitle: string;
  readonly topologySubtitle: string;
  readonly topologyWinTitle: string;
  readonly topologyWinMessage: string;
  /** "{1}{2} / 10" */
  topologyText(p1: string, p2: string): string;
  readonly topologyScore: string;

  // Spatial game texts: trace_path
  readonly tracePathTitle: string;
  readonly tracePathSubtitle: string;
  /** "Your accuracy was {1}%!" */
  tracePathMessage(p1: string): string;

  // Spatial game texts: vector_grid_alignment
  readonly vectorGridAlignmentTitle: string;
  readonly vectorGridAlignmentSubtitle: string;

  // Spatial game texts: wireframe_3d_rotation
  readonly wireframe3DRotationTitle: string;
  readonly wireframe3DRotationSubtitle: string;
  readonly wireframe3DRotationWinTitle: string;
  readonly wireframe3DRotationWinMessage: string;
}
