import type { AppLocalizations } from './app_localizations';
import { formatInt } from './message_format';

/**
 * The English texts: the reference catalogue, and what every other language answers for a member it
 * has not translated. Fixed texts are plain fields and messages are arrow fields, so a language class
 * overrides a member with a line of the same shape. Members that share another key's text read that key,
 * so a translation of the key carries over to them.
 */
export class AppLocalizationsEn implements AppLocalizations {
  // Shared interface texts: app title, shell and completion dialog
  readonly appTitle: string = 'Vexora Games';
  readonly gamesTitleLabel: string = 'GAMES';
  readonly settings: string = 'Settings';
  readonly home: string = 'Home';
  readonly playNext: string = 'Play Next';
  readonly playAgain: string = 'Play Again';
  readonly seeCompleted: string = 'View Solved';
  readonly leaveReview: string = 'Leave Review';
  readonly reportError: string = 'Report Error';
  readonly errorUnexpected: string = 'An unexpected error occurred';
  readonly errorSomethingWrong: string = 'Something went wrong';

  // Shared interface texts: categories
  readonly categoryAll: string = 'ALL';
  readonly categoryLogic: string = 'LOGIC';
  readonly categoryMath: string = 'MATHS';
  readonly categoryMemory: string = 'MEMORY';
  readonly categoryAttention: string = 'ATTENTION';
  readonly categoryWord: string = 'WORD';
  readonly categorySpatial: string = 'SPATIAL';

  // Shared interface texts: home screen and category lists
  readonly readyForWorkout: string = 'READY FOR YOUR DAILY WORKOUT?';
  readonly incredibleSolvingToday: string = 'INCREDIBLE SOLVING TODAY!';
  readonly onFireToday: string = "YOU'RE ON FIRE TODAY!";
  readonly greatStartKeepGoing: string = 'GREAT START! KEEP GOING.';
  readonly yourFavorites: string = 'YOUR FAVORITES';
  readonly searchGames: string = 'Search Games...';
  readonly noGamesMatch: string = 'NO GAMES MATCH YOUR SEARCH';
  readonly solvedToday: string = 'Solved Today';
  readonly gameHidden: string = 'Game hidden';
  readonly unhideGame: string = 'Unhide';
  readonly undo: string = 'Undo';

  // Shared interface texts: settings
  readonly appearance: string = 'Appearance';
  readonly themeSystem: string = 'System';
  readonly themeLight: string = 'Light';
  readonly themeDark: string = 'Dark';
  readonly language: string = 'Language';
  readonly gameplay: string = 'Gameplay';
  readonly trialMode: string = 'Trial Mode';
  readonly trialModeDescription: string = 'Solve 20 to finish instead of 60s timer';
  readonly keepScreenAwake: string = 'Keep Screen Awake';
  readonly keepScreenAwakeDescription: string = 'Prevent screen from turning off during gameplay';
  readonly supportUs: string = 'Support Us';
  readonly systemLegal: string = 'System & Legal';
  readonly licenses: string = 'Licenses';
  readonly termsOfService: string = 'Terms of Service';
  readonly privacyPolicy: string = 'Privacy Policy';
  readonly starOnGithub: string = 'Star on GitHub';

  // Shared interface texts: stats screen
  readonly statsTitle: string = 'Stats';
  readonly statsSolved: string = 'Solved';
  readonly statsTotalXp: string = 'Total XP';
  readonly statsWeeklyActivity: string = 'Weekly Activity';
  readonly statsCognitiveProfile: string = 'Cognitive Profile';
  readonly statsAchievements: string = 'Achievements';
  readonly statsLocked: string = 'Locked';
  readonly statsMaintainStreak: string = 'Maintain your streak!';

  // Shared interface texts: achievements
  readonly achievementSeeker: string = 'Seeker';
  readonly achievementSeekerDesc: string = 'Earn 100 XP';
  readonly achievementApprentice: string = 'Apprentice';
  readonly achievementApprenticeDesc: string = 'Earn 1,000 XP';
  readonly achievementStrategist: string = 'Strategist';
  readonly achievementStrategistDesc: string = 'Earn 5,000 XP';
  readonly achievementElite: string = 'Elite';
  readonly achievementEliteDesc: string = 'Earn 10,000 XP';
  readonly achievementVeteran: string = 'Veteran';
  readonly achievementVeteranDesc: string = 'Earn 25,000 XP';
  readonly achievementMaster: string = 'Master';
  readonly achievementMasterDesc: string = 'Earn 50,000 XP';
  readonly achievementGrandmaster: string = 'Grandmaster';
  readonly achievementGrandmasterDesc: string = 'Earn 100,000 XP';
  readonly achievementLegend: string = 'Legend';
  readonly achievementLegendDesc: string = 'Earn 250,000 XP';
  readonly achievementMythic: string = 'Mythic';
  readonly achievementMythicDesc: string = 'Earn 500,000 XP';
  readonly achievementEternal: string = 'Eternal';
  readonly achievementEternalDesc: string = 'Earn 1,000,000 XP';

  // Shared interface texts: common game words
  readonly completed: string = 'Completed!';
  readonly wellDone: string = 'Well Done';
  readonly gameWin: string = 'WELL DONE!';
  readonly gameOver: string = 'Game Over';
  readonly congrats: string = 'Congrats';
  readonly timeUp: string = "Time's Up!";
  readonly timeLeft: string = 'Time';
  readonly score: string = 'Score';
  readonly target: string = 'Target';
  readonly correct: string = 'CORRECT';
  readonly incorrect: string = 'INCORRECT';
  readonly trials: string = 'Trials';
  readonly howToPlay: string = 'How to Play';
  readonly gotIt: string = 'Got it';
  readonly yes: string = 'Yes';
  readonly no: string = 'No';
  readonly trueLabel: string = 'True';
  readonly falseLabel: string = 'False';
  readonly clear: string = 'Clear';
  readonly finish: string = 'Finish';

  // Shared interface texts: colours, shapes and directions
  readonly red: string = 'Red';
  readonly green: string = 'Green';
  readonly blue: string = 'Blue';
  readonly colorRedLabel: string = 'RED';
  readonly colorGreenLabel: string = 'GREEN';
  readonly colorBlueLabel: string = 'BLUE';
  readonly colorAmberLabel: string = 'AMBER';
  readonly shapeCircle: string = 'CIRCLE';
  readonly shapeSquare: string = 'SQUARE';
  readonly shapeTriangle: string = 'TRIANGLE';
  readonly shapeRectangle: string = 'RECTANGLE';
  readonly shapeEllipse: string = 'ELLIPSE';
  readonly shapeTrapezoid: string = 'TRAPEZOID';
  readonly shapeStar: string = 'STAR';
  readonly north: string = 'North';
  readonly east: string = 'East';
  readonly south: string = 'South';
  readonly west: string = 'West';

  // Shared interface texts: buttons
  readonly btnClear: string = 'Clear';
  readonly btnGotIt: string = 'Got It';
  readonly btnGuess: string = 'Guess';
  readonly btnImReady: string = "I'm Ready";
  readonly btnImReadyToAnswer: string = "I'm Ready to Answer";
  readonly btnMatch: string = 'Match';
  readonly btnMatchColor: string = 'MATCH COLOR';
  readonly btnMatchWord: string = 'MATCH WORD';
  readonly btnNoMatch: string = 'No Match';
  readonly btnShowHint: string = 'Show Hint';
  readonly btnShuffleCups: string = 'Shuffle Cups';
  readonly btnStartDealing: string = 'Start Dealing';
  readonly btnStartGame: string = 'Start Game';
  readonly btnSubmit: string = 'Submit';
  readonly btnSubmitAlignment: string = 'Submit Alignment';
  readonly btnSubmitGroup: string = 'Submit Group';
  readonly btnSubmitLocation: string = 'Submit Location';
  readonly btnSubmitStack: string = 'Submit Stack';

  // Shared interface texts: phase prompts
  readonly phaseBallUnderCup: string = 'The ball is under the highlighted cup. Remember it!';
  readonly phaseCalculationLabel: string = 'Calculation:';
  readonly phaseCorrectOrder: string = 'Correct order!';
  readonly phaseDecodeTheSentence: string = 'Decode the sentence';
  readonly phaseFindTheTarget: string = 'Find the target';
  readonly phaseGreatJob: string = 'Great job!';
  readonly phaseGreatRecall: string = 'Great recall!';
  readonly phaseIncorrectMatchExcl: string = 'Incorrect match!';
  readonly phaseIsSymmetrical: string = 'Is the pattern symmetrical?';
  readonly phaseMemorizeDetails: string = 'Memorize the details';
  readonly phaseMemorizePlacements: string = 'Memorize all placements';
  readonly phaseMemorizeRedCell: string = 'Memorize red cell location';
  readonly phaseMemorizeSequence: string = 'Memorize the sequence order';
  readonly phaseMemorizeTileColors: string = 'Memorize tile colors';
  readonly phasePaintCells: string = 'Paint cells to match original';
  readonly phasePerfectRecall: string = 'Perfect recall!';
  readonly phaseRecallSequence: string = 'Recall sequence in correct order';
  readonly phaseRepeatPattern: string = 'Repeat the pattern';
  readonly phaseSelectNumberToBegin: string = 'Select a number to begin';
  readonly phaseSolveDistractor: string = 'Solve the distractor question!';
  readonly phaseSolveTheGrid: string = 'Solve the grid';
  readonly phaseTapCupWithBall: string = 'Tap the cup with the ball!';
  readonly phaseTapMovedObject: string = 'Tap the object that moved';
  readonly phaseTargetNumber: string = 'Target Number';
  readonly phaseTrackTheBall: string = 'Track the ball';
  readonly phaseTryAgain: string = 'Try again!';
  readonly phaseWaitingForShift: string = 'Waiting for layout shift...';
  readonly phaseWatchCarefully: string = 'Watch carefully...';
  readonly phaseWatchPattern: string = 'Watch the pattern';
  readonly phaseWhereIsTarget: string = 'Where is the target object?';
  readonly phaseWrongCup: string = 'Wrong cup! The ball was under the highlighted cup.';
  readonly phaseWrongExcl: string = 'Wrong!';
  readonly phaseWrongLink: string = 'Wrong link!';
  readonly phaseWrongObject: string = 'Wrong object!';
  readonly phaseWrongTile: string = 'Wrong tile';
  readonly phaseWrongTimeline: string = 'Wrong timeline!';

  // Shared interface texts: in-game counter labels
  readonly statBeats: string = 'Beats';
  readonly statCards: string = 'Cards';
  readonly statGrid: string = 'Grid';
  readonly statItems: string = 'Items';
  readonly statLives: string = 'Lives';
  readonly statMatches: string = 'Matches';
  readonly statMoves: string = 'Moves';
  readonly statPerfect: string = 'Perfect';
  readonly statProgress: string = 'Progress';
  readonly statScore: string = 'Score';
  readonly statSeenPool: string = 'Seen Pool';
  readonly statSpan: string = 'Span';
  readonly statTime: string = 'Time';
  readonly statTrails: string = 'Trails';

  // Shared interface texts: notices
  readonly snackbarAlignedCorrectly: string = 'Aligned and correctly identified!';
  readonly snackbarAlignedPerfectly: string = 'Aligned perfectly! Next target...';
  readonly snackbarAllCorrect: string = 'All associations correct!';
  readonly snackbarCannotMoveBlocked: string = 'Cannot move forward: Blocked by wall!';
  readonly snackbarCorrect: string = 'Correct!';
  readonly snackbarCorrectMatch: string = 'Correct match!';
  readonly snackbarCorrectOrder: string = 'Correct chronological order!';
  readonly snackbarCorrectRecall: string = 'Correct recall!';
  readonly snackbarIncorrectAnswer: string = 'Incorrect answer! Try again.';
  readonly snackbarIncorrectArithmetic: string = 'Incorrect arithmetic! Try again.';
  readonly snackbarIncorrectLookClose: string = 'Incorrect reading. Look closely at the words!';
  readonly snackbarIncorrectOrder: string = 'Incorrect order! Study again.';
  readonly snackbarIncorrectPerspective: string = 'Incorrect perspective angle rotation! Try aligning them first.';
  readonly snackbarIncorrectSequence: string = 'Incorrect sequence! Watch closely again.';
  readonly snackbarIncorrectStudyAgain: string = 'Incorrect translations! Study the association key again.';
  readonly snackbarIncorrectStudyPairs: string = "Incorrect! Let's study the pairs again.";
  readonly snackbarIncorrectStudyStory: string = 'Incorrect sequence! Study the story again.';
  readonly snackbarIncorrectSum: string = 'Incorrect sum! Try another one.';
  readonly snackbarIncorrectSwapped: string = 'Incorrect! Swapped items are highlighted in green.';
  readonly snackbarIncorrectTraceFromStart: string = 'Incorrect sequence! Try tracing from the start cell.';
  readonly snackbarIncorrectTryNew: string = 'Incorrect recall! Try a new grid.';
  readonly snackbarNotAValidWord: string = 'Not a valid word!';
  readonly snackbarNotAligned: string = 'Not aligned yet! Keep adjusting the rotation, scale, or positions.';
  readonly snackbarPieceDoesNotFit: string = 'Piece does not fit there!';
  readonly snackbarReachedEndNoMatch: string = 'Reached end but total does not match target!';
  readonly snackbarReachedExit: string = 'Reached the exit! Generating next maze...';
  readonly snackbarSequenceMatched: string = 'Sequence matched! Increasing length...';
  readonly snackbarWordAlreadyFound: string = 'Word already found!';
  readonly snackbarWordMatchedTracing: string = 'Word matched! Tracing next word...';
  readonly snackbarWrongMatch: string = 'Wrong match! Study a new shape.';
  readonly snackbarWrongRecall: string = 'Wrong recall selection! Try a new set.';

  // Shared interface texts: win titles
  readonly winAmazing: string = 'Amazing!';
  readonly winBrainWizard: string = 'Brain Wizard!';
  readonly winCodeBroken: string = 'Code Broken!';
  readonly winDecodedCorrectly: string = 'Decoded Correctly!';
  readonly winDecodedMessage: string = 'Your brain successfully read the jumbled text!';
  readonly winExcellent: string = 'Excellent!';
  readonly winExcellentCalculations: string = 'Excellent calculations!';
  readonly winExcellentTracking: string = 'Excellent tracking speed!';
  readonly winFloodSuccess: string = 'Flood Success!';
  readonly winFluencyExpert: string = 'Fluency Expert!';
  readonly winFocusMaster: string = 'Focus Master!';
  readonly winFoundIt: string = 'Found It!';
  readonly winLevelUp: string = 'Level Up!';
  readonly winMathGenius: string = 'Math Genius!';
  readonly winMemoryMaster: string = 'Memory Master!';
  readonly winMimicMaster: string = 'Mimic Master!';
  readonly winNeuroMaster: string = 'Neuro-Master!';
  readonly winOrbitMaster: string = 'Orbit Master!';
  readonly winPerfect: string = 'Perfect!';
  readonly winPerfectRecall: string = 'Perfect Recall!';
  readonly winPlanningMaster: string = 'Planning Master!';
  readonly winReachedTarget: string = 'You reached the target number!';
  readonly winRoundComplete: string = 'Round Complete';
  readonly winSharpEyes: string = 'Sharp Eyes!';
  readonly winSharpReflexes: string = 'Sharp Reflexes!';
  readonly winSpeedDemon: string = 'Speed Demon!';
  readonly winStayVigilant: string = 'Stay Vigilant!';
  readonly winSurgeComplete: string = 'Surge Complete!';
  readonly winTargetReached: string = 'Target Reached!';
  readonly winTotalControl: string = 'Total Control!';

  // Shared interface texts: lose titles
  readonly loseBrainFog: string = 'Brain Fog';
  readonly loseConcentrationBroken: string = 'Concentration Broken';
  readonly loseDryLand: string = 'Dry Land...';
  readonly loseFadingEcho: string = 'Fading Echo';
  readonly loseInhibitionFail: string = 'Inhibition Fail';
  readonly loseKeepEyes: string = 'Keep your eyes on the target.';
  readonly loseKeepWatch: string = 'Keep Watch!';
  readonly loseLostTrack: string = 'Lost Track';
  readonly loseMissedIt: string = 'Missed It!';
  readonly loseOutOfMoves: string = 'Out of Moves';
  readonly loseOutOfSync: string = 'Out of Sync';
  readonly loseOutOfTime: string = 'Out of Time';
  readonly losePatternMismatch: string = 'Pattern Mismatch';
  readonly loseSlowSteady: string = 'Slow & Steady';
  readonly loseTimeExpired: string = 'Time Expired';
  readonly loseTimeExpiredExcl: string = 'Time Expired!';
  readonly loseTimeUp: string = 'Time Up';
  readonly loseTryAgainSolution: string = 'Try again to find the solution.';

  // Shared messages
  readonly statsDayStreak = (p1: number): string => `${formatInt(p1)} Day Streak`;
  readonly statsLevel = (p1: number): string => `Level ${formatInt(p1)}`;
  readonly statsPercentToLevel = (p1: number, p2: number): string => `${formatInt(p1)}% to Level ${formatInt(p2)}`;
  readonly showHiddenGames = (p1: number): string => `Show Hidden Games (${formatInt(p1)})`;
  readonly phaseTimeLeft = (p1: number): string => `Time: ${formatInt(p1)}s`;
  readonly snackbarIncorrectCorrectAnswer = (p1: string): string => `Incorrect! The correct answer was ${p1}`;
  readonly snackbarIncorrectCorrectCount = (p1: string, p2: number): string =>
    `Incorrect! The correct count for ${p1} was ${formatInt(p2)}.`;
  readonly snackbarIncorrectCorrectForm = (p1: string): string => `Incorrect! The factored form is ${p1}`;
  readonly snackbarIncorrectCorrectPoint = (p1: number, p2: number): string =>
    `Incorrect! The correct point was (${formatInt(p1)}, ${formatInt(p2)}).`;
  readonly snackbarIncorrectCorrectStack = (p1: string): string => `Incorrect! The correct final stack was: ${p1}`;
  readonly snackbarIncorrectCorrectValue = (p1: string): string => `Incorrect! The correct value was ${p1}`;
  readonly snackbarIncorrectDestination = (p1: number, p2: number): string =>
    `Incorrect! The final destination was (${formatInt(p1)}, ${formatInt(p2)}).`;
  readonly snackbarIncorrectGroup = (p1: number): string => `Incorrect group! ${formatInt(p1)} tries remaining.`;
  readonly snackbarIncorrectInequality = (p1: string, p2: number, p3: string, p4: string, p5: number): string =>
    `Incorrect! ${p1} (${formatInt(p2)}) ${p3} ${p4} (${formatInt(p5)})`;
  readonly snackbarIncorrectLetterDigit = (p1: string, p2: number): string => `Incorrect! ${p1} = ${formatInt(p2)}`;
  readonly snackbarIncorrectMissingValue = (p1: string): string => `Incorrect! The missing value was ${p1}`;
  readonly snackbarIncorrectSlices = (p1: number, p2: string): string =>
    `Incorrect! You selected ${formatInt(p1)} slices, but need ${p2}.`;
  readonly snackbarInvalidStep = (p1: number, p2: number, p3: number): string =>
    `Invalid step! ${formatInt(p1)} mod ${formatInt(p2)} is not ${formatInt(p3)}.`;
  readonly snackbarScaleNotBalanced = (p1: number, p2: number): string =>
    `Scale is not balanced! Current weight is ${formatInt(p1)}, Target is ${formatInt(p2)}.`;
  readonly snackbarWordMustContainCentral = (p1: string): string => `Word must contain the central letter "${p1}"!`;
  readonly gameOverMessage = (p1: string): string => `The word was: ${p1}`;
  readonly wordFoundMessage = (p1: string): string => `Word found successfully: ${p1}`;

  // Logic game texts: akari
  readonly akariTitle: string = 'Akari';
  readonly akariSubtitle: string = 'Illuminate all white cells';
  readonly akariWinTitle: string = 'LIGHTS UP!';
  readonly akariWinMessage: string = 'Everything is perfectly illuminated.';

  // Logic game texts: alphabet_sudoku
  readonly alphabetSudokuTitle: string = 'Alphabet Sudoku';
  readonly alphabetSudokuSubtitle: string = 'Fill the grid so every row, column, and box contains letters A-I.';
  readonly alphabetSudokuWinTitle: string = 'SUDOKU SOLVED!';
  readonly alphabetSudokuWinMessage: string = 'Brilliant! You mastered the letters.';
  readonly alphabetSudokuText = (p1: string): string => `Error: ${p1}`;

  // Logic game texts: binary_puzzle
  readonly binaryPuzzleTitle: string = 'Binary Puzzle';
  readonly binaryPuzzleSubtitle: string =
    'Fill with 0 and 1. Max two of the same digit adjacent. Equal 0s and 1s. Unique rows and columns.';
  readonly binaryPuzzleWinTitle: string = 'WELL DONE';
  readonly binaryPuzzleWinMessage: string = 'You solved the binary puzzle with perfect logic!';

  // Logic game texts: block_escape
  readonly blockEscapeTitle: string = 'Block Escape';
  readonly blockEscapeSubtitle: string = 'Slide the blocks to clear a path for the primary block to reach the exit.';
  readonly blockEscapeWinTitle: string = 'ESCAPE!';
  readonly blockEscapeWinMessage: string = 'You successfully cleared the path for the primary block!';

  // Logic game texts: bridges
  readonly bridgesTitle: string = 'Bridges';
  readonly bridgesSubtitle: string =
    'Connect islands with bridges. Each island needs a specific number of bridges. Bridges cannot cross.';
  readonly bridgesMessage: string = 'You successfully connected all the islands!';

  // Logic game texts: color_flood
  readonly colorFloodTitle: string = 'Color Flood';
  readonly colorFloodSubtitle = (p1: number, p2: number): string => `Moves: ${formatInt(p1)} / ${formatInt(p2)}`;

  // Logic game texts: crown
  readonly crownTitle: string = 'Crown';
  readonly crownSubtitle: string =
    'Place one crown in each row, column, and color region. Crowns cannot be adjacent, even diagonally.';
  readonly crownMessage: string = 'All crowns placed successfully with perfect logic.';

  // Logic game texts: dominosa
  readonly dominosaTitle: string = 'Dominosa';
  readonly dominosaSubtitle: string = 'Find all the hidden dominoes in the grid.';
  readonly dominosaWinTitle: string = 'DOMINO MASTER!';
  readonly dominosaWinMessage: string = 'Every domino has been found and placed!';

  // Logic game texts: einstein_riddle
  readonly einsteinRiddleTitle: string = 'Einstein Riddle';
  readonly einsteinRiddleSubtitle: string = 'Use the clues to deduce the attributes of each house.';
  readonly einsteinRiddleColor: string = 'Color';
  readonly einsteinRiddleDrink: string = 'Drink';
  readonly einsteinRiddleHouse: string = 'House';
  readonly einsteinRiddleNationality: string = 'Nationality';
  readonly einsteinRiddlePet: string = 'Pet';
  readonly einsteinRiddleSmoke: string = 'Smoke';

  // Logic game texts: fillomino
  readonly fillominoTitle: string = 'Fillomino';
  readonly fillominoSubtitle: string = 'Divide the grid into polyominoes of the specified sizes.';
  readonly fillominoWinTitle: string = 'GRID DIVIDED!';
  readonly fillominoWinMessage: string = 'Perfectly tiled with logic!';

  // Logic game texts: futoshiki
  readonly futoshikiTitle: string = 'Futoshiki';
  readonly futoshikiSubtitle: string = 'FILL GRIDS WITH GREATER-THAN CLUES.';
  readonly futoshikiMessage: string = 'Incredible! You solved the Futoshiki Latin Square.';

  // Logic game texts: gokigen_naname
  readonly gokigenNanameTitle: string = 'Gokigen Naname';
  readonly gokigenNanameSubtitle: string = 'Draw diagonals to connect points without loops.';

  // Logic game texts: heyawake
  readonly heyawakeTitle: string = 'Heyawake';
  readonly heyawakeSubtitle: string = 'Shade grid rooms without adjacent black cells.';
  readonly heyawakeWinTitle: string = 'ROOMS BALANCED!';
  readonly heyawakeWinMessage: string = 'All room division rules and white path connections satisfied!';

  // Logic game texts: hitori
  readonly hitoriTitle: string = 'Hitori';
  readonly hitoriSubtitle: string = 'Shade duplicate numbers in each row and column.';
  readonly hitoriWinTitle: string = 'HITORI MASTER!';
  readonly hitoriWinMessage: string = "You've successfully resolved all the duplicates!";

  // Logic game texts: kakurasu_sums
  readonly kakurasuSumsTitle: string = 'Kakurasu Sums';
  readonly kakurasuSumsSubtitle: string = 'Shade cells to meet weighted row/col index sums.';

  // Logic game texts: kakuro
  readonly kakuroTitle: string = 'Kakuro';
  readonly kakuroSubtitle: string = 'SOLVE CROSSWORDS WITH NUMBERS AND SUMS.';
  readonly kakuroMessage: string = 'Incredible! You matched all sum segments perfectly.';

  // Logic game texts: kurodoko
  readonly kurodokoTitle: string = 'Kurodoko';
  readonly kurodokoSubtitle: string = 'Place black cells so numbers see the exact count of white cells.';
  readonly kurodokoWinTitle: string = 'WHERE IS BLACK SOLVED!';
  readonly kurodokoWinMessage: string = 'You mastered the visibility paths and isolated all black cells!';

  // Logic game texts: lighthouses
  readonly lighthousesTitle: string = 'Lighthouses';
  readonly lighthousesSubtitle: string = 'Place ships based on lighthouse clues.';
  readonly lighthousesWinTitle: string = 'SEA SAFE!';
  readonly lighthousesWinMessage: string = 'All lighthouses are guiding the ships perfectly!';

  // Logic game texts: lights_out
  readonly lightsOutTitle: string = 'Lights Out';
  readonly lightsOutSubtitle: string =
    'Tapping a tile toggles it and its adjacent neighbors. Turn off all lights to solve.';
  readonly lightsOutWinTitle: string = 'PUZZLE SOLVED!';
  readonly lightsOutWinMessage: string = 'You successfully turned off all the lights!';

  // Logic game texts: lock_pattern
  readonly lockPatternTitle: string = 'Lock Pattern';
  readonly lockPatternSubtitle: string = 'Find the secret pattern. Every guess gives feedback on position and dots.';

  // Logic game texts: logical_syllogisms
  readonly logicalSyllogismsTitle: string = 'Logical Syllogisms';
  readonly logicalSyllogismsSubtitle: string = 'Is the conclusion logically valid?';
  readonly logicalSyllogismsMessage = (p1: string): string => `You solved ${p1} syllogisms correctly!`;

  // Logic game texts: magnets
  readonly magnetsTitle: string = 'Magnets';
  readonly magnetsSubtitle: string = 'Place magnets in the grid based on pole counts.';
  readonly magnetsWinTitle: string = 'POLARITY BALANCED!';
  readonly magnetsWinMessage: string = 'All magnets are perfectly arranged!';

  // Logic game texts: masyu
  readonly masyuTitle: string = 'Masyu Loop';
  readonly masyuSubtitle: string = 'Draw a single loop matching Masyu circle rules.';

  // Logic game texts: matrix_reasoning
  readonly matrixReasoningTitle: string = 'Matrix Reasoning';
  readonly matrixReasoningSubtitle: string = 'Complete the pattern in the 3x3 grid';
  readonly matrixReasoningMessage = (p1: string): string => `You completed ${p1} matrices correctly!`;

  // Logic game texts: minesweeper
  readonly minesweeperTitle: string = 'Minesweeper';
  readonly minesweeperSubtitle: string = 'Identify all the mines without triggering them.';
  readonly minesweeperBoom: string = 'BOOM';
  readonly minesweeperFlag: string = 'FLAG';
  readonly minesweeperMines: string = 'MINES';
  readonly minesweeperPlaying: string = 'PLAYING';
  readonly minesweeperReveal: string = 'REVEAL';
  readonly minesweeperStatus: string = 'STATUS';
  readonly minesweeperWin: string = 'Victory!';
  readonly minesweeperWon: string = 'WON';

  // Logic game texts: nonogram
  readonly nonogramTitle: string = 'Nonogram';
  readonly nonogramSubtitle: string = 'Reveal the hidden image using logic clues.';
  readonly nonogramWin: string = 'Image Revealed!';
  readonly nonogramText = (p1: string): string => `Error: ${p1}`;

  // Logic game texts: norinori
  readonly norinoriTitle: string = 'Norinori';
  readonly norinoriSubtitle: string = 'Shade exactly two connected cells in each room.';

  // Logic game texts: nurikabe
  readonly nurikabeTitle: string = 'Nurikabe';
  readonly nurikabeSubtitle: string = 'Form a connected sea and separate islands.';
  readonly nurikabeWinTitle: string = 'SEA FLOWING!';
  readonly nurikabeWinMessage: string = 'Islands separated, sea connected!';

  // Logic game texts: path_finder
  readonly pathFinderTitle: string = 'Path Finder';
  readonly pathFinderSubtitle: string = 'Find the hidden path from S to E.';
  readonly pathFinderWin: string = 'Path Mastered!';

  // Logic game texts: pipes
  readonly pipesTitle: string = 'Pipes';
  readonly pipesSubtitle: string = 'Connect matching colored dots with pipes.';
  readonly pipesMessage: string = 'You connected all the pipes and filled the grid.';

  // Logic game texts: shikaku
  readonly shikakuTitle: string = 'Shikaku';
  readonly shikakuSubtitle: string = 'DIVIDE THE GRID INTO SQUARES AND RECTANGLES MATCHING THE NUMBERS.';

  // Logic game texts: skyscrapers
  readonly skyscrapersTitle: string = 'Skyscrapers';
  readonly skyscrapersSubtitle: string = 'Fill the grid with building heights.';
  readonly skyscrapersWinTitle: string = 'SKYLINE RESTORED!';
  readonly skyscrapersWinMessage: string = 'All buildings are perfectly positioned!';

  // Logic game texts: slitherlink
  readonly slitherlinkTitle: string = 'Slitherlink';
  readonly slitherlinkSubtitle: string = 'LOOP THE PIN GRID USING NUMBER CLUES.';
  readonly slitherlinkMessage: string = 'Awesome! You successfully completed the loop puzzle.';

  // Logic game texts: sudoku
  readonly sudokuTitle: string = 'Sudoku';
  readonly sudokuSubtitle: string =
    'Complete the grid so that every row, column, and 3x3 box contains all digits 1 to 9.';
  sudokuText(p1: string): string {
    return this.nonogramText(p1);
  }

  // Logic game texts: symbol_logic
  readonly symbolLogicTitle: string = 'Symbol Logic';
  readonly symbolLogicSubtitle: string =
    'Solve the visual equations to find the value of each symbol. What is the result of the last equation?';

  // Logic game texts: tangle_fix
  readonly tangleFixTitle: string = 'Tangle Fix';
  readonly tangleFixSubtitle: string = 'Untangle the lines so none intersect';
  readonly tangleFixMessage: string = 'All lines are clear and smooth.';

  // Logic game texts: tapa
  readonly tapaTitle: string = 'Tapa';
  readonly tapaSubtitle: string = 'Shade cells to form a continuous wall without 2x2 blocks.';
  readonly tapaWinTitle: string = 'TAPA WALL COMPLETED!';
  readonly tapaWinMessage: string = 'All numbered cell constraints perfectly satisfied!';

  // Logic game texts: tenner_grid
  readonly tennerGridTitle: string = 'Tenner Grid';
  readonly tennerGridSubtitle: string = 'Fill rows with digits 0-9 matching column totals.';

  // Logic game texts: tents_and_trees
  readonly tentsAndTreesTitle: string = 'Tents & Trees';
  readonly tentsAndTreesSubtitle: string =
    'Place tents next to trees. Numbers indicate how many tents are in each row/column. Tents cannot touch each other.';
  readonly tentsAndTreesMessage: string = 'You have successfully placed all the tents.';

  // Logic game texts: tower_of_london
  readonly towerOfLondonTitle: string = 'Tower of London';
  readonly towerOfLondonSubtitle: string = 'Match the target configuration';

  // Logic game texts: triplets_logic
  readonly tripletsLogicTitle: string = 'Triplets Trio';
  readonly tripletsLogicSubtitle: string =
    'Fill the grid with three shapes, avoiding three-in-a-row. Every row and column must contain the same number of each shape.';

  // Logic game texts: water_sort
  readonly waterSortTitle: string = 'Water Sort';
  readonly waterSortSubtitle: string = 'Sort the colors so each tube contains only one color.';
  readonly waterSortMessage: string = 'You sorted all the colors perfectly!';

  // Logic game texts: wisconsin_card_sorting
  readonly wisconsinCardSortingTitle: string = 'Wisconsin Card Sort';
  readonly wisconsinCardSortingSubtitle: string = 'MATCH THE CARD TO ONE OF THE FOUR ABOVE';
  readonly wisconsinCardSortingMessage = (p1: string): string => `You correctly sorted ${p1} cards!`;

  // Logic game texts: yajilin
  readonly yajilinTitle: string = 'Yajilin';
  readonly yajilinSubtitle: string = 'Place black cells and draw a single loop matching clues.';
  readonly yajilinWinTitle: string = 'YAJILIN SOLVED!';
  readonly yajilinWinMessage: string = 'All arrow clue raycasts and orthogonal black cell separations satisfied!';

  // Math game texts: algebraic_balance
  readonly algebraicBalanceTitle: string = 'Algebraic Balance';
  readonly algebraicBalanceSubtitle: string = 'Solve the equations to find the target sum.';

  // Math game texts: algebraic_inequality_solver
  readonly algebraicInequalitySolverTitle: string = 'Inequality';
  readonly algebraicInequalitySolverSubtitle: string = 'Solve linear single-variable algebraic inequalities swiftly.';
  readonly algebraicInequalitySolverWinTitle: string = 'ALGEBRA EXPERT!';
  readonly algebraicInequalitySolverWinMessage: string = 'Fast inequality reduction and algebraic balance achieved!';

  // Math game texts: angle_finder
  readonly angleFinderTitle: string = 'Angle Finder';
  readonly angleFinderSubtitle: string = 'Calculate the missing angle in the geometric problem.';
  readonly angleFinderMessage: string = 'Your geometric intuition is perfect!';
  readonly angleFinderText = (p1: string): string => `${p1}°`;
  readonly angleFinderMessage1 = (p1: string): string => `The correct answer was ${p1}°`;

  // Math game texts: area_perimeter_match
  readonly areaPerimeterMatchTitle: string = 'Area & Perimeter';
  readonly areaPerimeterMatchSubtitle: string = 'Draw rectangles matching target area and perimeter values.';

  // Math game texts: arithmetic_chain
  readonly arithmeticChainTitle: string = 'Chain Calc';
  readonly arithmeticChainSubtitle: string = 'Calculate the running total in your head';
  readonly arithmeticChainWinTitle: string = 'LEVEL UP!';
  readonly arithmeticChainWinMessage: string = 'Your mental calculation is sharp!';
  readonly arithmeticChainLoseTitle: string = 'TRY AGAIN';
  readonly arithmeticChainNext: string = 'NEXT';
  readonly arithmeticChainStart: string = 'START';
  readonly arithmeticChainLoseMessage = (p1: string): string => `The correct answer was ${p1}.`;

  // Math game texts: balance_scale
  readonly balanceScaleTitle: string = 'Balance Scale';
  readonly balanceScaleSubtitle: string = 'Deduce the weight of the last item based on the scales.';
  readonly balanceScaleWinTitle: string = 'BALANCED!';
  readonly balanceScaleWinMessage: string = 'You correctly deduced the weight!';
  readonly balanceScaleBack: string = 'BACK';
  readonly balanceScaleLoseMessage: string = 'Try again to find the correct balance.';
  readonly balanceScaleLoseTitle: string = 'UNBALANCED';
  readonly balanceScaleSubmit: string = 'SUBMIT';

  // Math game texts: base_conversion_run
  readonly baseConversionRunTitle: string = 'Base Conversion';
  readonly baseConversionRunSubtitle: string = 'Convert values between binary, decimal, hex, and octal.';
  baseConversionRunIncorrect(p1: string): string {
    return this.snackbarIncorrectCorrectAnswer(p1);
  }

  // Math game texts: base_shift
  readonly baseShiftTitle: string = 'Base Shift Blitz';
  readonly baseShiftSubtitle: string = 'Solve in decimal';
  readonly baseShiftWinTitle: string = 'MATH WIZARD!';
  readonly baseShiftWinMessage: string = 'You correctly solved 5 base-shift equations!';
  readonly baseShiftBinary: string = 'Binary (bin): Base 2 (0, 1)';
  readonly baseShiftCorrect: string = 'Correct!';
  readonly baseShiftDecimal: string = 'Decimal (dec): Base 10 (0-9)';
  readonly baseShiftEquation: string = 'EQUATION';
  readonly baseShiftHex: string = 'Hexadecimal (0x): Base 16 (0-9, A-F)';
  readonly baseShiftHint: string = 'Enter decimal result...';
  readonly baseShiftIncorrect: string = 'Incorrect!';
  readonly baseShiftQuickGuide: string = 'Quick Guide:';
  readonly baseShiftSubmit: string = 'SUBMIT';

  // Math game texts: binary_code
  readonly binaryCodeTitle: string = 'Binary Speed';
  readonly binaryCodeSubtitle: string = 'TRANSLATE BINARY CODES INTO DECIMAL.';
  readonly binaryCodeMessage1 = (p1: string, p2: string): string =>
    `You correctly converted ${p1} binary numbers. Score: ${p2}`;
  readonly binaryCodeMessage = (p1: string): string => `Sensational rapid decimal translation! Final Score: ${p1}`;

  // Math game texts: binary_matrix_rank
  readonly binaryMatrixRankTitle: string = 'Matrix Rank';
  readonly binaryMatrixRankSubtitle: string =
    'Determine the linear algebraic rank of the 3x3 binary matrix over Galois field GF(2).';
  readonly binaryMatrixRankWinTitle: string = 'RANK COMPUTED!';
  readonly binaryMatrixRankWinMessage: string = 'Exact linear independence and matrix rank determined!';

  // Math game texts: binary_scale_balance
  readonly binaryScaleBalanceTitle: string = 'Binary Scale Balance';
  readonly binaryScaleBalanceSubtitle: string = 'Balance decimal weight using power-of-two blocks.';

  // Math game texts: binomial_match
  readonly binomialMatchTitle: string = 'Binomial Match';
  readonly binomialMatchSubtitle: string = 'Match quadratic formulas with factored binomial values.';

  // Math game texts: calculation_sprint
  readonly calculationSprintTitle: string = 'Calculation Sprint';
  readonly calculationSprintSubtitle: string = 'Solve as many equations as possible in 60 seconds.';
  readonly calculationSprintBest: string = 'BEST';
  readonly calculationSprintDescription: string = 'Solve equations quickly.\nWrong answers deduct 3 seconds!';
  readonly calculationSprintGoalReached: string = 'GOAL REACHED!';
  readonly calculationSprintStart: string = 'START SPRINT';
  readonly calculationSprintTimeUp: string = 'TIME IS UP';
  readonly calculationSprintTryAgainMessage = (p1: number): string =>
    `You scored ${formatInt(p1)} points. Try to beat your best!`;
  readonly calculationSprintScoreMessage = (p1: number): string =>
    `Excellent calculation speed! You scored ${formatInt(p1)} points.`;
  get calculationSprintSeconds(): string {
    return this.radicalRootsSeconds;
  }

  // Math game texts: collatz
  readonly collatzTitle: string = 'Collatz Path';
  readonly collatzSubtitle: string = 'NAVIGATE THE 3N+1 SEQUENCE.';
  readonly collatzText: string = '/ 2';
  readonly collatzText1: string = '+ 1';
  readonly collatzText2: string = '3n + 1';
  readonly collatzMessage = (p1: string, p2: string): string => `You took ${p1} steps. Min possible was ${p2}.`;

  // Math game texts: common_denominator
  readonly commonDenominatorTitle: string = 'Common Denominator';
  readonly commonDenominatorSubtitle: string = 'Find the Greatest Common Divisor or Least Common Multiple.';
  readonly commonDenominatorMessage = (p1: string): string => `You solved ${p1} GCD/LCM problems!`;

  // Math game texts: countdown_math
  readonly countdownMathTitle: string = 'Countdown Math';
  readonly countdownMathSubtitle: string = 'COMBINE RANDOM NUMBERS TO CALCULATE THE THREE-DIGIT TARGET.';

  // Math game texts: crypto_arithmetic
  readonly cryptoArithmeticTitle: string = 'Crypto-Arithmetic';
  readonly cryptoArithmeticSubtitle: string = 'Crack character-digit substitution cipher math problems.';

  // Math game texts: digit_swap_eq
  readonly digitSwapEqTitle: string = 'Digit Swap Equations';
  readonly digitSwapEqSubtitle: string = 'Swap single digits between equations to correct both.';

  // Math game texts: divisibility_dash
  readonly divisibilityDashTitle: string = 'Divisibility Dash';
  readonly divisibilityDashSubtitle: string = 'Tap all single-digit divisors (2-9) for the given number.';
  readonly divisibilityDashMessage = (p1: string): string => `You solved ${p1} numbers!`;

  // Math game texts: exponent_tower
  readonly exponentTowerTitle: string = 'Exponent Tower';
  readonly exponentTowerSubtitle: string = 'Order dynamic power expressions from smallest to largest.';
  readonly exponentTowerWinTitle: string = 'TOWER STACKED!';
  readonly exponentTowerWinMessage: string = 'All power magnitudes calculated with perfect precision!';

  // Math game texts: factor_finder
  readonly factorFinderTitle: string = 'Factor Finder';
  readonly factorFinderSubtitle: string = 'IDENTIFY ALL FACTORS OF TARGET NUMBERS.';
  readonly factorFinderMessage = (p1: string): string => `You scored ${p1} points by finding all factors!`;

  // Math game texts: fibonacci_merge
  readonly fibonacciMergeTitle: string = 'Fibonacci Merge';
  readonly fibonacciMergeSubtitle: string = 'Merge consecutive Fibonacci numbers (1, 1, 2, 3, 5, 8, 13...).';
  readonly fibonacciMergeMessage = (p1: string, p2: string): string => `${p1}: ${p2}`;

  // Math game texts: fraction_match
  readonly fractionMatchTitle: string = 'Fraction Match';
  readonly fractionMatchSubtitle: string = 'Match the visual to its fraction';
  readonly fractionMatchLoseTitle: string = 'FRACTION MISMATCH';
  fractionMatchLoseMessage(p1: string): string {
    return this.arithmeticChainLoseMessage(p1);
  }

  // Math game texts: fraction_matcher
  readonly fractionMatcherTitle: string = 'Fraction Matcher';
  readonly fractionMatcherSubtitle: string = 'MATCH EQUIVALENT FRACTIONS VISUALLY.';
  readonly fractionMatcherMessage = (p1: string): string => `You scored ${p1} points matching representations!`;

  // Math game texts: fractional_pizza
  readonly fractionalPizzaTitle: string = 'Fractional Pizza';
  readonly fractionalPizzaSubtitle: string = 'Partition pizza slices to match target sum fractions.';

  // Math game texts: game_2048
  readonly game2048Title: string = '2048';
  readonly game2048Subtitle: string = 'Swipe in any direction to merge tiles and reach the 2048 tile!';
  readonly game2048Instruction: string = 'SWIPE IN ANY DIRECTION TO MERGE';
  readonly game2048Message = (p1: string, p2: string, p3: string): string => `${p1}: ${p2}\n${p3}`;
  game2048Message1(p1: string, p2: string): string {
    return this.fibonacciMergeMessage(p1, p2);
  }

  // Math game texts: graph_coordinate_plot
  readonly graphCoordinatePlotTitle: string = 'Graph Plotter';
  readonly graphCoordinatePlotSubtitle: string = 'Plot grid coordinates matching linear/quadratic curves.';

  // Math game texts: inequality_balance_ops
  readonly inequalityBalanceOpsTitle: string = 'Inequality Balance';
  readonly inequalityBalanceOpsSubtitle: string = 'Place inequality symbols between complex math terms.';

  // Math game texts: inequality_dash
  readonly inequalityDashTitle: string = 'Inequality Dash';
  readonly inequalityDashSubtitle: string = 'SOLVE INEQUALITIES UNDER TIME PRESSURE.';
  readonly inequalityDashMessage = (p1: string): string => `You scored ${p1} points matching inequalities!`;

  // Math game texts: kenken
  readonly kenkenTitle: string = 'KenKen';
  readonly kenkenWinTitle: string = 'GENIUS!';
  readonly kenkenWinMessage: string = 'You solved the KenKen puzzle!';
  readonly kenkenLoseMessage: string = 'Check the row/column and cage rules.';
  readonly kenkenSubtitle = (): string => 'Fill 1-4 without repeating in rows/cols';
  get kenkenGameOverTitle(): string {
    return this.doubleNBackGameOverTitle;
  }

  // Math game texts: magic_squares
  readonly magicSquaresTitle: string = 'Magic Square';
  readonly magicSquaresText: string = 'CLEAR';
  readonly magicSquaresSubtitle = (p1: number): string => `Every row, column and diagonal must sum to ${formatInt(p1)}`;

  // Math game texts: math_guess
  readonly mathGuessTitle: string = 'Math Guess';
  readonly mathGuessSubtitle: string = 'GUESS THE HIDDEN NUMBER WITHIN 15 CHANCES.';
  // Reads like `trials` in English and German only, so it keeps a text of its own.
  get mathGuessTrials(): string {
    return 'Trials';
  }

  // Math game texts: math_maze
  readonly mathMazeTitle: string = 'Math Maze';
  readonly mathMazeSubtitle: string = 'Trace a path that evaluates to the target total.';

  // Math game texts: math_path
  readonly mathPathTitle: string = 'Math Path';
  readonly mathPathSubtitle: string = 'Find a path that adds up exactly to the target sum.';
  readonly mathPathMessage: string = 'You found the path that adds up to the target!';

  // Math game texts: matrix_multiplier
  readonly matrixMultiplierTitle: string = 'Matrix Multiplier';
  readonly matrixMultiplierSubtitle: string = 'Select a row and column to multiply to the target.';

  // Math game texts: matrix_multiplier_match
  readonly matrixMultiplierMatchTitle: string = 'Matrix Matcher';
  readonly matrixMultiplierMatchSubtitle: string = 'Multiply row and column values to match target dot product.';

  // Math game texts: mental_abacus
  readonly mentalAbacusTitle: string = 'Mental Abacus';
  readonly mentalAbacusSubtitle: string = 'Solve using the Soroban';
  readonly mentalAbacusMessage: string = 'Your mental arithmetic is top-tier.';

  // Math game texts: mental_calendar
  readonly mentalCalendarTitle: string = 'Mental Calendar';
  readonly mentalCalendarSubtitle: string = 'Calculate the day of the week';
  readonly mentalCalendarHowToPlay: string =
    'A random date will be shown. Use mental calculation (or the Doomsday algorithm) to determine which day of the week it falls on.';
  readonly mentalCalendarMessage = (p1: string): string => `You got ${p1} correct out of 10!`;

  // Math game texts: missing_operator
  readonly missingOperatorTitle: string = 'Operator Mix';
  readonly missingOperatorSubtitle: string = 'Fill the blanks to complete the equation';

  // Math game texts: modular_clock_arithmetic
  readonly modularClockArithmeticTitle: string = 'Clock Modulo';
  readonly modularClockArithmeticSubtitle: string = 'Calculate cyclical clock time arithmetic under modulo 12 algebra.';
  readonly modularClockArithmeticWinTitle: string = 'CLOCKWORK PRECISION!';
  readonly modularClockArithmeticWinMessage: string = 'All modular hour shifts calculated with ease!';

  // Math game texts: modulo_clock
  readonly moduloClockTitle: string = 'Modulo Clock';
  readonly moduloClockSubtitle: string = 'CALCULATE MATH EQUATIONS USING CLOCKS.';
  readonly moduloClockMessage1 = (p1: string, p2: string, p3: string): string =>
    `You managed ${p1} of ${p2} modular clock solutions. Score: ${p3}`;
  readonly moduloClockMessage = (p1: string): string => `Excellent modular mental math coordination! Score: ${p1}`;

  // Math game texts: modulo_path
  readonly moduloPathTitle: string = 'Modulo Path';
  readonly moduloPathSubtitle: string = 'Traverse grid cells matching modulo remainder values.';

  // Math game texts: number_bonds
  readonly numberBondsTitle: string = 'Number Bonds';
  readonly numberBondsSubtitle: string = 'Link node values to equal a target connection sum.';

  // Math game texts: numerical_estimation
  readonly numericalEstimationTitle: string = 'Numerical Estimation';
  readonly numericalEstimationSubtitle: string = 'Pick the closest answer fast!';
  readonly numericalEstimationMessage = (p1: string): string => `You made ${p1} correct estimations.`;

  // Math game texts: percentage_peak
  readonly percentagePeakTitle: string = 'Percentage Peak';
  readonly percentagePeakSubtitle: string = 'Solve mental percentage calculations quickly.';
  readonly percentagePeakMessage = (p1: string): string => `You solved ${p1} percentage problems!`;

  // Math game texts: percentage_shopping
  readonly percentageShoppingTitle: string = 'Percentage Shopping';
  readonly percentageShoppingSubtitle: string = 'Calculate discount percentages and final checkout totals.';

  // Math game texts: prime_factor_trees
  readonly primeFactorTreesTitle: string = 'Prime Factor Trees';
  readonly primeFactorTreesSubtitle: string = 'Decompose composite numbers into prime leaf factor pairs.';

  // Math game texts: prime_gap_hunt
  readonly primeGapHuntTitle: string = 'Prime Gap';
  readonly primeGapHuntSubtitle: string = 'Calculate the arithmetic difference between consecutive prime numbers.';
  readonly primeGapHuntWinTitle: string = 'GAP CALCULATED!';
  readonly primeGapHuntWinMessage: string = 'Mastery of prime distribution and mental subtraction displayed!';

  // Math game texts: prime_hunter
  readonly primeHunterTitle: string = 'Prime Hunter';
  readonly primeHunterSubtitle: string = 'Swipe LEFT for PRIME | Swipe RIGHT for COMPOSITE';

  // Math game texts: pythagorean_triple_builder
  readonly pythagoreanTripleBuilderTitle: string = 'Pythagoras';
  readonly pythagoreanTripleBuilderSubtitle: string =
    'Find the missing hypotenuse or leg value in integer Pythagorean triangles.';
  readonly pythagoreanTripleBuilderWinTitle: string = 'GEOMETRY MASTER!';
  readonly pythagoreanTripleBuilderWinMessage: string = 'All right-triangle integer triples rapidly solved!';

  // Math game texts: quick_math
  readonly quickMathTitle: string = 'Quick Math';
  readonly quickMathSubtitle: string = 'SOLVE ARITHMETIC QUESTIONS AT TOP SPEED.';
  readonly quickMathMessage = (p1: string): string => `You solved ${p1} problems!`;

  // Math game texts: radical_roots
  readonly radicalRootsTitle: string = 'Radical Roots';
  readonly radicalRootsSubtitle: string =
    'Find the square or cube root of the given number. Round to the nearest integer if necessary.';
  readonly radicalRootsBest: string = 'Best';
  readonly radicalRootsDescription: string = 'You have 60 seconds to solve as many as you can.';
  readonly radicalRootsGoalReached: string = 'Goal Reached!';
  readonly radicalRootsSeconds: string = '60 SECONDS';
  readonly radicalRootsStart: string = 'Start Calculating';
  readonly radicalRootsTimeUp: string = "Time's Up!";
  readonly radicalRootsTryAgainMessage = (p1: number): string =>
    `Keep practicing! You calculated ${formatInt(p1)} roots.`;
  readonly radicalRootsScoreMessage = (p1: number): string => `You calculated ${formatInt(p1)} roots correctly!`;

  // Math game texts: roman_arithmetic
  readonly romanArithmeticTitle: string = 'Roman Arithmetic';
  readonly romanArithmeticSubtitle: string = 'Solve addition and subtraction problems using Roman Numerals.';
  readonly romanArithmeticDescription: string = 'Convert and solve. You have 60 seconds.';
  readonly romanArithmeticGoalReached: string = 'Centurion Level!';
  readonly romanArithmeticStart: string = 'Begin Quest';
  readonly romanArithmeticTryAgainMessage = (p1: number): string =>
    `Veni, Vidi, Vici! You solved ${formatInt(p1)} problems.`;
  readonly romanArithmeticScoreMessage = (p1: number): string => `You solved ${formatInt(p1)} Roman problems!`;
  get romanArithmeticBest(): string {
    return this.radicalRootsBest;
  }
  get romanArithmeticSeconds(): string {
    return this.radicalRootsSeconds;
  }
  get romanArithmeticTimeUp(): string {
    return this.radicalRootsTimeUp;
  }

  // Math game texts: sequence_sleuth
  readonly sequenceSleuthTitle: string = 'Sequence Sleuth';
  readonly sequenceSleuthSubtitle: string = 'Find the missing number in the mathematical sequence.';
  readonly sequenceSleuthMessage = (p1: string): string => `You solved ${p1} sequences!`;

  // Math game texts: set_theory_venn
  readonly setTheoryVennTitle: string = 'Venn Sets';
  readonly setTheoryVennSubtitle: string = 'Select the corresponding regions of the Venn diagram for the set formula.';
  readonly setTheoryVennWinTitle: string = 'SET LOGIC MASTER!';
  readonly setTheoryVennWinMessage: string = 'All set operations, unions, and intersections deduced flawlessly!';

  // Math game texts: sum_pyramid
  readonly sumPyramidTitle: string = 'Sum Pyramid';
  readonly sumPyramidSubtitle: string = 'FILL PYRAMID CELLS WITH SUM MATH CLUES.';
  readonly sumPyramidMessage = (p1: string): string => `You solved ${p1} sum pyramids successfully!`;

  // Math game texts: sum_snake
  readonly sumSnakeTitle: string = 'Sum Snake';
  readonly sumSnakeSubtitle: string = 'Connect adjacent numbers to reach the target sum.';
  readonly sumSnakeText: string = 'CLEAR PATH';
  readonly sumSnakeMessage = (p1: string): string => `Target ${p1} reached with perfect precision!`;

  // Math game texts: target_10
  readonly target10Title: string = 'Target 10';
  readonly target10Subtitle: string = 'COMBINE NUMBER TILES TO REAP TEN SUMS.';
  readonly target10Message = (p1: string): string => `You scored ${p1} points matching numbers to 10!`;

  // Math game texts: target_number
  readonly targetNumberTitle: string = 'Target 24';
  readonly targetNumberSubtitle = (p1: number): string => `Use all 4 numbers to reach ${formatInt(p1)}`;

  // Math game texts: unit_converter_pro
  readonly unitConverterProTitle: string = 'Unit Converter';
  readonly unitConverterProSubtitle: string = 'Answer quick unit conversions under time limits.';

  // Math game texts: vector_dot_product
  readonly vectorDotProductTitle: string = 'Dot Product';
  readonly vectorDotProductSubtitle: string =
    'Calculate the algebraic inner product u • v = (u_x * v_x) + (u_y * v_y).';
  readonly vectorDotProductWinTitle: string = 'INNER PRODUCT COMPUTED!';
  readonly vectorDotProductWinMessage: string = 'Exact geometric and algebraic vector projections achieved!';

  // Math game texts: vektor_vector
  readonly vektorVectorTitle: string = 'Vector Vector';
  readonly vektorVectorSubtitle: string = 'Scale vectors to make their sum land on the target.';

  // Math game texts: venn_numbers
  readonly vennNumbersTitle: string = 'Venn Numbers';
  readonly vennNumbersSubtitle: string = 'Categorize numbers into the correct Venn diagram regions.';
  readonly vennNumbersText: string = 'NEITHER';
  readonly vennNumbersText1: string = 'BOTH';
  readonly vennNumbersMessage = (p1: string): string => `You categorized ${p1} numbers!`;

  // Memory game texts: action_sequence_recall
  readonly actionSequenceRecallTitle: string = 'Action Recall';
  readonly actionSequenceRecallSubtitle: string = 'Repeat character gesture animation sequences in order.';

  // Memory game texts: associative_pairs
  readonly associativePairsTitle: string = 'Associative Pairs';
  readonly associativePairsSubtitle: string = 'PAIR AND MATCH CORRESPONDING SYMBOLS.';
  readonly associativePairsMessage: string = 'Brilliant! You associated visual traits flawlessly.';
  readonly associativePairsMessage1: string = 'Wrong association! Sharpen your link memory and try again.';

  // Memory game texts: card_counting_memory
  readonly cardCountingMemoryTitle: string = 'Card Counter';
  readonly cardCountingMemorySubtitle: string = 'Identify cards already dealt in continuous card deal runs.';

  // Memory game texts: chimp_test
  readonly chimpTestTitle: string = 'Chimp Test';
  readonly chimpTestSubtitle: string = 'TAP RANDOM NUMBERS IN ASCENDING ORDER.';

  // Memory game texts: continuous_paired_associate
  readonly continuousPairedAssociateTitle: string = 'Pair Associate';
  readonly continuousPairedAssociateSubtitle: string = 'Memorize symbol pairs and recall the matching partner.';
  readonly continuousPairedAssociateWinTitle: string = 'PAIRS LINKED!';
  readonly continuousPairedAssociateWinMessage: string = 'Strong associative memory pathways established!';

  // Memory game texts: continuous_recognition
  readonly continuousRecognitionTitle: string = 'Continuous Recog';
  readonly continuousRecognitionSubtitle: string = 'IDENTIFY IF THE CARD PRESENTED IS OLD OR NEW.';

  // Memory game texts: corsi_backward_span
  readonly corsiBackwardSpanTitle: string = 'Corsi Backward';
  readonly corsiBackwardSpanSubtitle: string =
    'Observe a sequential spatial block tapping pattern and reproduce it in exact reverse order.';
  readonly corsiBackwardSpanWinTitle: string = 'BACKWARD SPAN PRO!';
  readonly corsiBackwardSpanWinMessage: string =
    'Exceptional visuospatial working memory manipulation and reverse sequencing!';

  // Memory game texts: corsi_blocks
  readonly corsiBlocksTitle: string = 'Corsi Blocks';
  readonly corsiBlocksSubtitle: string = 'Watch the blocks light up and tap them in the same order.';
  readonly corsiBlocksWinTitle: string = 'SPATIAL MASTER!';
  readonly corsiBlocksExcellent: string = 'EXCELLENT!';
  readonly corsiBlocksLoseTitle: string = 'LOST IN SPACE';
  readonly corsiBlocksRepeat: string = 'REPEAT THE PATTERN';
  readonly corsiBlocksWatch: string = 'WATCH THE PATTERN';
  readonly corsiBlocksMessage = (p1: number, p2: number): string =>
    `You recalled ${formatInt(p1)} sequences! Your spatial memory span reached ${formatInt(p2)}.`;

  // Memory game texts: counting_span
  readonly countingSpanTitle: string = 'Counting Span';
  readonly countingSpanSubtitle: string = 'Count blue circles only. Then recall the sequence of counts.';
  readonly countingSpanWinTitle: string = 'Counting Genius!';
  readonly countingSpanCountCircles: string = 'Count only blue circles';
  readonly countingSpanRecallCounts: string = 'Recall counts in correct order';
  readonly countingSpanGameOverMessage = (p1: number): string =>
    `You scored ${formatInt(p1)} points in the Counting Span memory challenge!`;
  get countingSpanGreatJob(): string {
    return this.soptGreatJob;
  }
  get countingSpanLength(): string {
    return this.readingSpanLength;
  }
  get countingSpanTryAgain(): string {
    return this.readingSpanTryAgain;
  }
  countingSpanYourSequence(p1: string): string {
    return this.readingSpanYourSequence(p1);
  }

  // Memory game texts: delayed_match_sample
  readonly delayedMatchSampleTitle: string = 'Delayed Match';
  readonly delayedMatchSampleSubtitle: string = 'Match target symbol after solving math distractors.';

  // Memory game texts: digit_span_reverse
  readonly digitSpanReverseTitle: string = 'Reverse Span';
  readonly digitSpanReverseSubtitle: string = 'RECALL NUMBER DIGITS IN REVERSE ORDER.';
  readonly digitSpanReverseWinTitle: string = 'LEVEL UP!';
  readonly digitSpanReverseWinMessage: string = 'Your working memory is impressive!';
  readonly digitSpanReverseSubtitleEnter: string = 'Enter digits in REVERSE order';
  readonly digitSpanReverseSubtitleMemorize: string = 'Memorize the digits';
  readonly digitSpanReverseLoseMessage = (p1: string): string => `The correct reverse sequence was ${p1}.`;
  get digitSpanReverseLoseTitle(): string {
    return this.arithmeticChainLoseTitle;
  }

  // Memory game texts: directions_recall
  readonly directionsRecallTitle: string = 'Directions Recall';
  readonly directionsRecallSubtitle: string = 'Navigate grid maps matching path directions from memory.';

  // Memory game texts: distractor_matrix
  readonly distractorMatrixTitle: string = 'Distractor Matrix';
  readonly distractorMatrixSubtitle: string = 'FIND TARGET SHAPES AMID DISTRACTORS.';
  readonly distractorMatrixMessage: string = 'Incredible! You recalled patterns despite cognitive math distractors!';
  readonly distractorMatrixMessage1: string = 'The distractors got you! Retrain your working memory.';

  // Memory game texts: dnms
  readonly dnmsTitle: string = 'Non-Matching Memory';
  readonly dnmsSubtitle: string = 'Tap the card that was not in the memorized sample.';
  readonly dnmsWinTitle: string = 'Non-Matching Expert!';
  readonly dnmsChooseNovel: string = 'Tap the new card';
  readonly dnmsExcellent: string = 'Excellent!';
  readonly dnmsMemorizeSample: string = 'Memorize this card';
  readonly dnmsSampleTapped: string = 'That was the sample!';
  readonly dnmsWaitForIt: string = 'Wait for it...';
  readonly dnmsGameOverMessage = (p1: number): string =>
    `You scored ${formatInt(p1)} correct answers in Delayed Non-Matching!`;

  // Memory game texts: double_n_back
  readonly doubleNBackTitle: string = 'Double N-Back';
  readonly doubleNBackGameOverTitle: string = 'GAME OVER';
  readonly doubleNBackLetterMatch: string = 'LETTER MATCH';
  readonly doubleNBackPositionMatch: string = 'POSITION MATCH';
  readonly doubleNBackSubtitle = (): string => 'Match stimuli 2 steps back';
  readonly doubleNBackScore = (p1: number): string => `Score: ${formatInt(p1)}`;
  readonly doubleNBackGameOverMessage = (p1: number): string => `You scored ${formatInt(p1)} points in Double N-Back!`;

  // Memory game texts: dual_coding
  readonly dualCodingTitle: string = 'Dual Coding';
  readonly dualCodingSubtitle: string = 'MATCH LETTERS AND SYMBOLS CONCURRENTLY.';
  readonly dualCodingMessage = (p1: string): string =>
    `Fantastic dual-task performance! Your working memory score: ${p1}`;

  // Memory game texts: dual_task_memory
  readonly dualTaskMemoryTitle: string = 'Dual-Task Memory';
  readonly dualTaskMemorySubtitle: string = 'Memorize word sets while resolving quick arithmetic tasks.';

  // Memory game texts: event_timeline_memory
  readonly eventTimelineMemoryTitle: string = 'Event Timeline';
  readonly eventTimelineMemorySubtitle: string = 'Arrange historical/fictional event cards chronologically.';

  // Memory game texts: face_name_association
  readonly faceNameAssociationTitle: string = 'Face-Name';
  readonly faceNameAssociationSubtitle: string = 'RECALL NAMES FOR DIVERSE PRESENTED FACES.';
  readonly faceNameAssociationWinMessage: string = 'You have a great memory for faces and names!';
  readonly faceNameAssociationPerfect: string = 'PERFECT!';
  readonly faceNameAssociationStartTest: string = 'START TEST';
  readonly faceNameAssociationSubtitleStudy: string = 'Memorize the name for each face';
  readonly faceNameAssociationSubtitleTest: string = 'Who is this?';
  readonly faceNameAssociationLoseMessage = (p1: number, p2: number): string =>
    `You got ${formatInt(p1)} out of ${formatInt(p2)} correct.`;
  get faceNameAssociationGameOverTitle(): string {
    return this.doubleNBackGameOverTitle;
  }

  // Memory game texts: face_trait_association
  readonly faceTraitAssociationTitle: string = 'Face-Trait';
  readonly faceTraitAssociationSubtitle: string = 'Memorize traits for each face';
  readonly faceTraitAssociationWinTitle: string = 'MEMORY MASTER!';
  readonly faceTraitAssociationMemorize: string = 'MEMORIZE ALL 4 PEOPLE';
  readonly faceTraitAssociationWhatHobby: string = 'WHAT IS THEIR HOBBY?';
  readonly faceTraitAssociationWhatOccupation: string = 'WHAT IS THEIR OCCUPATION?';
  readonly faceTraitAssociationPersonOf = (p1: number, p2: number): string =>
    `PERSON ${formatInt(p1)} OF ${formatInt(p2)}`;
  get faceTraitAssociationGameOverTitle(): string {
    return this.doubleNBackGameOverTitle;
  }
  faceTraitAssociationLoseMessage(p1: number, p2: number): string {
    return this.faceNameAssociationLoseMessage(p1, p2);
  }

  // Memory game texts: fact_binder
  readonly factBinderTitle: string = 'Fact Binder';
  readonly factBinderSubtitle: string = 'CONNECT SYMBOLS AND RECALL STATEMENTS.';

  // Memory game texts: feature_matrix_recall
  readonly featureMatrixRecallTitle: string = 'Feature Matrix';
  readonly featureMatrixRecallSubtitle: string = 'Answer query prompts about cell shape-color attributes.';

  // Memory game texts: grid_displacement
  readonly gridDisplacementTitle: string = 'Grid Displacement';
  readonly gridDisplacementSubtitle: string = 'Identify shifted icons comparing layout to original.';

  // Memory game texts: grocery_list
  readonly groceryListTitle: string = 'Grocery List';
  readonly groceryListSubtitle: string = 'MEMORIZE AND CHECK OFF ITEMS ON THE LIST.';
  readonly groceryListWinTitle: string = 'GROCERY GURU!';
  readonly groceryListLoseTitle: string = 'FORGOT SOMETHING?';
  readonly groceryListReady: string = "I'M READY";
  readonly groceryListSubtitleMemorize: string = 'Memorize the items and their categories';
  readonly groceryListSubtitleTest: string = 'Which category did this item belong to?';
  readonly groceryListWhereBelong: string = 'WHERE DOES THIS BELONG?';
  readonly groceryListScoreMessage = (p1: number): string => `You scored ${formatInt(p1)} points in Grocery List!`;

  // Memory game texts: mandala_recall
  readonly mandalaRecallTitle: string = 'Mandala Recall';
  readonly mandalaRecallSubtitle: string = 'MEMORIZE COLOR TILES AND REPAINT MANDALAS FROM PALETTE.';
  get mandalaRecallExcellent(): string {
    return this.winExcellent;
  }

  // Memory game texts: memory_matrix
  readonly memoryMatrixTitle: string = 'Memory Matrix';
  readonly memoryMatrixSubtitle: string = 'Memorize the pattern and tap the tiles.';
  readonly memoryMatrixMessage: string = 'Impressive! Your working memory is sharp. Daily goal complete!';
  readonly memoryMatrixMessage1: string = 'Focus and try again to improve your memory score.';

  // Memory game texts: memory_palace
  readonly memoryPalaceTitle: string = 'Memory Palace';
  readonly memoryPalaceSubtitle: string = 'Remember which word was in which location.';
  readonly memoryPalaceText: string = 'AVAILABLE WORDS';

  // Memory game texts: n_back
  readonly nBackTitle: string = 'N-Back Test';
  readonly nBackSubtitle: string = 'Tap MATCH if the current letter matches the one shown 2 steps ago.';
  readonly nBackMessage = (p1: string): string =>
    `You achieved ${p1} 2-back matches! Your working memory is vital for multitasking.`;

  // Memory game texts: narrative_recall
  readonly narrativeRecallTitle: string = 'Narrative Recall';
  readonly narrativeRecallSubtitle: string = 'READ A STORY AND RECALL SPECIFIC QUANTITATIVE AND FACTUAL DETAILS.';

  // Memory game texts: object_displacement
  readonly objectDisplacementTitle: string = 'Object Displacement';
  readonly objectDisplacementSubtitle: string = 'STUDY PLACEMENTS AND TAP THE SINGLE OBJECT THAT MOVED.';

  // Memory game texts: object_shuffle
  readonly objectShuffleTitle: string = 'Object Shuffle';
  readonly objectShuffleSubtitle: string = 'TRACK ITEMS SHUFFLED UNDER DEEP CUPS.';

  // Memory game texts: operation_span
  readonly operationSpanTitle: string = 'Operation Span';
  readonly operationSpanSubtitle: string = 'SOLVE MATH AND RECALL ALPHABET STRINGS.';
  readonly operationSpanLetterPhase: string = 'Remember the letter';
  readonly operationSpanMathPhase: string = 'Is the equation correct?';
  readonly operationSpanRecallPhase: string = 'Recall the letters in order';
  readonly operationSpanRoundComplete: string = 'Round Complete!';
  readonly operationSpanScore = (p1: number): string => `You scored ${formatInt(p1)} points in Operation Span!`;

  // Memory game texts: path_recall
  readonly pathRecallTitle: string = 'Path Recall';
  readonly pathRecallSubtitle: string = 'MEMORIZE AND REPEAT PATHWAY SELECTIONS.';

  // Memory game texts: pattern_sequence_draw
  readonly patternSequenceDrawTitle: string = 'Pattern Recall';
  readonly patternSequenceDrawSubtitle: string = 'Repeat the animated path sequence on the grid.';

  // Memory game texts: pixel_mimic
  readonly pixelMimicTitle: string = 'Pixel Mimic';
  readonly pixelMimicSubtitle: string = 'MIMIC DESIGN PATTERNS ON PIXEL GRIDS.';

  // Memory game texts: probe_digit_span
  readonly probeDigitSpanTitle: string = 'Digit Probe';
  readonly probeDigitSpanSubtitle: string =
    'Observe a fast serial sequence of numbers and recall the item following the probe digit.';
  readonly probeDigitSpanWinTitle: string = 'SERIAL PROBE MASTER!';

  // Memory game texts: reading_span
  readonly readingSpanTitle: string = 'Reading Span';
  readonly readingSpanSubtitle: string = 'Verify sentences while remembering a sequence of letters.';
  readonly readingSpanWinTitle: string = 'Reading Expert!';
  readonly readingSpanLength: string = 'Length';
  readonly readingSpanMemorizeLetter: string = 'Memorize this letter';
  readonly readingSpanRecallLetters: string = 'Recall letters in sequence';
  readonly readingSpanTrueFalse: string = 'Is this statement true or false?';
  readonly readingSpanTryAgain: string = 'Try again!';
  readonly readingSpanYourSequence = (p1: string): string => `Your sequence: ${p1}`;
  readonly readingSpanGameOverMessage = (p1: number): string =>
    `You scored ${formatInt(p1)} points in the Reading Span memory challenge!`;
  get readingSpanGreatJob(): string {
    return this.soptGreatJob;
  }

  // Memory game texts: relational_memory
  readonly relationalMemoryTitle: string = 'Relational Memory';
  readonly relationalMemorySubtitle: string = 'RECALL THE EXACT GRID ITEM POSITIONS.';
  readonly relationalMemoryMessage: string = 'Fabulous spatial relational memory accuracy!';

  // Memory game texts: room_inspector
  readonly roomInspectorTitle: string = 'Room Inspector';
  readonly roomInspectorSubtitle: string = 'Identify furniture modifications made while screen was blank.';

  // Memory game texts: running_memory_span
  readonly runningMemorySpanTitle: string = 'Running Span';
  readonly runningMemorySpanSubtitle: string = 'MONITOR RUNNING LETTERS AND RECALL THE LAST N ITEMS.';
  readonly runningSpanWinTitle: string = 'Buffer Master!';
  readonly runningSpanIncorrectBuffer: string = 'Incorrect buffer!';
  readonly runningSpanNItems: string = 'N-Items';
  readonly runningSpanStopsRandomly: string = 'The stream stops randomly!';
  readonly runningSpanWatchCarefully: string = 'Watch carefully...';
  readonly runningSpanEntered = (p1: string): string => `Entered: ${p1}`;
  readonly runningSpanRecallLast = (p1: number): string => `Recall last ${formatInt(p1)}`;
  readonly runningSpanEnterLast = (p1: number): string => `Enter last ${formatInt(p1)} letters`;
  readonly runningSpanPrepareRecall = (p1: number): string => `Prepare to recall last ${formatInt(p1)} letters`;
  readonly runningSpanGameOverMessage = (p1: number): string =>
    `You scored ${formatInt(p1)} points in Running Memory Span!`;
  get runningSpanGreatJob(): string {
    return this.soptGreatJob;
  }

  // Memory game texts: sequence_stack
  readonly sequenceStackTitle: string = 'Sequence Stack';
  readonly sequenceStackSubtitle: string = 'Reconstruct plate stack additions and removals in order.';

  // Memory game texts: simon_sequence
  readonly simonSequenceTitle: string = 'Sequence';
  readonly simonSequenceSubtitle: string = 'REPEAT SHAPE SEQUENCES FROM MEMORY.';
  readonly simonSequenceMessage: string = 'You memorized all 10 tiles!';
  readonly simonSequenceMessage1: string = 'Try again to master the sequence.';

  // Memory game texts: sopt
  readonly soptTitle: string = 'Self-Ordered Pointing';
  readonly soptSubtitle: string = 'Tap a different card each time. The positions shuffle!';
  readonly soptWinTitle: string = 'Sequence Master!';
  readonly soptAlreadyTapped: string = 'Already tapped!';
  readonly soptChooseNovel: string = 'Tap a new card';
  readonly soptGreatJob: string = 'Great job!';
  readonly soptGameOverMessage = (p1: number): string =>
    `You scored ${formatInt(p1)} points by successfully tracking shuffled cards!`;

  // Memory game texts: source_monitoring
  readonly sourceMonitoringTitle: string = 'Source Monitoring';
  readonly sourceMonitoringSubtitle: string = 'REMEMBER THE CONTEXT.';
  readonly sourceMonitoringText: string = 'START RECALL';
  readonly sourceMonitoringMessage = (p1: string, p2: string): string => `You scored ${p1} out of ${p2}!`;

  // Memory game texts: spatial_cabinet_memory
  readonly spatialCabinetMemoryTitle: string = 'Spatial Cabinets';
  readonly spatialCabinetMemorySubtitle: string = 'MEMORIZE AND LOCATE ITEMS BEHIND CABINET DOORS.';

  // Memory game texts: staircase_memory
  readonly staircaseMemoryTitle: string = 'Staircase Memory';
  readonly staircaseMemorySubtitle: string = 'MEMORIZE BLOCKS IN STEPWISE SEQUENCE.';

  // Memory game texts: sternberg_task
  readonly sternbergTaskTitle: string = 'Sternberg Task';
  readonly sternbergTaskSubtitle: string = 'RECALL IF SYMBOL WAS IN THE MEMORY SET.';
  readonly sternbergTaskMemorize: string = 'Memorize the letters';
  readonly sternbergTaskWasLetterSet: string = 'Was this letter in the set?';
  readonly sternbergTaskScore = (p1: number): string => `You scored ${formatInt(p1)} points in Sternberg Task!`;

  // Memory game texts: story_builder
  readonly storyBuilderTitle: string = 'Story Builder';
  readonly storyBuilderSubtitle: string = 'Reconstruct the chronological sequence of the story.';

  // Memory game texts: symbol_digit_assoc
  readonly symbolDigitAssocTitle: string = 'Symbol-Digit Assoc';
  readonly symbolDigitAssocSubtitle: string = 'Solve symbol translation sheets matching digit keys.';

  // Memory game texts: symmetry_span
  readonly symmetrySpanTitle: string = 'Symmetry Span';
  readonly symmetrySpanSubtitle: string = 'RECALL CELL COORDINATES AMID VERTICAL SYMMETRY DECISIONS.';
  // Reads like `readingSpanLength` in English and German only, so it keeps a text of its own.
  get symmetrySpanLength(): string {
    return 'Length';
  }

  // Memory game texts: temporal_order
  readonly temporalOrderTitle: string = 'Temporal Order';
  readonly temporalOrderSubtitle: string = 'RECALL THE CHRONOLOGICAL SEQUENCE.';
  readonly temporalOrderMessage: string = 'Incredible! Your temporal sequence memory is high-fidelity.';
  readonly temporalOrderMessage1: string = 'Incorrect sequence memory. Practice makes perfect!';

  // Memory game texts: visual_statistical_learning
  readonly visualStatisticalLearningTitle: string = 'Visual Stats Learning';
  readonly visualStatisticalLearningSubtitle: string = 'LEARN TEMPORAL SHAPE PATTERNS VISUALLY.';
  readonly visualStatisticalLearningMessage = (p1: string): string => `You scored ${p1} correct patterns!`;

  // Memory game texts: word_association_recall
  readonly wordAssociationRecallTitle: string = 'Word Association';
  readonly wordAssociationRecallSubtitle: string = 'Recall paired word associations from memory.';

  // Memory game texts: word_pair_associate_memory
  readonly wordPairAssociateMemoryTitle: string = 'Word Pairs';
  readonly wordPairAssociateMemorySubtitle: string =
    'Memorize associated word connections and select the target paired with the cue.';
  readonly wordPairAssociateMemoryWinTitle: string = 'ASSOCIATION MASTER!';
  readonly wordPairAssociateMemoryWinMessage: string = 'Strong episodic associative memory retention achieved!';

  // Attention game texts: ab_reversal_oddball
  readonly abReversalOddballTitle: string = 'A-B Reversal';
  readonly abReversalOddballSubtitle: string =
    'Respond to target stimuli and dynamically switch response criteria upon rule reversal.';
  readonly abReversalOddballWinTitle: string = 'FLEXIBILITY MASTER!';

  // Attention game texts: attentional_blink
  readonly attentionalBlinkTitle: string = 'Attentional Blink';
  readonly attentionalBlinkSubtitle: string = 'SPARK RAPID TARGETS FLASHING IN STREAMS.';
  readonly attentionalBlinkSubtitleInput: string = 'ENTER THE TWO NUMBERS YOU SAW';
  readonly attentionalBlinkSubtitleWatch: string = 'WATCH FOR THE NUMBERS';
  readonly attentionalBlinkScoreMessage = (p1: number): string => `You scored ${formatInt(p1)} targets!`;

  // Attention game texts: attentional_blink_probe
  readonly attentionalBlinkProbeTitle: string = 'Blink Probe';
  readonly attentionalBlinkProbeSubtitle: string =
    'Detect second target stimuli presented rapidly after primary targets.';
  readonly attentionalBlinkProbeWinTitle: string = 'TEMPORAL FOCUS!';

  // Attention game texts: blink_detector
  readonly blinkDetectorTitle: string = 'Blink Detector';
  readonly blinkDetectorSubtitle: string = 'Tap the grid face that blinks twice in rapid succession.';

  // Attention game texts: chalk_and_talk
  readonly chalkAndTalkTitle: string = 'Chalk & Talk';
  readonly chalkAndTalkSubtitle: string = 'Type words heard in audio while ignoring visual distractors.';

  // Attention game texts: change_blindness
  readonly changeBlindnessTitle: string = 'Change Blindness';
  readonly changeBlindnessSubtitle: string = 'SPOT THE CHANGING ITEM';
  readonly changeBlindnessMessage = (p1: string): string => `You found ${p1} changes!`;

  // Attention game texts: choice_reaction_time
  readonly choiceReactionTimeTitle: string = 'Choice Reaction Time';
  readonly choiceReactionTimeSubtitle: string = 'TAP SPECIFIC BUTTONS MATCHING CUES FAST.';
  readonly choiceRtSubtitle: string = 'Tap the active square as fast as you can';
  readonly choiceRtTitle: string = 'Choice RT';
  readonly choiceRtAvgMessage = (p1: string): string => `Your average reaction time: ${p1}ms`;

  // Attention game texts: color_match
  readonly colorMatchTitle: string = 'Color Match';
  readonly colorMatchSubtitle: string = 'Adjust the sliders to match the target color as closely as possible.';
  readonly colorMatchCheck: string = 'CHECK MATCH';
  readonly colorMatchTarget: string = 'TARGET';
  readonly colorMatchYours: string = 'YOURS';
  readonly colorMatchMessage = (p1: string): string => `Your accuracy: ${p1}%`;

  // Attention game texts: color_maze_nav
  readonly colorMazeNavTitle: string = 'Color Maze Nav';
  readonly colorMazeNavSubtitle: string = 'Navigate maze tiles matching dynamic permission colors.';

  // Attention game texts: color_word_match_up
  readonly colorWordMatchUpTitle: string = 'Color Match-Up';
  readonly colorWordMatchUpSubtitle: string = 'Determine if two colored words match based on changing rules.';

  // Attention game texts: conjunction_search
  readonly conjunctionSearchTitle: string = 'Conjunction Search';
  readonly conjunctionSearchSubtitle: string = 'Attentional Focus & Feature Conjunction';
  readonly conjunctionSearchWinTitle: string = 'VICTORY';
  readonly conjunctionSearchWinMessage: string = 'You have found all targets with perfect attentional focus!';
  readonly conjunctionSearchFind: string = 'FIND: ';
  readonly conjunctionSearchHowToPlayDescription: string =
    'A specific target shape and color combination will be shown in the instructions. Find and tap it in the dense grid as quickly as possible. Distractor shapes share either the same color or shape, so look closely!';
  readonly conjunctionSearchRound: string = 'ROUND: ';
  readonly conjunctionSearchScore: string = 'SCORE: ';

  // Attention game texts: counting_sheep
  readonly countingSheepTitle: string = 'Counting Sheep';
  readonly countingSheepSubtitle: string = 'How many sheep did you see?';
  readonly countingSheepHowToPlay: string =
    'Sheep will run across the screen quickly. Count them as they pass and enter the total number at the end.';

  // Attention game texts: d2_attention
  readonly d2AttentionTitle: string = 'd2 Attention';
  readonly d2AttentionSubtitle: string = 'TAP TARGET SYMBOLS WITH STRICT CRITERIA.';
  readonly d2AttentionText: string = 'HOW TO PLAY';
  readonly d2AttentionText1: string = 'GOT IT';
  readonly d2AttentionMessage = (p1: string): string => `Incredible selective scanning! Final score: ${p1}.`;

  // Attention game texts: divided_attention
  readonly dividedAttentionTitle: string = 'Divided Attention';
  readonly dividedAttentionSubtitle: string = 'Tap LEFT for STAR ⭐ | Tap RIGHT for RED 🔴';
  readonly dividedAttentionGameOverTitle: string = 'FOCUS BROKEN';
  readonly dividedAttentionScore = (p1: number): string => `SCORE: ${formatInt(p1)}`;
  readonly dividedAttentionGameOverMessage = (p1: number): string =>
    `Multitasking is hard! Your score was ${formatInt(p1)}.`;

  // Attention game texts: double_trouble
  readonly doubleTroubleTitle: string = 'Double Trouble';
  readonly doubleTroubleSubtitle: string = 'Play two separate simple games simultaneously on split-screen.';

  // Attention game texts: dual_mirror
  readonly dualMirrorTitle: string = 'Dual Mirror Nav';
  readonly dualMirrorSubtitle: string = 'NAVIGATE TWO MAZES AT ONCE.';
  readonly dualMirrorMessage: string = 'You navigated both icons to their targets!';

  // Attention game texts: dynamic_salience
  readonly dynamicSalienceTitle: string = 'Dynamic Salience';
  readonly dynamicSalienceSubtitle: string = 'Find the shape moving with slightly different dynamics.';

  // Attention game texts: flanker_test
  readonly flankerTestTitle: string = 'Flanker Test';
  readonly flankerTestSubtitle: string = 'Indicate the direction of the center arrow, ignoring the flanking arrows.';
  readonly flankerTestWinTitle: string = 'LASER FOCUS!';
  readonly flankerTestLeft: string = 'LEFT';
  readonly flankerTestLoseTitle: string = 'DISTRACTED';
  readonly flankerTestRight: string = 'RIGHT';
  readonly flankerTestScoreMessage = (p1: number): string => `You scored ${formatInt(p1)} correctly!`;

  // Attention game texts: focus_tunnel
  readonly focusTunnelTitle: string = 'Focus Tunnel';
  readonly focusTunnelSubtitle: string = 'Identify matching symbols appearing on moving tunnel walls.';

  // Attention game texts: frequency_tap
  readonly frequencyTapTitle: string = 'Frequency Tap';
  readonly frequencyTapSubtitle: string = 'Tap the button matching the target light pulse frequency.';

  // Attention game texts: ghost_tap
  readonly ghostTapTitle: string = 'Ghost Tap';
  readonly ghostTapSubtitle: string = 'Tap when the invisible pulse reaches its maximum height.';

  // Attention game texts: go_no_go
  readonly goNoGoTitle: string = 'Go / No-Go';
  readonly goNoGoSubtitle: string = 'Tap for Green, IGNORE Red!';
  readonly goNoGoLoseMessage: string = 'Your inhibitory control is being tested!';
  readonly goNoGoLoseTitle: string = 'REACTION STOPPED';
  readonly goNoGoTapAnywhere: string = 'TAP ANYWHERE TO GO';

  // Attention game texts: letter_cancellation
  readonly letterCancellationTitle: string = 'Letter Cancel';
  readonly letterCancellationFound: string = 'FOUND';
  readonly letterCancellationTime: string = 'TIME';
  readonly letterCancellationTitleFull: string = 'Letter Cancellation';
  readonly letterCancellationSubtitle = (p1: string): string => `Find all "${p1}" letters`;
  readonly letterCancellationScoreMessage = (p1: number): string => `You found ${formatInt(p1)} letters!`;

  // Attention game texts: multi_track_counter
  readonly multiTrackCounterTitle: string = 'Multi-Track Counter';
  readonly multiTrackCounterSubtitle: string = 'Tap when any counter increments to a target multiplier.';

  // Attention game texts: multiple_object_tracking
  readonly multipleObjectTrackingTitle: string = 'Object Tracker';
  readonly multipleObjectTrackingSubtitle: string =
    'Watch the highlighted objects. Track them as they move, then select them.';

  // Attention game texts: navon_hierarchical
  readonly navonHierarchicalTitle: string = 'Navon Global';
  readonly navonHierarchicalSubtitle: string =
    'Identify either the large global letter or small local letters under prompt rules.';
  readonly navonHierarchicalWinTitle: string = 'FOCUS SHARPENED!';
  readonly navonHierarchicalWinMessage: string = 'Outstanding selective attention and global-local perception!';

  // Attention game texts: odd_even_flash
  readonly oddEvenFlashTitle: string = 'Odd-Even Flash';
  readonly oddEvenFlashSubtitle: string = 'Quickly match the number parity with the color rule.';

  // Attention game texts: odd_one_out
  readonly oddOneOutTitle: string = 'Odd One Out';
  readonly oddOneOutSubtitle: string = 'Find the tile with a different color.';
  readonly oddOneOutMessage1 = (p1: string): string => `Your score: ${p1}`;
  readonly oddOneOutMessage = (p1: string): string => `You found 50 odd ones! Final score: ${p1}`;

  // Attention game texts: orbit_tap
  readonly orbitTapTitle: string = 'Orbit Tap';
  readonly orbitTapSubtitle: string = 'Tap when balls align with the gate';
  readonly orbitTapTapToHit: string = 'Tap when a ball enters the gate';
  readonly orbitTapMessage = (p1: string): string => `You successfully tapped ${p1} times!`;

  // Attention game texts: peripheral_focus
  readonly peripheralFocusTitle: string = 'Peripheral Focus';
  readonly peripheralFocusSubtitle: string = 'React to flashing side panels while solving math.';

  // Attention game texts: posner_spatial_cueing
  readonly posnerSpatialCueingTitle: string = 'Spatial Cue';
  readonly posnerSpatialCueingSubtitle: string =
    'React swiftly to directional target appearances following spatial cues.';
  readonly posnerSpatialCueingWinTitle: string = 'ALERT VISION!';

  // Attention game texts: reflex_tap
  readonly reflexTapTitle: string = 'Reflex Tap';
  readonly reflexTapSubtitle: string = 'TAP STIMULI AS FAST AS HUMANLY POSSIBLE.';
  readonly reflexTapMessage = (p1: string): string => `You tapped ${p1} targets!`;

  // Attention game texts: reverse_stroop
  readonly reverseStroopTitle: string = 'Reverse Stroop';
  readonly reverseStroopSubtitle: string = 'A variation of the Stroop test where the focus is switched.';
  readonly reverseStroopMessage = (p1: string): string => `You scored ${p1} points! Keep your eye on the instructions.`;

  // Attention game texts: rhythm_master
  readonly rhythmMasterTitle: string = 'Rhythm Master';
  readonly rhythmMasterSubtitle: string = 'Tap in sync with the pulse';
  readonly rhythmMasterMessage = (p1: string, p2: string): string => `You got ${p1} perfect hits and ${p2} points!`;

  // Attention game texts: rule_switcher
  readonly ruleSwitcherTitle: string = 'Rule Switcher';
  readonly ruleSwitcherSubtitle: string = 'Apply the current rule';
  readonly ruleSwitcherMessage = (p1: string, p2: string): string => `You scored ${p1} correct out of ${p2}!`;

  // Attention game texts: schulte_table
  readonly schulteTableTitle: string = 'Schulte Table';
  readonly schulteTableSubtitle: string = 'TAP NUMBERS FROM ONE TO TWENTY-FIVE.';
  readonly schulteTableText: string = 'START TEST';
  readonly schulteTableMessage = (p1: string): string =>
    `You completed the table in ${p1}.\nKeep practicing to expand your peripheral vision!`;

  // Attention game texts: sdmt
  readonly sdmtTitle: string = 'Sdmt Test';
  readonly sdmtSubtitle: string = 'Use the key above to find the digit for the symbol shown.';
  readonly sdmtMessage = (p1: string): string =>
    `You matched ${p1} symbols! This test measures your scanning speed and visual attention.`;

  // Attention game texts: shape_shifter
  readonly shapeShifterTitle: string = 'Shape Shifter';
  readonly shapeShifterSubtitle: string = 'Tap the target shape-color combination.';

  // Attention game texts: shell_game
  readonly shellGameTitle: string = 'Shell Game';
  readonly shellGameSubtitle: string = 'TRACK A HIDDEN BALL AS THE SHUFFLING CUPS SWAP PLACES.';

  // Attention game texts: simon_command
  readonly simonCommandTitle: string = 'Simon Command';
  readonly simonCommandSubtitle: string = 'PERFORM VOICE INSTRUCTIONS QUICKLY.';
  readonly simonCommandMessage1 = (p1: string, p2: string): string =>
    `You scored ${p1} but did not reach ${p2} matches in time.`;
  readonly simonCommandMessage = (p1: string): string => `Excellent selective response and focus! Total Score: ${p1}`;

  // Attention game texts: spatial_conflict
  readonly spatialConflictTitle: string = 'Spatial Conflict';
  readonly spatialConflictSubtitle: string = 'RESOLVE TEXT AND DIRECTION DISCREPANCIES.';
  readonly spatialConflictMessage = (p1: string, p2: string): string =>
    `You achieved a score of ${p1} with ${p2} errors!`;
  get spatialConflictText(): string {
    return this.d2AttentionText;
  }
  get spatialConflictText1(): string {
    return this.d2AttentionText1;
  }

  // Attention game texts: spotlight_track
  readonly spotlightTrackTitle: string = 'Spotlight Track';
  readonly spotlightTrackSubtitle: string = 'TRACK BLINKING ITEMS IN MOVING SHADOWS.';
  readonly spotlightTrackText2: string = 'START ROUND';
  readonly spotlightTrackMessage = (p1: string): string => `Incredible spatial tracking! You scored ${p1} points.`;
  get spotlightTrackText(): string {
    return this.d2AttentionText;
  }
  get spotlightTrackText1(): string {
    return this.d2AttentionText1;
  }

  // Attention game texts: stop_signal
  readonly stopSignalTitle: string = 'Stop Signal';
  readonly stopSignalSubtitle: string = 'Tap the arrow direction, but STOP immediately if the arrow turns RED.';
  readonly stopSignalMessage = (p1: string): string =>
    `You achieved ${p1} correct responses! This test measures your ability to inhibit a planned action.`;

  // Attention game texts: stroop_number_size
  readonly stroopNumberSizeTitle: string = 'Size Stroop';
  readonly stroopNumberSizeSubtitle: string =
    'Compare either numerical magnitude or physical font size under Stroop interference.';
  readonly stroopNumberSizeWinTitle: string = 'INHIBITION EXPERT!';

  // Attention game texts: stroop_test
  readonly stroopTestTitle: string = 'Stroop Test';
  readonly stroopTestSubtitle: string = 'Identify the ink color of the word shown. Ignore what the word actually says!';
  readonly stroopTestMessage = (p1: string): string =>
    `You scored ${p1} correctly! Focus on the color of the ink, not the word.`;

  // Attention game texts: subitizing_rush
  readonly subitizingRushTitle: string = 'Subitize Rush';
  readonly subitizingRushSubtitle: string = 'Instantly identify the quantity of flashed dots without counting.';
  readonly subitizingRushWinTitle: string = 'RAPID VISION!';
  readonly subitizingRushWinMessage: string = 'Your instant visual numerosity estimation is outstanding!';

  // Attention game texts: switch_task
  readonly switchTaskTitle: string = 'Switch Task';
  readonly switchTaskSubtitle: string =
    'Pay attention to the rule! It will switch between matching the shape and matching the color.';
  readonly switchTaskMessage = (p1: string): string =>
    `You scored ${p1} correctly! Fast switching is key to mental flexibility.`;

  // Attention game texts: symbolic_flanker
  readonly symbolicFlankerTitle: string = 'Symbolic Flanker';
  readonly symbolicFlankerSubtitle: string = 'Focus on the center symbol';
  readonly symbolicFlankerMessage = (p1: string, p2: string): string => `You got ${p1} correct out of ${p2}!`;

  // Attention game texts: temporal_order_judgment
  readonly temporalOrderJudgmentTitle: string = 'Time Order';
  readonly temporalOrderJudgmentSubtitle: string =
    'Discriminate which of two millisecond-separated stimulus circles flashed first.';
  readonly temporalOrderJudgmentWinTitle: string = 'ULTRA-FAST PERCEPTION!';

  // Attention game texts: trail_making
  readonly trailMakingTitle: string = 'Trail Making';
  readonly trailMakingSubtitle: string = 'Connect the numbers in order (1 -> 2 -> 3...) as fast as you can.';
  readonly trailMakingMessage = (p1: string): string =>
    `You completed ${p1} trails! This test measures your visual search speed and mental flexibility.`;

  // Attention game texts: vigilance_task
  readonly vigilanceTaskTitle: string = 'Vigilance Task';
  readonly vigilanceTaskSubtitle: string = 'Tap the button when the hand skips a position';
  readonly vigilanceTaskMessage = (p1: string, p2: string, p3: string): string =>
    `Hits: ${p1}, Misses: ${p2}\nFalse Alarms: ${p3}`;

  // Attention game texts: visual_crowding_acuity
  readonly visualCrowdingAcuityTitle: string = 'Visual Crowd';
  readonly visualCrowdingAcuitySubtitle: string =
    'Identify the opening direction of the center Landolt ring amid flanking distractors.';
  readonly visualCrowdingAcuityWinTitle: string = 'SHARP PERCEPTION!';

  // Attention game texts: visual_search
  readonly visualSearchTitle: string = 'Visual Search';
  readonly visualSearchSubtitle: string = 'Find the unique symbol in the grid';

  // Attention game texts: visual_search_conjunction
  readonly visualSearchConjunctionTitle: string = 'Conj. Search';
  readonly visualSearchConjunctionSubtitle: string =
    'Quickly locate target shapes combining multiple feature dimensions (color and form).';
  readonly visualSearchConjunctionWinTitle: string = 'CONJUNCTION FOCUS!';

  // Word game texts: affix_factory
  readonly affixFactoryTitle: string = 'Affix Factory';
  readonly affixFactorySubtitle: string = 'Create valid words using prefixes and suffixes';

  // Word game texts: anagram_definition
  readonly anagramDefinitionTitle: string = 'Anagram Definition';
  readonly anagramDefinitionSubtitle: string = 'Solve the anagram based on its definition';
  readonly anagramDefinitionMessage = (p1: string): string => `The word was indeed "${p1}".`;

  // Word game texts: category_fluency
  readonly categoryFluencyTitle: string = 'Category Fluency';
  readonly categoryFluencySubtitle: string = 'Enter items belonging to the category';
  readonly categoryFluencyWinMessage: string = 'You have a vast vocabulary!';
  readonly categoryFluencyCategoryLabel: string = 'Category:';
  readonly categoryFluencyEnterItem: string = 'Enter an item...';
  readonly categoryFluencyExpert: string = 'FLUENCY EXPERT!';
  readonly categoryFluencyTimeUp: string = 'TIME UP!';
  readonly categoryFluencyFoundMessage = (p1: number): string => `You found ${formatInt(p1)} words.`;

  // Word game texts: chain_reaction
  readonly chainReactionTitle: string = 'Chain Reaction';
  readonly chainReactionSubtitle: string = 'Connect words using overlapping letters';
  readonly chainReactionMessage = (p1: string, p2: string): string =>
    `Your final score is ${p1}. You built a chain of ${p2} words.`;
  chainReactionWordNumber(p1: string): string {
    return p1;
  }

  // Word game texts: cognate_catch
  readonly cognateCatchTitle: string = 'Cognate Catch';
  readonly cognateCatchSubtitle: string = 'Distinguish between true cognates and false friends';

  // Word game texts: compound_connect
  readonly compoundConnectTitle: string = 'Compound Connect';
  readonly compoundConnectSubtitle: string = 'Combine two words to form a compound word';
  readonly compoundConnectMessage = (p1: string, p2: string): string => `The compound word is ${p1}${p2}.`;

  // Word game texts: consonant_reconstruct
  readonly consonantReconstructTitle: string = 'Consonant Reconstruct';
  readonly consonantReconstructSubtitle: string = 'Fill in the missing consonants in the sentence';
  readonly consonantReconstructMessage = (p1: string): string => `You reconstructed a score of ${p1}!`;

  // Word game texts: context_clues
  readonly contextCluesTitle: string = 'Context Clues';
  readonly contextCluesSubtitle: string = 'INFER HIDDEN WORDS FROM CONTEXT HINTS.';
  readonly contextCluesMessage: string = 'Exceptional! Your vocabulary and contextual analysis are top notch.';
  readonly contextCluesMessage1: string = 'Wrong word selected! Train your verbal context reasoning and try again.';

  // Word game texts: conundrum_anagram
  readonly conundrumAnagramTitle: string = 'Conundrum';
  readonly conundrumAnagramSubtitle: string = 'Unscramble all 9 letters to discover the hidden full dictionary word.';
  readonly conundrumAnagramWinTitle: string = 'CONUNDRUM CRACKED!';
  readonly conundrumAnagramWinMessage: string = 'All 9-letter anagram conundrums successfully unscrambled!';

  // Word game texts: crossword
  readonly crosswordTitle: string = 'Crossword';
  readonly crosswordSubtitle: string = 'Complete the grid with the correct words based on the clues provided.';

  // Word game texts: cryptogram
  readonly cryptogramTitle: string = 'Cryptogram';
  readonly cryptogramSubtitle: string =
    'Assign letters to decode the secret message! Each encoded letter represents a real letter.';
  readonly cryptogramSuccess: string = 'You decoded the message perfectly.';
  readonly cryptogramTryAgain: string = 'Try again to break the encryption.';
  // Reads like `cryptogramSuccess` in English and German only, so it keeps a text of its own.
  get cryptogramDecodedMessage(): string {
    return 'You decoded the message perfectly.';
  }

  // Word game texts: definition_dash
  readonly definitionDashTitle: string = 'Definition Dash';
  readonly definitionDashSubtitle: string = 'Match the correct word to its definition';

  // Word game texts: etymology_origin
  readonly etymologyOriginTitle: string = 'Etymology Origin';
  readonly etymologyOriginSubtitle: string = 'Guess the origin language of the loanword';

  // Word game texts: etymon_oddball
  readonly etymonOddballTitle: string = 'Etymon Oddball';
  readonly etymonOddballSubtitle: string = 'Find the word that does not share the same root';

  // Word game texts: find_word
  readonly findWordTitle: string = 'Find Word';
  readonly findWordSubtitle = (p1: number): string =>
    `You have ${formatInt(p1)} tries to find the hidden 5-letter word.`;

  // Word game texts: grammar_police
  readonly grammarPoliceTitle: string = 'Grammar Police';
  readonly grammarPoliceSubtitle: string = 'Identify if the sentence is grammatically correct or contains errors.';
  readonly grammarPoliceHowToPlay: string =
    "A sentence will appear in the center of the screen. Decide if it is grammatically correct or if it contains an error. Tap 'CORRECT' if it's fine, or 'INCORRECT' if you spot a mistake. Don't lose all your lives!";
  readonly grammarPoliceMessage = (p1: string): string =>
    `Game Over! You maintained order in the world of grammar. Score: ${p1}`;

  // Word game texts: grammar_sort
  readonly grammarSortTitle: string = 'Grammar Sort';
  readonly grammarSortSubtitle: string = 'Categorize words by their part of speech';
  readonly grammarSortMessage = (p1: string): string => `You sorted ${p1} words correctly!`;

  // Word game texts: homophone_hunt
  readonly homophoneHuntTitle: string = 'Homophone Hunt';
  readonly homophoneHuntSubtitle: string = 'Choose the correctly spelled homophone';

  // Word game texts: letter_bridge
  readonly letterBridgeTitle: string = 'Letter Bridge';
  readonly letterBridgeSubtitle: string = 'Find the missing letter that bridges two words';
  readonly letterBridgeMessage = (p1: string): string => `You found the bridge letter: ${p1}`;

  // Word game texts: letter_frequency_scan
  readonly letterFrequencyScanTitle: string = 'Letter Frequency Scan';
  readonly letterFrequencyScanSubtitle: string = 'Count how many times a letter appears in the text';
  readonly letterFrequencyScanText = (p1: string): string => `Incorrect. The count was ${p1}.`;
  readonly letterFrequencyScanMessage = (p1: string, p2: string): string =>
    `You correctly counted ${p1} occurrences of "${p2}".`;

  // Word game texts: letter_grid_swapper
  readonly letterGridSwapperTitle: string = 'Letter Swapper';
  readonly letterGridSwapperSubtitle: string = 'Swap adjacent letter tiles to complete row and col words.';

  // Word game texts: missing_vowels
  readonly missingVowelsTitle: string = 'Missing Vowels';
  readonly missingVowelsSubtitle: string = 'Identify the word with its vowels hidden.';
  readonly missingVowelsWin: string = 'Vowels Restored!';

  // Word game texts: one_letter_shift
  readonly oneLetterShiftTitle: string = 'One-Letter Shift';
  readonly oneLetterShiftSubtitle: string = 'Transform one word into another with one letter change';
  readonly oneLetterShiftMessage = (p1: string, p2: string): string => `You correctly shifted ${p1} to ${p2}.`;

  // Word game texts: oxymoron_hunt
  readonly oxymoronHuntTitle: string = 'Oxymoron Hunt';
  readonly oxymoronHuntSubtitle: string = 'Pair contradictory words in the grid';
  readonly oxymoronHuntMessage = (p1: string): string => `You found ${p1} oxymorons!`;

  // Word game texts: palindrome_builder
  readonly palindromeBuilderTitle: string = 'Palindrome Builder';
  readonly palindromeBuilderSubtitle: string = 'Create a palindrome by adding minimal letters';

  // Word game texts: pangram_sprint
  readonly pangramSprintTitle: string = 'Pangram Sprint';
  readonly pangramSprintSubtitle: string = 'Build a sentence using every letter of the alphabet';
  readonly pangramSprintMessage: string = 'You built a sentence using all 26 letters.';

  // Word game texts: phonetic_guess
  readonly phoneticGuessTitle: string = 'Phonetic Guess';
  readonly phoneticGuessSubtitle: string = 'Identify the word from its phonetic spelling';

  // Word game texts: portmanteau_split
  readonly portmanteauSplitTitle: string = 'Portmanteau Split';
  readonly portmanteauSplitSubtitle: string = 'Identify the source words of a portmanteau';
  readonly portmanteauSplitMessage = (p1: string): string => `You split ${p1} portmanteaus!`;

  // Word game texts: rhyme_master
  readonly rhymeMasterTitle: string = 'Rhyme Master';
  readonly rhymeMasterSubtitle: string = 'Identify words that rhyme with the target';
  readonly rhymeMasterMessage = (p1: string, p2: string): string => `You found ${p1} out of ${p2} rhymes!`;

  // Word game texts: semantic_association
  readonly semanticAssociationTitle: string = 'Association Word';
  readonly semanticAssociationSubtitle: string = 'Find the word connecting all three clues.';

  // Word game texts: semantic_distance
  readonly semanticDistanceTitle: string = 'Semantic Distance';
  readonly semanticDistanceSubtitle: string = 'Measure the conceptual distance between words';

  // Word game texts: semantic_link
  readonly semanticLinkTitle: string = 'Semantic Link';
  readonly semanticLinkSubtitle: string = 'Find the word that connects all three';
  readonly semanticLinkMessage = (p1: string): string => `You scored ${p1} points!`;

  // Word game texts: sentence_unscramble
  readonly sentenceUnscrambleTitle: string = 'Sentence Unscramble';
  readonly sentenceUnscrambleSubtitle: string = 'Reorder words to form a valid sentence';
  readonly sentenceUnscrambleMessage = (p1: string): string => `You unscrambled a score of ${p1}!`;

  // Word game texts: silent_letter_search
  readonly silentLetterSearchTitle: string = 'Silent Letter Search';
  readonly silentLetterSearchSubtitle: string = 'Identify silent letters in the given words';

  // Word game texts: spelling_sprint
  readonly spellingSprintTitle: string = 'Spelling Sprint';
  readonly spellingSprintSubtitle: string = 'Race against the clock to spell as many words as you can.';
  readonly spellingSprintMessage: string = 'You spelled all 10 words correctly!';
  readonly spellingSprintMessage1 = (p1: string): string => `You spelled ${p1} words.`;

  // Word game texts: spoonerism_solver
  readonly spoonerismSolverTitle: string = 'Spoonerism Solver';
  readonly spoonerismSolverSubtitle: string = 'Identify the correct spoonerism for the phrase';

  // Word game texts: syllable_stack
  readonly syllableStackTitle: string = 'Syllable Stack';
  readonly syllableStackSubtitle: string = 'Stack syllables to form complete words';
  readonly syllableStackMessage = (p1: string): string => `You stacked up a score of ${p1}!`;

  // Word game texts: typing_speed
  readonly typingSpeedTitle: string = 'Typing Speed';
  readonly typingSpeedSubtitle: string = 'Type the phrase exactly as shown as fast as you can!';

  // Word game texts: typoglycemia_decoder
  readonly typoglycemiaDecoderTitle: string = 'Typoglycemia Decoder';
  readonly typoglycemiaDecoderSubtitle: string = 'UNSCRAMBLE AND READ JUMBLED SENTENCES SPEEDILY.';

  // Word game texts: verbal_analogies
  readonly verbalAnalogiesTitle: string = 'Verbal Analogies';
  readonly verbalAnalogiesSubtitle: string = 'Complete the relationship';
  readonly verbalAnalogiesMessage: string = 'You have a sharp mind for relationships.';

  // Word game texts: vocabulary_builder
  readonly vocabularyBuilderTitle: string = 'Vocabulary Builder';
  readonly vocabularyBuilderSubtitle: string = 'Match synonyms and antonyms under time pressure.';
  readonly vocabularyBuilderHowToPlay: string =
    'You will be shown a target word and a relation (Synonym or Antonym). Choose the correct word from the options that matches the relation. Be quick, the clock is ticking!';
  readonly vocabularyBuilderMessage = (p1: string): string => `Great job! Your vocabulary is impressive. Score: ${p1}`;

  // Word game texts: vowel_reconstruct
  readonly vowelReconstructTitle: string = 'Vowel Reconstruct';
  readonly vowelReconstructSubtitle: string = 'Fill in the missing vowels in the sentence';
  readonly vowelReconstructMessage = (p1: string): string => `You reconstructed a score of ${p1}!`;

  // Word game texts: word_grid_connection
  readonly wordGridConnectionTitle: string = 'Word Connections';
  readonly wordGridConnectionSubtitle: string = 'Group 16 words into four categories of four.';

  // Word game texts: word_ladder
  readonly wordLadderTitle: string = 'Word Ladder';
  readonly wordLadderSubtitle: string = 'Connect the words by changing one letter at a time.';
  readonly wordLadderMessage = (p1: string, p2: string, p3: string): string =>
    `You successfully connected ${p1} to ${p2} in ${p3} steps.`;

  // Word game texts: word_ladder_step
  readonly wordLadderStepTitle: string = 'Word Ladder';
  readonly wordLadderStepSubtitle: string =
    'Complete the single-letter transformation sequence between source and destination words.';
  readonly wordLadderStepWinTitle: string = 'LADDER CLIMBED!';
  readonly wordLadderStepWinMessage: string = 'All single-letter step transformations completed!';

  // Word game texts: word_mastermind
  readonly wordMastermindTitle: string = 'Word Mastermind';
  readonly wordMastermindSubtitle: string =
    'Crack the 4-letter code! Bulls (B) are perfect spots, Cows (C) are wrong spots.';
  readonly wordMastermindMessage1 = (p1: string): string => `The hidden word was: ${p1}`;
  readonly wordMastermindMessage = (p1: string): string => `You mastered the code!\nThe word was: ${p1}`;
  wordMastermindStatValue(p1: string): string {
    return p1;
  }

  // Word game texts: word_scramble
  readonly wordScrambleTitle: string = 'Word Scramble';
  readonly wordScrambleSubtitle: string = 'Tap the letters to unscramble the hidden word!';
  readonly wordScrambleWin: string = 'Word Unraveled!';

  // Word game texts: word_search
  readonly wordSearchTitle: string = 'Word Search';
  readonly wordSearchSubtitle: string = 'Find all the hidden words in the grid. Drag to select.';
  readonly wordSearchMessage: string = 'All words found successfully with keen observation.';

  // Word game texts: word_snake_trail
  readonly wordSnakeTrailTitle: string = 'Word Snake';
  readonly wordSnakeTrailSubtitle: string = 'Trace snake-like letter trails spelling thematic words.';

  // Word game texts: word_surge
  readonly wordSurgeTitle: string = 'Word Surge';
  readonly wordSurgeSubtitle: string = 'Synonyms & Antonyms';

  // Word game texts: word_wheel
  readonly wordWheelTitle: string = 'Word Wheel';
  readonly wordWheelSubtitle: string = 'Make words using letters on the wheel, including the center letter.';

  // Spatial game texts: block_count_3d
  readonly blockCount3dTitle: string = '3D Block Count';
  readonly blockCount3dSubtitle: string = 'COUNT BLOCKS IN THREE-DIMENSIONAL SPACE.';
  readonly blockCount3DExcellent: string = 'EXCELLENT';
  readonly blockCount3DHowMany: string = 'HOW MANY BLOCKS?';
  readonly blockCount3DHowToPlayDescription: string =
    '1. Drag your finger across the 3D viewport to rotate the block stack.\n\n2. Count all the blocks in the stack.\n\n3. Remember: a block in the air must have structural support blocks underneath it (hidden blocks!).\n\n4. Type your answer in the input field and tap "SUBMIT GUESS" to check.';
  readonly blockCount3DNotQuite: string = 'Not quite! Try rotating to count again.';
  readonly blockCount3DSubmitGuess: string = 'SUBMIT GUESS';
  readonly blockCount3DSubtitle: string = 'DRAG TO ROTATE • COUNT HIDDEN BLOCKS';
  readonly blockCount3DTitle: string = 'Block Count 3D';
  readonly blockCount3DWinMessage = (p1: number): string => `You correctly identified all ${formatInt(p1)} blocks!`;

  // Spatial game texts: block_stacking_physics
  readonly blockStackingPhysicsTitle: string = 'Block Stacking';
  readonly blockStackingPhysicsSubtitle: string = 'Stack irregular block panels balancing gravity weight.';

  // Spatial game texts: box_completion
  readonly boxCompletionTitle: string = 'Box Completion';
  readonly boxCompletionSubtitle: string = 'Which cube can be formed?';
  readonly boxCompletionOptions: string = 'OPTIONS';
  readonly boxCompletionScoreMessage = (p1: number, p2: number): string =>
    `You scored ${formatInt(p1)} correct out of ${formatInt(p2)}!`;

  // Spatial game texts: classic_maze
  readonly classicMazeTitle: string = 'Classic Maze';
  readonly classicMazeSubtitle: string = 'EXPLORE & SOLVE • A NEW MAZE EACH GAME';
  readonly classicMazeWinTitle: string = 'MAZE CLEARED';
  readonly classicMazeHowToPlayDescription: string =
    '1. Guide the glowing yellow marble (player) to the green portal (exit) at the bottom-right.\n\n2. Use swipes anywhere on the maze, physical keyboard arrow keys, or the arrow pad buttons at the bottom to move.\n\n3. The purple trail shows the path you have explored. Backtrack onto your trail to erase it dynamically!\n\n4. Toggle difficulties from the top action bar to challenge yourself with larger mazes!';
  readonly classicMazeMoves: string = 'MOVES: ';
  readonly classicMazeWinMessage = (p1: number): string =>
    `Incredible navigation! You solved the maze in ${formatInt(p1)} moves.`;

  // Spatial game texts: compass_maze
  readonly compassMazeTitle: string = 'Compass Maze';
  readonly compassMazeSubtitle: string =
    'Navigate a maze where movement directions change based on your compass orientation.';
  readonly compassMazeMessage: string = 'Navigate the maze using the compass.';

  // Spatial game texts: complex_folding_nets
  readonly complexFoldingNetsTitle: string = 'Folding Nets';
  readonly complexFoldingNetsSubtitle: string =
    'Determine which complex 3D shape will be formed by folding a non-standard 2D net.';
  readonly complexFoldingNetsCongrats: string = "Advanced folding logic! You've successfully visualized the 3D form.";

  // Spatial game texts: cross_section_slice
  readonly crossSectionSliceTitle: string = 'Cross-Section Slice';
  readonly crossSectionSliceSubtitle: string =
    'Identify the correct 2D cross-section of a 3D object from a specific angle.';
  readonly crossSectionSliceCongrats: string = 'Incredible 3D visualization! You saw right through that shape.';

  // Spatial game texts: cube_net_fold
  readonly cubeNetFoldTitle: string = 'Cube Net Fold';
  readonly cubeNetFoldSubtitle: string = 'SELECT THE MATCHING 3D CUBE OPTION';
  readonly cubeNetFoldWinTitle: string = 'CORRECT';
  readonly cubeNetFoldWinMessage: string = 'You have perfect 3D spatial folding logic!';
  readonly cubeNetFoldFailed: string = 'FAILED (TAP RESET)';
  readonly cubeNetFoldHowToPlayDescription: string =
    '1. Look at the unfolded 2D net at the top.\n\n2. Mentally fold the net into a 3D cube.\n\n3. Choose the option below that represents a valid 3D perspective of that folded cube.\n\n4. Be careful: opposite faces in the net cannot be adjacent in 3D, and the order of adjacent faces must match!';
  readonly cubeNetFoldIncorrect: string = 'Incorrect fold logic! Tap Reset or change your choice.';
  readonly cubeNetFoldSubmitChoice: string = 'SUBMIT CHOICE';
  readonly cubeNetFoldUnfoldedNet: string = 'UNFOLDED 2D NET';
  readonly cubeNetFoldWhichMatches: string = 'WHICH CUBE MATCHES?';

  // Spatial game texts: gear_rotation
  readonly gearRotationTitle: string = 'Gear Rotation';
  readonly gearRotationSubtitle: string = 'Predict the rotation direction of the last gear.';

  // Spatial game texts: gear_train_direction
  readonly gearTrainDirectionTitle: string = 'Gear Train';
  readonly gearTrainDirectionSubtitle: string =
    'Deduce the rotation direction of the target gear in the mechanical train.';
  readonly gearTrainDirectionWinTitle: string = 'MECHANISM SOLVED!';
  readonly gearTrainDirectionWinMessage: string = 'Kinematic gear rotational transmissions accurately traced!';

  // Spatial game texts: hue_sort
  readonly hueSortTitle: string = 'Hue Sort';
  readonly hueSortSubtitle: string =
    'Swap tiles to create a smooth transition between corner colors. Dots indicate fixed tiles.';
  readonly hueSortWinTitle: string = 'PERFECT GRADIENT!';
  readonly hueSortWinMessage: string = 'You perfectly sorted the color spectrum!';
  readonly hueSortWrongTiles = (p1: number): string => `Tiles in wrong position: ${formatInt(p1)}`;

  // Spatial game texts: interlock_puzzle
  readonly interlockPuzzleTitle: string = 'Interlock Puzzle';
  readonly interlockPuzzleSubtitle: string =
    'Disassemble or assemble complex interlocking blocks in the correct sequence.';
  readonly interlockPuzzleCongrats: string = "Logical deconstruction! You've unraveled the puzzle perfectly.";
  // Reads like `no` in English, German, Spanish and Italian only, so it keeps a text of its own.
  get interlockPuzzleNo(): string {
    return 'No';
  }
  // Reads like `yes` in English and German only, so it keeps a text of its own.
  get interlockPuzzleYes(): string {
    return 'Yes';
  }

  // Spatial game texts: klotski
  readonly klotskiTitle: string = 'Klotski Escape';
  readonly klotskiSubtitle: string = 'SLIDE BLOCKS TO REACH THE EXITS.';
  readonly klotskiMessage = (p1: string): string => `Sensational sliding! You freed the Hero block in ${p1} moves.`;

  // Spatial game texts: laser_link
  readonly laserLinkTitle: string = 'Laser Link';
  readonly laserLinkSubtitle: string = 'Rotate mirrors to reflect lasers and power up all the targets.';
  readonly laserLinkCongrats: string = "Precision reflection! You've successfully powered the entire grid.";

  // Spatial game texts: maze_nav_3d
  readonly mazeNav3DTitle: string = '3D Maze Nav';
  readonly mazeNav3DSubtitle: string = 'Navigate 3D isometric maze routes from first-person view.';

  // Spatial game texts: mental_mapping
  readonly mentalMappingTitle: string = 'Mental Mapping';
  readonly mentalMappingSubtitle: string = 'Follow the directions and find the destination.';
  readonly mentalMappingHowToPlay: string =
    'You will be shown a sequence of directions (North, South, East, West). Mentally follow these steps starting from the center of the grid and select the final destination.';

  // Spatial game texts: mental_rotation
  readonly mentalRotationTitle: string = 'Mental Rotation';
  readonly mentalRotationSubtitle: string = 'Are these shapes the same, just rotated?';
  readonly mentalRotationMessage = (p1: string): string => `You rotated ${p1} shapes correctly!`;

  // Spatial game texts: mirror_image
  readonly mirrorImageTitle: string = 'Mirror Image';
  readonly mirrorImageSubtitle: string = 'Identify the correct mirror reflection.';
  readonly mirrorImageHowToPlay: string =
    'Look at the shape and choose its correct mirror reflection from the options provided.';
  readonly mirrorImageMessage: string = 'You perfectly identified the reflection.';
  readonly mirrorImageText: string = 'MIRROR IMAGE';

  // Spatial game texts: mirror_maze
  readonly mirrorMazeTitle: string = 'Mirror Maze';
  readonly mirrorMazeSubtitle: string = 'Redirect a laser beam using diagonal mirrors.';

  // Spatial game texts: mirror_tracing
  readonly mirrorTracingTitle: string = 'Mirror Tracing';
  readonly mirrorTracingSubtitle: string = 'Trace the star! Controls are MIRRORED.';
  readonly mirrorTracingMessage: string = 'Your brain successfully rewired its coordination.';

  // Spatial game texts: negative_space_detection
  readonly negativeSpaceDetectionTitle: string = 'Negative Space';
  readonly negativeSpaceDetectionSubtitle: string = 'Identify the shape formed by the empty space between objects.';
  readonly negativeSpaceDetectionMessage: string = 'Identify the hidden object in the space.';

  // Spatial game texts: odd_rotation
  readonly oddRotationTitle: string = 'Odd Rotation';
  readonly oddRotationSubtitle: string = 'One of these is mirrored. Can you find it?';

  // Spatial game texts: paper_folding
  readonly paperFoldingTitle: string = 'Paper Folding';
  readonly paperFoldingSubtitle: string = 'What will it look like when unfolded?';
  readonly paperFoldingMessage: string = 'You can see the patterns in your mind.';

  // Spatial game texts: path_intersect
  readonly pathIntersectTitle: string = 'Path Intersect';
  readonly pathIntersectSubtitle: string =
    'Navigate multiple paths simultaneously to reach their respective targets without collision.';
  readonly pathIntersectCongrats: string = "Synchronized navigation! You've reached all targets flawlessly.";

  // Spatial game texts: perspective_shift_view
  readonly perspectiveShiftViewTitle: string = 'Perspective Shift';
  readonly perspectiveShiftViewSubtitle: string = 'Rotate block clusters until they spell letters/words.';

  // Spatial game texts: perspective_taking
  readonly perspectiveTakingTitle: string = 'Perspective Taking';
  readonly perspectiveTakingChoosePerspective: string = 'CHOOSE THE PERSPECTIVE';
  readonly perspectiveTakingCongrats: string = 'You have a sharp eye for spatial relationships.';
  readonly perspectiveTakingTopDownView: string = 'TOP-DOWN VIEW';
  readonly perspectiveTakingSubtitle = (p1: string): string => `Which view is from the ${p1}?`;

  // Spatial game texts: polyomino_tiling
  readonly polyominoTilingTitle: string = 'Polyomino';
  readonly polyominoTilingSubtitle: string =
    'Rotate and assemble tetromino geometric shapes to tile the grid without gaps.';
  readonly polyominoTilingWinTitle: string = 'GRID TILED!';
  readonly polyominoTilingWinMessage: string = 'Seamless geometric spatial arrangement completed!';

  // Spatial game texts: rotating_maze
  readonly rotatingMazeTitle: string = 'Rotating Maze';
  readonly rotatingMazeSubtitle: string = 'ROTATE MAZES TO GUIDE BALLS TO THE EXIT.';
  readonly rotatingMazeMessage: string = 'You successfully navigated the kinetic rotating maze!';
  readonly rotatingMazeText1: string = '🌀 Maze rotated 90°! Grid shifted!';
  get rotatingMazeText(): string {
    return this.silhouetteMatchOrthoText;
  }

  // Spatial game texts: shadow_pivot
  readonly shadowPivotTitle: string = 'Shadow Pivot';
  readonly shadowPivotSubtitle: string = 'Predict the shadow cast by a 3D object as it rotates on different axes.';
  readonly shadowPivotCongrats: string = 'Dynamic spatial reasoning! You mastered the light and shadow.';

  // Spatial game texts: silhouette_match
  readonly silhouetteMatchTitle: string = 'Silhouette Match';
  readonly silhouetteMatchSubtitle: string = 'Which silhouette matches this object?';
  readonly silhouetteMatchMessage: string = 'Your brain is excellent at 3D to 2D translation.';

  // Spatial game texts: silhouette_match_ortho
  readonly silhouetteMatchOrthoTitle: string = 'Silhouette Match';
  readonly silhouetteMatchOrthoSubtitle: string = 'MATCH 3D OBJECTS WITH ORTHO SHADOWS.';
  readonly silhouetteMatchOrthoMessage: string = 'You have flawless orthographic alignment skills!';
  readonly silhouetteMatchOrthoText: string = 'GOT IT';
  readonly silhouetteMatchOrthoText1: string = 'Incorrect perspective projection! Tap Reset to try again.';

  // Spatial game texts: slide_puzzle
  readonly slidePuzzleTitle: string = 'Slide Puzzle';
  readonly slidePuzzleSubtitle: string = 'REARRANGE SQUARE SLIDING GRID TILES.';
  readonly slidePuzzleCongrats: string = 'You have successfully ordered all the tiles.';
  readonly slidePuzzleInstructions: string =
    'Rearrange the tiles into numerical order by sliding them into the empty space.';
  readonly slidePuzzleNewGame: string = 'NEW GAME';
  readonly slidePuzzleTileSlider: string = 'TILE SLIDER';

  // Spatial game texts: symmetry
  readonly symmetryTitle: string = 'Symmetry';
  readonly symmetrySubtitle: string = 'Mirror the pattern on the left onto the empty grid on the right.';
  readonly symmetryMessage: string = 'You mirrored the pattern perfectly with surgical precision.';

  // Spatial game texts: tangram
  readonly tangramTitle: string = 'Tangram Puzzle';
  readonly tangramSubtitle: string = 'Arrange the shapes to fill the target silhouette.';

  // Spatial game texts: topology
  readonly topologyTitle: string = 'Topology';
  readonly topologySubtitle: string =
    'Are these shapes topologically equivalent? (Can one be deformed into the other without cutting or gluing?)';
  readonly topologyWinTitle: string = 'GEOMETRY GENIUS!';
  readonly topologyWinMessage: string = 'You correctly identified 10 topological pairs!';
  readonly topologyText = (p1: string, p2: string): string => `${p1}${p2} / 10`;
  // Japanese keeps the English text here (see AppLocalizationsJa).
  get topologyScore(): string {
    return this.conjunctionSearchScore;
  }

  // Spatial game texts: trace_path
  readonly tracePathTitle: string = 'Trace Path';
  readonly tracePathSubtitle: string = 'Follow the target path as closely as you can';
  readonly tracePathMessage = (p1: string): string => `Your accuracy was ${p1}%!`;

  // Spatial game texts: vector_grid_alignment
  readonly vectorGridAlignmentTitle: string = 'Vector Alignment';
  readonly vectorGridAlignmentSubtitle: string = 'Scale and rotate shapes to match shadow template targets.';

  // Spatial game texts: wireframe_3d_rotation
  readonly wireframe3DRotationTitle: string = 'Wireframe 3D';
  readonly wireframe3DRotationSubtitle: string =
    'Identify the correctly rotated 3D geometric wireframe following angular transformation.';
  readonly wireframe3DRotationWinTitle: string = '3D ROTATION MASTER!';
  readonly wireframe3DRotationWinMessage: string = 'Precise 3D mental rotation and spatial orientation demonstrated!';
}
