/*
 * Gives the program its English interface text as one object: a fixed text is read as a property,
 * and a message is called with the values to put into it. Numbers pass through formatInt on their
 * way into a message, while strings go in exactly as passed. Some members hold no text and read
 * another member through this, so the lookup starts at the object's own class and meets a
 * subclass's override first. The Arabic, Bengali and German classes are built on this one with
 * withTexts, and the German one adds such overrides. No state is kept, so members can be read in
 * any order.
 */
import type { AppLocalizations } from './app_localizations';
import { formatInt } from './message_format';

/**
 * The English texts: the reference catalogue, and what every other language answers for a member it
 * has not translated. Fixed texts are getters and messages are methods on the prototype, so making the
 * catalogue costs nothing at start-up and a language class overrides a member with one of the same
 * shape. Members that share another key's text read that key, so a translation of the key carries over.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The language the texts are written in. Every other language's class inherits "en" with the English
   * texts and names its own language here once its translations land.
   */
  static readonly textsLanguage: string = 'en';

  // Shared interface texts: app title, shell and completion dialog
  get appTitle(): string {
    return 'Vexora Games';
  }
  /**
   * Like the other fixed texts this is an accessor on the prototype, not a property of the object.
   * Object.keys, object spread and JSON.stringify find no texts on an instance of this class, so
   * code that needs a set of them has to read each one by name.
   */
  get gamesTitleLabel(): string {
    return 'GAMES';
  }
  get settings(): string {
    return 'Settings';
  }
  get home(): string {
    return 'Home';
  }
  get playNext(): string {
    return 'Play Next';
  }
  get playAgain(): string {
    return 'Play Again';
  }
  get seeCompleted(): string {
    return 'View Solved';
  }
  get leaveReview(): string {
    return 'Leave Review';
  }
  get reportError(): string {
    return 'Report Error';
  }
  get errorUnexpected(): string {
    return 'An unexpected error occurred';
  }
  get errorSomethingWrong(): string {
    return 'Something went wrong';
  }
  /**
   * Two texts say that progress was not saved, and whoever shows one has to pick by cause. This
   * one names the cause and a remedy, so it fits a write that failed for lack of space.
   * progressNotSavedOther covers the remaining storage errors and offers no remedy, because
   * freeing space would not help there.
   */
  get progressNotSavedStorageFull(): string {
    return 'Your progress could not be saved: this device is out of storage space. Free up some space to keep your next wins.';
  }
  get progressNotSavedOther(): string {
    return 'Your progress could not be saved because of a storage error.';
  }
  /**
   * Names the word list as the thing that failed, where pageLoadFailed speaks of the whole page.
   * Neither has a slot for a cause, so details of the underlying error do not reach the player
   * through these texts.
   */
  get wordListLoadFailed(): string {
    return "This game's word list could not be loaded.";
  }
  get pageLoadFailed(): string {
    return 'This page could not be loaded.';
  }
  get retry(): string {
    return 'Retry';
  }
  /**
   * Holds the same word as mathMazeCurrentTotal, but for a weight instead of a running total. As
   * two members they let a language whose adjectives change with the noun give each its own form;
   * merging them would take that away.
   */
  get binaryScaleBalanceCurrentWeight(): string {
    return 'Current';
  }
  get mathMazeCurrentTotal(): string {
    return 'Current';
  }
  /**
   * Belongs to the word chain game although it stands among the shared texts. The other
   * chain_reaction texts are in the word game part of the class, so look in both places when
   * rewording that game.
   */
  get chainReactionDeadEnd(): string {
    return 'No word can follow that one!';
  }

  // Shared interface texts: categories
  get categoryAll(): string {
    // The category names are capitals in the string itself. Nothing here changes case, so a caller
    // that wants another form has to convert it, and a translation brings its own capitals where
    // its script has them.
    return 'ALL';
  }
  get categoryLogic(): string {
    return 'LOGIC';
  }
  get categoryMath(): string {
    return 'MATHS';
  }
  get categoryMemory(): string {
    return 'MEMORY';
  }
  get categoryAttention(): string {
    return 'ATTENTION';
  }
  get categoryWord(): string {
    return 'WORD';
  }
  get categorySpatial(): string {
    return 'SPATIAL';
  }

  // Shared interface texts: home screen and category lists
  get readyForWorkout(): string {
    // One of four headlines for the day, with incredibleSolvingToday, onFireToday and
    // greatStartKeepGoing. The class holds no rule for when each applies: the code that shows the
    // headline makes the choice, so a further step needs a new member here and a new case there.
    return 'READY FOR YOUR DAILY WORKOUT?';
  }
  get incredibleSolvingToday(): string {
    return 'INCREDIBLE SOLVING TODAY!';
  }
  get onFireToday(): string {
    return "YOU'RE ON FIRE TODAY!";
  }
  get greatStartKeepGoing(): string {
    return 'GREAT START! KEEP GOING.';
  }
  get yourFavorites(): string {
    return 'YOUR FAVORITES';
  }
  /**
   * The ending is three full stops, not the single ellipsis character, as in the other texts of
   * this class that trail off. Code that compares or searches for the text has to use the same
   * three characters.
   */
  get searchGames(): string {
    return 'Search Games...';
  }
  get noGamesMatch(): string {
    return 'NO GAMES MATCH YOUR SEARCH';
  }
  get solvedToday(): string {
    return 'Solved Today';
  }
  get gameHidden(): string {
    return 'Game hidden';
  }
  get unhideGame(): string {
    return 'Unhide';
  }
  get undo(): string {
    return 'Undo';
  }

  // Shared interface texts: settings
  get appearance(): string {
    return 'Appearance';
  }
  get themeSystem(): string {
    return 'System';
  }
  get themeLight(): string {
    return 'Light';
  }
  get themeDark(): string {
    return 'Dark';
  }
  get language(): string {
    return 'Language';
  }
  get gameplay(): string {
    return 'Gameplay';
  }
  get trialMode(): string {
    return 'Trial Mode';
  }
  /**
   * Both numbers are typed into the sentence: 20 solved to finish, and a 60 second timer. No value
   * is passed in, so when either rule changes this text has to change with it, and so does each
   * translation of it.
   */
  get trialModeDescription(): string {
    return 'Solve 20 to finish instead of 60s timer';
  }
  get keepScreenAwake(): string {
    return 'Keep Screen Awake';
  }
  get keepScreenAwakeDescription(): string {
    return 'Prevent screen from turning off during gameplay';
  }
  get supportUs(): string {
    return 'Support Us';
  }
  get systemLegal(): string {
    return 'System & Legal';
  }
  get licenses(): string {
    return 'Licenses';
  }
  get termsOfService(): string {
    return 'Terms of Service';
  }
  get privacyPolicy(): string {
    return 'Privacy Policy';
  }
  get starOnGithub(): string {
    return 'Star on GitHub';
  }

  // Shared interface texts: stats screen
  get statsTitle(): string {
    return 'Stats';
  }
  get statsSolved(): string {
    return 'Solved';
  }
  get statsTotalXp(): string {
    return 'Total XP';
  }
  get statsWeeklyActivity(): string {
    return 'Weekly Activity';
  }
  get statsCognitiveProfile(): string {
    return 'Cognitive Profile';
  }
  get statsAchievements(): string {
    return 'Achievements';
  }
  get statsLocked(): string {
    return 'Locked';
  }
  get statsMaintainStreak(): string {
    return 'Maintain your streak!';
  }

  // Shared interface texts: achievements
  get achievementSeeker(): string {
    return 'Seeker';
  }
  /**
   * The ten achievement descriptions rise from 100 to 1,000,000 XP, and each threshold is typed
   * into its sentence. The numbers do not pass through formatInt, so the comma grouping is part of
   * the English text and a translation writes its own. They have to equal the amounts at which the
   * achievements are awarded.
   */
  get achievementSeekerDesc(): string {
    return 'Earn 100 XP';
  }
  get achievementApprentice(): string {
    return 'Apprentice';
  }
  get achievementApprenticeDesc(): string {
    return 'Earn 1,000 XP';
  }
  get achievementStrategist(): string {
    return 'Strategist';
  }
  get achievementStrategistDesc(): string {
    return 'Earn 5,000 XP';
  }
  get achievementElite(): string {
    return 'Elite';
  }
  get achievementEliteDesc(): string {
    return 'Earn 10,000 XP';
  }
  get achievementVeteran(): string {
    return 'Veteran';
  }
  get achievementVeteranDesc(): string {
    return 'Earn 25,000 XP';
  }
  get achievementMaster(): string {
    return 'Master';
  }
  get achievementMasterDesc(): string {
    return 'Earn 50,000 XP';
  }
  get achievementGrandmaster(): string {
    return 'Grandmaster';
  }
  get achievementGrandmasterDesc(): string {
    return 'Earn 100,000 XP';
  }
  get achievementLegend(): string {
    return 'Legend';
  }
  get achievementLegendDesc(): string {
    return 'Earn 250,000 XP';
  }
  get achievementMythic(): string {
    return 'Mythic';
  }
  get achievementMythicDesc(): string {
    return 'Earn 500,000 XP';
  }
  get achievementEternal(): string {
    return 'Eternal';
  }
  get achievementEternalDesc(): string {
    return 'Earn 1,000,000 XP';
  }

  // Shared interface texts: common game words
  get completed(): string {
    return 'Completed!';
  }
  get wellDone(): string {
    return 'Well Done';
  }
  /**
   * The words of wellDone in capitals with an exclamation mark. Each member has its own literal,
   * so rewording one leaves the other as it was, and neither can be told from the other by meaning
   * alone.
   */
  get gameWin(): string {
    return 'WELL DONE!';
  }
  /**
   * Title case; the games that show GAME OVER in capitals read doubleNBackGameOverTitle instead. A
   * new wording for the end of a game therefore has to be made in both members.
   */
  get gameOver(): string {
    return 'Game Over';
  }
  get congrats(): string {
    return 'Congrats';
  }
  /**
   * Several members announce that time ran out in slightly different words: loseTimeUp has 'Time
   * Up', categoryFluencyTimeUp 'TIME UP!' and calculationSprintTimeUp 'TIME IS UP'.
   * radicalRootsTimeUp even repeats this text. None of them reads this one, so a change here
   * reaches no other member.
   */
  get timeUp(): string {
    return "Time's Up!";
  }
  /**
   * The text is just 'Time', the same as statTime, and leaves out the 'left' of the member's name.
   * The label alone does not tell a player whether the number beside it counts down or up.
   */
  get timeLeft(): string {
    return 'Time';
  }
  /**
   * statScore repeats this word as a literal of its own. The two can be translated apart, for
   * example when the counter label needs a shorter form.
   */
  get score(): string {
    return 'Score';
  }
  get target(): string {
    return 'Target';
  }
  /**
   * grammarPoliceHowToPlay quotes 'CORRECT' and 'INCORRECT' as the things to tap. If this text or
   * the next is reworded, that explanation has to follow, because it holds its own copy of both
   * words.
   */
  get correct(): string {
    return 'CORRECT';
  }
  get incorrect(): string {
    return 'INCORRECT';
  }
  /**
   * The German class answers mathGuessTrials with this member, so a new German text here shows in
   * two places. English keeps a separate literal there, and a change here stays here.
   */
  get trials(): string {
    return 'Trials';
  }
  get howToPlay(): string {
    return 'How to Play';
  }
  get gotIt(): string {
    return 'Got it';
  }
  /**
   * Has to hold a text of its own. The German class answers interlockPuzzleYes by reading this
   * member, so if this one were written to read interlockPuzzleYes in turn, the two would call
   * each other in German until the stack overflowed.
   */
  get yes(): string {
    return 'Yes';
  }
  /**
   * Under the same one-way rule as yes: German reads it for interlockPuzzleNo, so it must not read
   * that member back.
   */
  get no(): string {
    return 'No';
  }
  get trueLabel(): string {
    return 'True';
  }
  get falseLabel(): string {
    return 'False';
  }
  get clear(): string {
    return 'Clear';
  }
  get finish(): string {
    return 'Finish';
  }

  // Shared interface texts: colours, shapes and directions
  get red(): string {
    // Colour names come in two sets: red, green, blue and orange in ordinary case, and the
    // color...Label members in capitals. The first three match, but the fourth is 'Orange' in one
    // set and 'AMBER' in the other. Upper-casing a name from this set is therefore no substitute
    // for the label.
    return 'Red';
  }
  get green(): string {
    return 'Green';
  }
  get blue(): string {
    return 'Blue';
  }
  get orange(): string {
    return 'Orange';
  }
  get colorRedLabel(): string {
    return 'RED';
  }
  get colorGreenLabel(): string {
    return 'GREEN';
  }
  get colorBlueLabel(): string {
    return 'BLUE';
  }
  get colorAmberLabel(): string {
    return 'AMBER';
  }
  get shapeCircle(): string {
    return 'CIRCLE';
  }
  get shapeSquare(): string {
    return 'SQUARE';
  }
  get shapeTriangle(): string {
    return 'TRIANGLE';
  }
  get shapeRectangle(): string {
    return 'RECTANGLE';
  }
  get shapeEllipse(): string {
    return 'ELLIPSE';
  }
  get shapeTrapezoid(): string {
    return 'TRAPEZOID';
  }
  get shapeStar(): string {
    return 'STAR';
  }
  get shapeHeart(): string {
    return 'HEART';
  }
  get shapePentagon(): string {
    return 'PENTAGON';
  }
  get shapeHexagon(): string {
    return 'HEXAGON';
  }
  get shapeDiamond(): string {
    return 'DIAMOND';
  }
  get shapeCloud(): string {
    return 'CLOUD';
  }
  get north(): string {
    return 'North';
  }
  get east(): string {
    return 'East';
  }
  get south(): string {
    return 'South';
  }
  get west(): string {
    return 'West';
  }

  // Shared interface texts: buttons
  get btnClear(): string {
    // The same word as clear, and magicSquaresText has it in capitals. All three are separate
    // literals, so rewording the action everywhere means changing each of them.
    return 'Clear';
  }
  /**
   * Differs from gotIt only in the capital I, while d2AttentionText1 and silhouetteMatchOrthoText
   * carry the same words in full capitals. Pick by member, since a search for the text finds near
   * matches that belong to other screens.
   */
  get btnGotIt(): string {
    return 'Got It';
  }
  get btnGuess(): string {
    return 'Guess';
  }
  get btnImReady(): string {
    return "I'm Ready";
  }
  get btnImReadyToAnswer(): string {
    return "I'm Ready to Answer";
  }
  get btnMatch(): string {
    return 'Match';
  }
  get btnMatchColor(): string {
    return 'MATCH COLOR';
  }
  get btnMatchWord(): string {
    return 'MATCH WORD';
  }
  get btnNoMatch(): string {
    return 'No Match';
  }
  get btnShowHint(): string {
    return 'Show Hint';
  }
  get btnShuffleCups(): string {
    return 'Shuffle Cups';
  }
  get btnStartDealing(): string {
    return 'Start Dealing';
  }
  get btnStartGame(): string {
    return 'Start Game';
  }
  /**
   * The general form. balanceScaleSubmit and baseShiftSubmit hold 'SUBMIT' in capitals as literals
   * of their own and do not follow a change made here.
   */
  get btnSubmit(): string {
    return 'Submit';
  }
  /**
   * This member and the next three say what is handed in, each as a whole phrase. Joining
   * btnSubmit to a noun would give the same English, but a translation could then no longer choose
   * its own word order or case endings.
   */
  get btnSubmitAlignment(): string {
    return 'Submit Alignment';
  }
  get btnSubmitGroup(): string {
    return 'Submit Group';
  }
  get btnSubmitLocation(): string {
    return 'Submit Location';
  }
  get btnSubmitStack(): string {
    return 'Submit Stack';
  }

  // Shared interface texts: phase prompts
  get phaseBallUnderCup(): string {
    return 'The ball is under the highlighted cup. Remember it!';
  }
  /**
   * Ends at the colon with no space after it, unlike conjunctionSearchFind and its neighbours. The
   * layout has to leave the gap before whatever follows.
   */
  get phaseCalculationLabel(): string {
    return 'Calculation:';
  }
  get phaseCorrectOrder(): string {
    return 'Correct order!';
  }
  get phaseDecodeTheSentence(): string {
    return 'Decode the sentence';
  }
  get phaseFindTheTarget(): string {
    return 'Find the target';
  }
  /**
   * soptGreatJob has the same two words, and the span games read that member, not this one. A
   * change here does not reach them.
   */
  get phaseGreatJob(): string {
    return 'Great job!';
  }
  get phaseGreatRecall(): string {
    return 'Great recall!';
  }
  /**
   * The ending Excl marks an exclamation mark in the text, here and in phaseWrongExcl and
   * loseTimeExpiredExcl. It does not work the other way round: phaseCorrectOrder and phaseGreatJob
   * have the mark without the ending, so check the text and not just the name.
   */
  get phaseIncorrectMatchExcl(): string {
    return 'Incorrect match!';
  }
  get phaseIsSymmetrical(): string {
    return 'Is the pattern symmetrical?';
  }
  get phaseMemorizeDetails(): string {
    return 'Memorize the details';
  }
  get phaseMemorizePlacements(): string {
    return 'Memorize all placements';
  }
  get phaseMemorizeRedCell(): string {
    return 'Memorize red cell location';
  }
  get phaseMemorizeSequence(): string {
    return 'Memorize the sequence order';
  }
  get phaseMemorizeTileColors(): string {
    return 'Memorize tile colors';
  }
  get phasePaintCells(): string {
    return 'Paint cells to match original';
  }
  get phasePerfectRecall(): string {
    return 'Perfect recall!';
  }
  get phaseRecallSequence(): string {
    return 'Recall sequence in correct order';
  }
  get phaseRepeatPattern(): string {
    return 'Repeat the pattern';
  }
  get phaseSelectNumberToBegin(): string {
    return 'Select a number to begin';
  }
  get phaseSolveDistractor(): string {
    return 'Solve the distractor question!';
  }
  get phaseSolveTheGrid(): string {
    return 'Solve the grid';
  }
  get phaseTapCupWithBall(): string {
    return 'Tap the cup with the ball!';
  }
  get phaseTapMovedObject(): string {
    return 'Tap the object that moved';
  }
  get phaseTargetNumber(): string {
    return 'Target Number';
  }
  get phaseTrackTheBall(): string {
    return 'Track the ball';
  }
  /**
   * readingSpanTryAgain repeats this text and is the one that the counting span game reads. Keep
   * both in mind when rewording the invitation.
   */
  get phaseTryAgain(): string {
    return 'Try again!';
  }
  get phaseWaitingForShift(): string {
    return 'Waiting for layout shift...';
  }
  get phaseWatchCarefully(): string {
    return 'Watch carefully...';
  }
  get phaseWatchPattern(): string {
    return 'Watch the pattern';
  }
  get phaseWhereIsTarget(): string {
    return 'Where is the target object?';
  }
  /**
   * Points at 'the highlighted cup', so that cup has to be highlighted by the time the text is
   * shown, or the sentence refers to nothing. phaseBallUnderCup relies on a highlight in the same
   * way before the shuffle.
   */
  get phaseWrongCup(): string {
    return 'Wrong cup! The ball was under the highlighted cup.';
  }
  get phaseWrongExcl(): string {
    return 'Wrong!';
  }
  get phaseWrongLink(): string {
    return 'Wrong link!';
  }
  get phaseWrongObject(): string {
    return 'Wrong object!';
  }
  get phaseWrongTile(): string {
    return 'Wrong tile';
  }
  get phaseWrongTimeline(): string {
    return 'Wrong timeline!';
  }

  // Shared interface texts: in-game counter labels
  get statBeats(): string {
    // The counter labels are bare nouns with neither colon nor number; the value is placed beside
    // them by the screen. Where label and number form one string, the member is a method, as with
    // phaseTimeLeft and doubleNBackScore.
    return 'Beats';
  }
  get statCards(): string {
    return 'Cards';
  }
  get statGrid(): string {
    return 'Grid';
  }
  get statItems(): string {
    return 'Items';
  }
  get statLives(): string {
    return 'Lives';
  }
  get statMatches(): string {
    return 'Matches';
  }
  get statMoves(): string {
    return 'Moves';
  }
  get statPerfect(): string {
    return 'Perfect';
  }
  get statProgress(): string {
    return 'Progress';
  }
  get statScore(): string {
    return 'Score';
  }
  get statSeenPool(): string {
    return 'Seen Pool';
  }
  get statSpan(): string {
    return 'Span';
  }
  get statTime(): string {
    return 'Time';
  }
  /**
   * 'Trails', not the 'Trials' of trials: two letters change places in both the name and the text.
   * Either member compiles in place of the other, so a slip shows only on the screen.
   */
  get statTrails(): string {
    return 'Trails';
  }

  // Shared interface texts: notices
  get snackbarAlignedCorrectly(): string {
    return 'Aligned and correctly identified!';
  }
  /**
   * Promises a next target, so it fits a round that is followed by another. snackbarReachedExit,
   * snackbarSequenceMatched and snackbarWordMatchedTracing announce a next step in the same way;
   * shown after a final round, the promise would not come true.
   */
  get snackbarAlignedPerfectly(): string {
    return 'Aligned perfectly! Next target...';
  }
  get snackbarAllCorrect(): string {
    return 'All associations correct!';
  }
  get snackbarCannotMoveBlocked(): string {
    return 'Cannot move forward: Blocked by wall!';
  }
  get snackbarCorrect(): string {
    return 'Correct!';
  }
  get snackbarCorrectMatch(): string {
    return 'Correct match!';
  }
  get snackbarCorrectOrder(): string {
    return 'Correct chronological order!';
  }
  get snackbarCorrectRecall(): string {
    return 'Correct recall!';
  }
  /**
   * Keeps the solution back and invites another try. snackbarIncorrectCorrectAnswer gives the
   * solution away, so choosing between them decides whether the same question is still worth
   * asking again.
   */
  get snackbarIncorrectAnswer(): string {
    return 'Incorrect answer! Try again.';
  }
  get snackbarIncorrectArithmetic(): string {
    return 'Incorrect arithmetic! Try again.';
  }
  get snackbarIncorrectLookClose(): string {
    return 'Incorrect reading. Look closely at the words!';
  }
  get snackbarIncorrectOrder(): string {
    return 'Incorrect order! Study again.';
  }
  get snackbarIncorrectPerspective(): string {
    return 'Incorrect perspective angle rotation! Try aligning them first.';
  }
  get snackbarIncorrectSequence(): string {
    return 'Incorrect sequence! Watch closely again.';
  }
  /**
   * Sends the player to the 'association key', the words that symbolDigitAssocKeyHeading shows as
   * a heading. If the heading is renamed here or in a translation, this sentence should use the
   * new name.
   */
  get snackbarIncorrectStudyAgain(): string {
    return 'Incorrect translations! Study the association key again.';
  }
  get snackbarIncorrectStudyPairs(): string {
    return "Incorrect! Let's study the pairs again.";
  }
  get snackbarIncorrectStudyStory(): string {
    return 'Incorrect sequence! Study the story again.';
  }
  get snackbarIncorrectSum(): string {
    return 'Incorrect sum! Try another one.';
  }
  /**
   * Names green as the colour of the highlight. The sentence is true only while the swapped items
   * are drawn in that colour, so a change of palette has to come with a change of text.
   */
  get snackbarIncorrectSwapped(): string {
    return 'Incorrect! Swapped items are highlighted in green.';
  }
  get snackbarIncorrectTraceFromStart(): string {
    return 'Incorrect sequence! Try tracing from the start cell.';
  }
  get snackbarIncorrectTryNew(): string {
    return 'Incorrect recall! Try a new grid.';
  }
  /**
   * A word can be turned down with this text, with snackbarWordAlreadyFound or with
   * snackbarWordMustContainCentral. They are kept apart so that the player learns which rule the
   * word broke; the check that fails decides which one fits.
   */
  get snackbarNotAValidWord(): string {
    return 'Not a valid word!';
  }
  get snackbarNotAligned(): string {
    return 'Not aligned yet! Keep adjusting the rotation, scale, or positions.';
  }
  get snackbarPieceDoesNotFit(): string {
    return 'Piece does not fit there!';
  }
  get snackbarReachedEndNoMatch(): string {
    return 'Reached end but total does not match target!';
  }
  get snackbarReachedExit(): string {
    return 'Reached the exit! Generating next maze...';
  }
  get snackbarSequenceMatched(): string {
    return 'Sequence matched! Increasing length...';
  }
  get snackbarWordAlreadyFound(): string {
    return 'Word already found!';
  }
  get snackbarWordMatchedTracing(): string {
    return 'Word matched! Tracing next word...';
  }
  get snackbarWrongMatch(): string {
    return 'Wrong match! Study a new shape.';
  }
  get snackbarWrongRecall(): string {
    return 'Wrong recall selection! Try a new set.';
  }

  // Shared interface texts: win titles
  get winAmazing(): string {
    return 'Amazing!';
  }
  get winBrainWizard(): string {
    return 'Brain Wizard!';
  }
  get winCodeBroken(): string {
    return 'Code Broken!';
  }
  get winDecodedCorrectly(): string {
    return 'Decoded Correctly!';
  }
  /**
   * A full sentence among short titles, as is winReachedTarget further on. It needs the room of a
   * line of body text, not that of a heading.
   */
  get winDecodedMessage(): string {
    return 'Your brain successfully read the jumbled text!';
  }
  /**
   * mandalaRecallExcellent reads this member, so a new wording shows there too. dnmsExcellent has
   * the same English text in a literal of its own and does not follow.
   */
  get winExcellent(): string {
    return 'Excellent!';
  }
  get winExcellentCalculations(): string {
    return 'Excellent calculations!';
  }
  get winExcellentTracking(): string {
    return 'Excellent tracking speed!';
  }
  get winFloodSuccess(): string {
    return 'Flood Success!';
  }
  get winFluencyExpert(): string {
    return 'Fluency Expert!';
  }
  get winFocusMaster(): string {
    return 'Focus Master!';
  }
  get winFoundIt(): string {
    return 'Found It!';
  }
  get winLevelUp(): string {
    return 'Level Up!';
  }
  get winMathGenius(): string {
    return 'Math Genius!';
  }
  get winMemoryMaster(): string {
    return 'Memory Master!';
  }
  get winMimicMaster(): string {
    return 'Mimic Master!';
  }
  get winNeuroMaster(): string {
    return 'Neuro-Master!';
  }
  get winOrbitMaster(): string {
    return 'Orbit Master!';
  }
  get winPerfect(): string {
    return 'Perfect!';
  }
  get winPerfectRecall(): string {
    return 'Perfect Recall!';
  }
  get winPlanningMaster(): string {
    return 'Planning Master!';
  }
  get winReachedTarget(): string {
    return 'You reached the target number!';
  }
  /**
   * operationSpanRoundComplete is the same phrase with an exclamation mark. The two are
   * independent, and a translation has to supply both.
   */
  get winRoundComplete(): string {
    return 'Round Complete';
  }
  get winSharpEyes(): string {
    return 'Sharp Eyes!';
  }
  get winSharpReflexes(): string {
    return 'Sharp Reflexes!';
  }
  get winSpeedDemon(): string {
    return 'Speed Demon!';
  }
  get winStayVigilant(): string {
    return 'Stay Vigilant!';
  }
  get winSurgeComplete(): string {
    return 'Surge Complete!';
  }
  get winTargetReached(): string {
    return 'Target Reached!';
  }
  get winTotalControl(): string {
    return 'Total Control!';
  }

  // Shared interface texts: lose titles
  get loseBrainFog(): string {
    return 'Brain Fog';
  }
  get loseConcentrationBroken(): string {
    return 'Concentration Broken';
  }
  get loseDryLand(): string {
    return 'Dry Land...';
  }
  get loseFadingEcho(): string {
    return 'Fading Echo';
  }
  get loseInhibitionFail(): string {
    return 'Inhibition Fail';
  }
  get loseKeepEyes(): string {
    return 'Keep your eyes on the target.';
  }
  get loseKeepWatch(): string {
    return 'Keep Watch!';
  }
  get loseLostTrack(): string {
    return 'Lost Track';
  }
  get loseMissedIt(): string {
    return 'Missed It!';
  }
  get loseOutOfMoves(): string {
    return 'Out of Moves';
  }
  get loseOutOfSync(): string {
    return 'Out of Sync';
  }
  get loseOutOfTime(): string {
    return 'Out of Time';
  }
  get losePatternMismatch(): string {
    return 'Pattern Mismatch';
  }
  get loseSlowSteady(): string {
    return 'Slow & Steady';
  }
  /**
   * Identical to loseTimeExpiredExcl apart from the exclamation mark. Neither reads the other, so
   * a translation that covers just one leaves the other in English.
   */
  get loseTimeExpired(): string {
    return 'Time Expired';
  }
  get loseTimeExpiredExcl(): string {
    return 'Time Expired!';
  }
  get loseTimeUp(): string {
    return 'Time Up';
  }
  get loseTryAgainSolution(): string {
    return 'Try again to find the solution.';
  }

  // Shared messages
  statsDayStreak(p1: number): string {
    // formatInt turns the number into text before it enters the sentence. Inserting p1 directly
    // would skip the formatting that the other numeric messages of this class share, and the same
    // count could then look different from one text to the next.
    return `${formatInt(p1)} Day Streak`;
  }
  statsLevel(p1: number): string {
    return `Level ${formatInt(p1)}`;
  }
  /**
   * The percent sign is set right behind p1 and nothing is scaled, so p1 is a whole percentage and
   * not a fraction: 40 and 6 give '40% to Level 6'. Both parameters are numbers, so passing them
   * in the wrong order still compiles.
   */
  statsPercentToLevel(p1: number, p2: number): string {
    return `${formatInt(p1)}% to Level ${formatInt(p2)}`;
  }
  /**
   * The count goes into the brackets whatever it is, zero included. If no button should appear
   * when nothing is hidden, that has to be decided before this text is asked for.
   */
  showHiddenGames(p1: number): string {
    return `Show Hidden Games (${formatInt(p1)})`;
  }
  /**
   * p1 is in whole seconds, because the unit is attached to it and minutes are not split off: 90
   * gives 'Time: 90s', not a minute and a half.
   */
  phaseTimeLeft(p1: number): string {
    return `Time: ${formatInt(p1)}s`;
  }
  /**
   * Ends without a full stop, so p1 closes the sentence: '42' gives 'Incorrect! The correct answer
   * was 42'. baseConversionRunIncorrect passes its value through here, so the wording has to stay
   * general enough for that game.
   */
  snackbarIncorrectCorrectAnswer(p1: string): string {
    return `Incorrect! The correct answer was ${p1}`;
  }
  /**
   * p1 names what was counted and p2 says how many: 'stars' and 4 give 'Incorrect! The correct
   * count for stars was 4.' The name is inserted unchanged, so it has to arrive in the form that
   * suits the middle of a sentence.
   */
  snackbarIncorrectCorrectCount(p1: string, p2: number): string {
    return `Incorrect! The correct count for ${p1} was ${formatInt(p2)}.`;
  }
  /**
   * p1 is the finished factored form; nothing is worked out here. For x² + 5x + 6 the caller
   * passes '(x + 2)(x + 3)', since 2 + 3 = 5 and 2 × 3 = 6.
   */
  snackbarIncorrectCorrectForm(p1: string): string {
    return `Incorrect! The factored form is ${p1}`;
  }
  /**
   * The brackets keep the order of the parameters, so the first coordinate has to be passed first.
   * (2, 5) and (5, 2) are different points, and the types cannot catch a swap.
   * snackbarIncorrectDestination takes its pair in the same way.
   */
  snackbarIncorrectCorrectPoint(p1: number, p2: number): string {
    return `Incorrect! The correct point was (${formatInt(p1)}, ${formatInt(p2)}).`;
  }
  /**
   * p1 is the whole stack as one string, with its order and separators already settled by the
   * caller: 'A, C' gives 'Incorrect! The correct final stack was: A, C'. An empty stack would
   * leave nothing after the colon.
   */
  snackbarIncorrectCorrectStack(p1: string): string {
    return `Incorrect! The correct final stack was: ${p1}`;
  }
  snackbarIncorrectCorrectValue(p1: string): string {
    return `Incorrect! The correct value was ${p1}`;
  }
  snackbarIncorrectDestination(p1: number, p2: number): string {
    return `Incorrect! The final destination was (${formatInt(p1)}, ${formatInt(p2)}).`;
  }
  /**
   * p1 is the number of tries that are left, so the failed one has to be taken off before the
   * call: after a first miss out of 4, pass 3.
   */
  snackbarIncorrectGroup(p1: number): string {
    return `Incorrect group! ${formatInt(p1)} tries remaining.`;
  }
  /**
   * Shows both sides with their values so that the player can check the relation. '2 + 3', 5, '<',
   * '4 + 4' and 8 give 'Incorrect! 2 + 3 (5) < 4 + 4 (8)'. The values and the sign are not checked
   * against the terms here, so the caller has to pass a set that agrees.
   */
  snackbarIncorrectInequality(p1: string, p2: number, p3: string, p4: string, p5: number): string {
    return `Incorrect! ${p1} (${formatInt(p2)}) ${p3} ${p4} (${formatInt(p5)})`;
  }
  /**
   * Gives away one letter of the puzzle: 'S' and 9 read 'Incorrect! S = 9'. Unlike its neighbours
   * it has no words around the pair, so there is little for a translation to change beyond the
   * first one.
   */
  snackbarIncorrectLetterDigit(p1: string, p2: number): string {
    return `Incorrect! ${p1} = ${formatInt(p2)}`;
  }
  snackbarIncorrectMissingValue(p1: string): string {
    return `Incorrect! The missing value was ${p1}`;
  }
  /**
   * The two amounts have different types. p1 is a count and goes through formatInt, while p2 is a
   * string that is inserted as passed and so can be something other than a plain number.
   */
  snackbarIncorrectSlices(p1: number, p2: string): string {
    return `Incorrect! You selected ${formatInt(p1)} slices, but need ${p2}.`;
  }
  /**
   * States that p1 mod p2 is not p3 without testing it. With 17, 5 and 3 it reads 'Invalid step!
   * 17 mod 5 is not 3.', which is true because 17 mod 5 is 2; with 2 as the last value the
   * sentence would be false.
   */
  snackbarInvalidStep(p1: number, p2: number, p3: number): string {
    return `Invalid step! ${formatInt(p1)} mod ${formatInt(p2)} is not ${formatInt(p3)}.`;
  }
  /**
   * The current weight comes first and the target second, in the order of the sentence. Swapped
   * arguments compile and tell the player the opposite of what the scale shows.
   */
  snackbarScaleNotBalanced(p1: number, p2: number): string {
    return `Scale is not balanced! Current weight is ${formatInt(p1)}, Target is ${formatInt(p2)}.`;
  }
  /**
   * The double quotes belong to the text, so p1 is the bare letter. Its case is not changed: pass
   * it as it appears on the board.
   */
  snackbarWordMustContainCentral(p1: string): string {
    return `Word must contain the central letter "${p1}"!`;
  }
  /**
   * Despite its general name this text speaks of a word, so it suits games that hide one: 'crane'
   * gives 'The word was: crane'. gameOver is the text without that detail.
   */
  gameOverMessage(p1: string): string {
    return `The word was: ${p1}`;
  }
  wordFoundMessage(p1: string): string {
    return `Word found successfully: ${p1}`;
  }

  // Logic game texts: akari
  get akariTitle(): string {
    return 'Akari';
  }
  get akariSubtitle(): string {
    return 'Illuminate all white cells';
  }
  get akariWinTitle(): string {
    return 'LIGHTS UP!';
  }
  get akariWinMessage(): string {
    return 'Everything is perfectly illuminated.';
  }

  // Logic game texts: alphabet_sudoku
  get alphabetSudokuTitle(): string {
    return 'Alphabet Sudoku';
  }
  /**
   * A-I is nine letters, which fits a grid nine cells wide. A translation has to keep the letters
   * that the grid really shows, even if its own alphabet begins differently.
   */
  get alphabetSudokuSubtitle(): string {
    return 'Fill the grid so every row, column, and box contains letters A-I.';
  }
  get alphabetSudokuWinTitle(): string {
    return 'SUDOKU SOLVED!';
  }
  get alphabetSudokuWinMessage(): string {
    return 'Brilliant! You mastered the letters.';
  }
  /**
   * Has the same pattern as nonogramText but a literal of its own, while sudokuText reads that
   * member. p1 is the error detail and is shown as it stands, so it does not get translated on the
   * way.
   */
  alphabetSudokuText(p1: string): string {
    return `Error: ${p1}`;
  }

  // Logic game texts: binary_puzzle
  get binaryPuzzleTitle(): string {
    return 'Binary Puzzle';
  }
  /**
   * Four rules in one string. Equal numbers of 0s and 1s require lines of even length: a row of 6
   * takes three of each. A shorter translation still has to keep each rule, because the player
   * cannot solve the grid without all of them.
   */
  get binaryPuzzleSubtitle(): string {
    return 'Fill with 0 and 1. Max two of the same digit adjacent. Equal 0s and 1s. Unique rows and columns.';
  }
  get binaryPuzzleWinTitle(): string {
    return 'WELL DONE';
  }
  get binaryPuzzleWinMessage(): string {
    return 'You solved the binary puzzle with perfect logic!';
  }

  // Logic game texts: block_escape
  get blockEscapeTitle(): string {
    return 'Block Escape';
  }
  get blockEscapeSubtitle(): string {
    return 'Slide the blocks to clear a path for the primary block to reach the exit.';
  }
  get blockEscapeWinTitle(): string {
    return 'ESCAPE!';
  }
  get blockEscapeWinMessage(): string {
    return 'You successfully cleared the path for the primary block!';
  }

  // Logic game texts: bridges
  get bridgesTitle(): string {
    return 'Bridges';
  }
  get bridgesSubtitle(): string {
    return 'Connect islands with bridges. Each island needs a specific number of bridges. Bridges cannot cross.';
  }
  get bridgesMessage(): string {
    return 'You successfully connected all the islands!';
  }

  // Logic game texts: color_flood
  get colorFloodTitle(): string {
    return 'Color Flood';
  }
  /**
   * A method where the subtitles around it are getters, because it carries numbers that change
   * during play: 7 and 25 give 'Moves: 7 / 25'. It has to be called again after each move; a
   * string kept from an earlier call goes on showing the old count.
   */
  colorFloodSubtitle(p1: number, p2: number): string {
    return `Moves: ${formatInt(p1)} / ${formatInt(p2)}`;
  }

  // Logic game texts: crown
  get crownTitle(): string {
    return 'Crown';
  }
  get crownSubtitle(): string {
    return 'Place one crown in each row, column, and color region. Crowns cannot be adjacent, even diagonally.';
  }
  get crownMessage(): string {
    return 'All crowns placed successfully with perfect logic.';
  }

  // Logic game texts: dominosa
  get dominosaTitle(): string {
    return 'Dominosa';
  }
  get dominosaSubtitle(): string {
    return 'Find all the hidden dominoes in the grid.';
  }
  get dominosaWinTitle(): string {
    return 'DOMINO MASTER!';
  }
  get dominosaWinMessage(): string {
    return 'Every domino has been found and placed!';
  }

  // Logic game texts: einstein_riddle
  get einsteinRiddleTitle(): string {
    return 'Einstein Riddle';
  }
  get einsteinRiddleSubtitle(): string {
    return 'Use the clues to deduce the attributes of each house.';
  }
  get einsteinRiddleColor(): string {
    return 'Color';
  }
  get einsteinRiddleDrink(): string {
    return 'Drink';
  }
  get einsteinRiddleHouse(): string {
    return 'House';
  }
  get einsteinRiddleNationality(): string {
    return 'Nationality';
  }
  get einsteinRiddlePet(): string {
    return 'Pet';
  }
  get einsteinRiddleSmoke(): string {
    return 'Smoke';
  }

  // Logic game texts: fillomino
  get fillominoTitle(): string {
    return 'Fillomino';
  }
  get fillominoSubtitle(): string {
    return 'Divide the grid into polyominoes of the specified sizes.';
  }
  get fillominoWinTitle(): string {
    return 'GRID DIVIDED!';
  }
  get fillominoWinMessage(): string {
    return 'Perfectly tiled with logic!';
  }

  // Logic game texts: futoshiki
  get futoshikiTitle(): string {
    return 'Futoshiki';
  }
  /**
   * Some subtitles are stored in capitals and others as ordinary sentences. The case is part of
   * the text, and a translation decides on its own, so nothing should be concluded about a game
   * from the case of its subtitle.
   */
  get futoshikiSubtitle(): string {
    return 'FILL GRIDS WITH GREATER-THAN CLUES.';
  }
  get futoshikiMessage(): string {
    return 'Incredible! You solved the Futoshiki Latin Square.';
  }

  // Logic game texts: gokigen_naname
  get gokigenNanameTitle(): string {
    return 'Gokigen Naname';
  }
  get gokigenNanameSubtitle(): string {
    return 'Draw diagonals to connect points without loops.';
  }

  // Logic game texts: heyawake
  get heyawakeTitle(): string {
    return 'Heyawake';
  }
  get heyawakeSubtitle(): string {
    return 'Shade grid rooms without adjacent black cells.';
  }
  get heyawakeWinTitle(): string {
    return 'ROOMS BALANCED!';
  }
  get heyawakeWinMessage(): string {
    return 'All room division rules and white path connections satisfied!';
  }

  // Logic game texts: hitori
  get hitoriTitle(): string {
    return 'Hitori';
  }
  get hitoriSubtitle(): string {
    return 'Shade duplicate numbers in each row and column.';
  }
  get hitoriWinTitle(): string {
    return 'HITORI MASTER!';
  }
  get hitoriWinMessage(): string {
    return "You've successfully resolved all the duplicates!";
  }

  // Logic game texts: kakurasu_sums
  get kakurasuSumsTitle(): string {
    return 'Kakurasu Sums';
  }
  /**
   * The sums are weighted: a shaded cell adds its position in the line and not one. Shading the
   * first and third cell of a row gives 1 + 3 = 4, so the word 'index' must not get lost in a
   * translation.
   */
  get kakurasuSumsSubtitle(): string {
    return 'Shade cells to meet weighted row/col index sums.';
  }

  // Logic game texts: kakuro
  get kakuroTitle(): string {
    return 'Kakuro';
  }
  get kakuroSubtitle(): string {
    return 'SOLVE CROSSWORDS WITH NUMBERS AND SUMS.';
  }
  get kakuroMessage(): string {
    return 'Incredible! You matched all sum segments perfectly.';
  }

  // Logic game texts: kurodoko
  get kurodokoTitle(): string {
    return 'Kurodoko';
  }
  get kurodokoSubtitle(): string {
    return 'Place black cells so numbers see the exact count of white cells.';
  }
  get kurodokoWinTitle(): string {
    return 'WHERE IS BLACK SOLVED!';
  }
  get kurodokoWinMessage(): string {
    return 'You mastered the visibility paths and isolated all black cells!';
  }

  // Logic game texts: lighthouses
  get lighthousesTitle(): string {
    return 'Lighthouses';
  }
  get lighthousesSubtitle(): string {
    return 'Place ships based on lighthouse clues.';
  }
  get lighthousesWinTitle(): string {
    return 'SEA SAFE!';
  }
  get lighthousesWinMessage(): string {
    return 'All lighthouses are guiding the ships perfectly!';
  }

  // Logic game texts: lights_out
  get lightsOutTitle(): string {
    return 'Lights Out';
  }
  get lightsOutSubtitle(): string {
    return 'Tapping a tile toggles it and its adjacent neighbors. Turn off all lights to solve.';
  }
  get lightsOutWinTitle(): string {
    return 'PUZZLE SOLVED!';
  }
  get lightsOutWinMessage(): string {
    return 'You successfully turned off all the lights!';
  }

  // Logic game texts: lock_pattern
  get lockPatternTitle(): string {
    return 'Lock Pattern';
  }
  get lockPatternSubtitle(): string {
    return 'Find the secret pattern. Every guess gives feedback on position and dots.';
  }

  // Logic game texts: logical_syllogisms
  get logicalSyllogismsTitle(): string {
    return 'Logical Syllogisms';
  }
  get logicalSyllogismsSubtitle(): string {
    return 'Is the conclusion logically valid?';
  }
  /**
   * p1 is a count that has already been turned into text. The messages of this kind do not call
   * formatInt, so the caller settles how the number looks, and passing a number directly is a type
   * error.
   */
  logicalSyllogismsMessage(p1: string): string {
    return `You solved ${p1} syllogisms correctly!`;
  }

  // Logic game texts: magnets
  get magnetsTitle(): string {
    return 'Magnets';
  }
  get magnetsSubtitle(): string {
    return 'Place magnets in the grid based on pole counts.';
  }
  get magnetsWinTitle(): string {
    return 'POLARITY BALANCED!';
  }
  get magnetsWinMessage(): string {
    return 'All magnets are perfectly arranged!';
  }

  // Logic game texts: masyu
  get masyuTitle(): string {
    return 'Masyu Loop';
  }
  get masyuSubtitle(): string {
    return 'Draw a single loop matching Masyu circle rules.';
  }

  // Logic game texts: matrix_reasoning
  get matrixReasoningTitle(): string {
    return 'Matrix Reasoning';
  }
  get matrixReasoningSubtitle(): string {
    return 'Complete the pattern in the 3x3 grid';
  }
  matrixReasoningMessage(p1: string): string {
    return `You completed ${p1} matrices correctly!`;
  }

  // Logic game texts: minesweeper
  get minesweeperTitle(): string {
    return 'Minesweeper';
  }
  get minesweeperSubtitle(): string {
    return 'Identify all the mines without triggering them.';
  }
  get minesweeperBoom(): string {
    return 'BOOM';
  }
  get minesweeperFlag(): string {
    return 'FLAG';
  }
  get minesweeperMines(): string {
    return 'MINES';
  }
  get minesweeperPlaying(): string {
    return 'PLAYING';
  }
  get minesweeperReveal(): string {
    return 'REVEAL';
  }
  get minesweeperStatus(): string {
    return 'STATUS';
  }
  /**
   * Two members for a win differ by one letter in their names. This one is 'Victory!', with the
   * ring of a title; minesweeperWon is 'WON', in the capitals of minesweeperPlaying and
   * minesweeperBoom. Mixing them up compiles.
   */
  get minesweeperWin(): string {
    return 'Victory!';
  }
  get minesweeperWon(): string {
    return 'WON';
  }
  get minesweeperLoseMessage(): string {
    return 'You hit a mine.';
  }

  // Logic game texts: nonogram
  get nonogramTitle(): string {
    return 'Nonogram';
  }
  get nonogramSubtitle(): string {
    return 'Reveal the hidden image using logic clues.';
  }
  get nonogramWin(): string {
    return 'Image Revealed!';
  }
  /**
   * sudokuText answers through this method, so the wording has to fit both puzzles. Anything that
   * mentions the picture would turn up in Sudoku as well.
   */
  nonogramText(p1: string): string {
    return `Error: ${p1}`;
  }

  // Logic game texts: norinori
  get norinoriTitle(): string {
    return 'Norinori';
  }
  get norinoriSubtitle(): string {
    return 'Shade exactly two connected cells in each room.';
  }

  // Logic game texts: nurikabe
  get nurikabeTitle(): string {
    return 'Nurikabe';
  }
  get nurikabeSubtitle(): string {
    return 'Form a connected sea and separate islands.';
  }
  get nurikabeWinTitle(): string {
    return 'SEA FLOWING!';
  }
  get nurikabeWinMessage(): string {
    return 'Islands separated, sea connected!';
  }

  // Logic game texts: path_finder
  get pathFinderTitle(): string {
    return 'Path Finder';
  }
  /**
   * S and E are letters that the player has to find on the grid. A translation keeps them as they
   * are unless the marks on the grid change too.
   */
  get pathFinderSubtitle(): string {
    return 'Find the hidden path from S to E.';
  }
  get pathFinderWin(): string {
    return 'Path Mastered!';
  }

  // Logic game texts: pipes
  get pipesTitle(): string {
    return 'Pipes';
  }
  get pipesSubtitle(): string {
    return 'Connect matching colored dots with pipes.';
  }
  get pipesMessage(): string {
    return 'You connected all the pipes and filled the grid.';
  }

  // Logic game texts: shikaku
  get shikakuTitle(): string {
    return 'Shikaku';
  }
  get shikakuSubtitle(): string {
    return 'DIVIDE THE GRID INTO SQUARES AND RECTANGLES MATCHING THE NUMBERS.';
  }

  // Logic game texts: skyscrapers
  get skyscrapersTitle(): string {
    return 'Skyscrapers';
  }
  get skyscrapersSubtitle(): string {
    return 'Fill the grid with building heights.';
  }
  get skyscrapersWinTitle(): string {
    return 'SKYLINE RESTORED!';
  }
  get skyscrapersWinMessage(): string {
    return 'All buildings are perfectly positioned!';
  }

  // Logic game texts: slitherlink
  get slitherlinkTitle(): string {
    return 'Slitherlink';
  }
  get slitherlinkSubtitle(): string {
    return 'LOOP THE PIN GRID USING NUMBER CLUES.';
  }
  get slitherlinkMessage(): string {
    return 'Awesome! You successfully completed the loop puzzle.';
  }

  // Logic game texts: sudoku
  get sudokuTitle(): string {
    return 'Sudoku';
  }
  get sudokuSubtitle(): string {
    return 'Complete the grid so that every row, column, and 3x3 box contains all digits 1 to 9.';
  }
  /**
   * Hands p1 on to nonogramText and therefore needs this. Call it on the object: taken off it
   * first, as in a destructured variable, it throws, because this is then undefined. Methods that
   * use just their parameters would survive that, so the difference is easy to miss.
   */
  sudokuText(p1: string): string {
    return this.nonogramText(p1);
  }

  // Logic game texts: symbol_logic
  get symbolLogicTitle(): string {
    return 'Symbol Logic';
  }
  get symbolLogicSubtitle(): string {
    return 'Solve the visual equations to find the value of each symbol. What is the result of the last equation?';
  }

  // Logic game texts: tangle_fix
  get tangleFixTitle(): string {
    return 'Tangle Fix';
  }
  get tangleFixSubtitle(): string {
    return 'Untangle the lines so none intersect';
  }
  get tangleFixMessage(): string {
    return 'All lines are clear and smooth.';
  }

  // Logic game texts: tapa
  get tapaTitle(): string {
    return 'Tapa';
  }
  get tapaSubtitle(): string {
    return 'Shade cells to form a continuous wall without 2x2 blocks.';
  }
  get tapaWinTitle(): string {
    return 'TAPA WALL COMPLETED!';
  }
  get tapaWinMessage(): string {
    return 'All numbered cell constraints perfectly satisfied!';
  }

  // Logic game texts: tenner_grid
  get tennerGridTitle(): string {
    return 'Tenner Grid';
  }
  /**
   * The digits 0-9 are ten different values, which fill a row of ten cells once each. The column
   * totals then settle which cell gets which digit.
   */
  get tennerGridSubtitle(): string {
    return 'Fill rows with digits 0-9 matching column totals.';
  }

  // Logic game texts: tents_and_trees
  get tentsAndTreesTitle(): string {
    return 'Tents & Trees';
  }
  get tentsAndTreesSubtitle(): string {
    return 'Place tents next to trees. Numbers indicate how many tents are in each row/column. Tents cannot touch each other.';
  }
  get tentsAndTreesMessage(): string {
    return 'You have successfully placed all the tents.';
  }

  // Logic game texts: tower_of_london
  get towerOfLondonTitle(): string {
    return 'Tower of London';
  }
  get towerOfLondonSubtitle(): string {
    return 'Match the target configuration';
  }

  // Logic game texts: triplets_logic
  get tripletsLogicTitle(): string {
    return 'Triplets Trio';
  }
  /**
   * The same number of each of three shapes means that a line's length is a multiple of three: six
   * cells hold two of each. The sentence packs that rule and the ban on three in a row together,
   * and both are needed to solve the grid.
   */
  get tripletsLogicSubtitle(): string {
    return 'Fill the grid with three shapes, avoiding three-in-a-row. Every row and column must contain the same number of each shape.';
  }

  // Logic game texts: water_sort
  get waterSortTitle(): string {
    return 'Water Sort';
  }
  get waterSortSubtitle(): string {
    return 'Sort the colors so each tube contains only one color.';
  }
  get waterSortMessage(): string {
    return 'You sorted all the colors perfectly!';
  }

  // Logic game texts: wisconsin_card_sorting
  get wisconsinCardSortingTitle(): string {
    return 'Wisconsin Card Sort';
  }
  /**
   * Ties the text to the layout in two ways: there are four cards to choose from, and they lie
   * above the one to be sorted. A layout that moves them to the side needs another sentence.
   */
  get wisconsinCardSortingSubtitle(): string {
    return 'MATCH THE CARD TO ONE OF THE FOUR ABOVE';
  }
  wisconsinCardSortingMessage(p1: string): string {
    return `You correctly sorted ${p1} cards!`;
  }

  // Logic game texts: yajilin
  get yajilinTitle(): string {
    return 'Yajilin';
  }
  get yajilinSubtitle(): string {
    return 'Place black cells and draw a single loop matching clues.';
  }
  get yajilinWinTitle(): string {
    return 'YAJILIN SOLVED!';
  }
  get yajilinWinMessage(): string {
    return 'All arrow clue raycasts and orthogonal black cell separations satisfied!';
  }

  // Math game texts: algebraic_balance
  get algebraicBalanceTitle(): string {
    return 'Algebraic Balance';
  }
  get algebraicBalanceSubtitle(): string {
    return 'Solve the equations to find the target sum.';
  }

  // Math game texts: algebraic_inequality_solver
  get algebraicInequalitySolverTitle(): string {
    return 'Inequality';
  }
  get algebraicInequalitySolverSubtitle(): string {
    return 'Solve linear single-variable algebraic inequalities swiftly.';
  }
  get algebraicInequalitySolverWinTitle(): string {
    return 'ALGEBRA EXPERT!';
  }
  get algebraicInequalitySolverWinMessage(): string {
    return 'Fast inequality reduction and algebraic balance achieved!';
  }

  // Math game texts: angle_finder
  get angleFinderTitle(): string {
    return 'Angle Finder';
  }
  get angleFinderSubtitle(): string {
    return 'Calculate the missing angle in the geometric problem.';
  }
  get angleFinderMessage(): string {
    return 'Your geometric intuition is perfect!';
  }
  /**
   * Adds the degree sign with no space before it: '45' gives '45°'. p1 is therefore the bare
   * number, since a sign that is already in it would appear twice.
   */
  angleFinderText(p1: string): string {
    return `${p1}°`;
  }
  /**
   * Starts like arithmeticChainLoseMessage but ends in the unit and without a full stop, so it
   * cannot read that member. '60' gives 'The correct answer was 60°'.
   */
  angleFinderMessage1(p1: string): string {
    return `The correct answer was ${p1}°`;
  }

  // Math game texts: area_perimeter_match
  get areaPerimeterMatchTitle(): string {
    return 'Area & Perimeter';
  }
  get areaPerimeterMatchSubtitle(): string {
    return 'Draw rectangles matching target area and perimeter values.';
  }

  // Math game texts: arithmetic_chain
  get arithmeticChainTitle(): string {
    // The title on the screen need not match the name of the member: this one reads 'Chain Calc',
    // simonSequenceTitle reads 'Sequence' and targetNumberTitle 'Target 24'. To get from a title
    // to its code, search for the text here and go on from the member's name.
    return 'Chain Calc';
  }
  get arithmeticChainSubtitle(): string {
    return 'Calculate the running total in your head';
  }
  /**
   * digitSpanReverseWinTitle repeats these capitals in a literal of its own, and winLevelUp has
   * the words in title case. The titles for losing are handled differently: there
   * digit_span_reverse does read this game's text.
   */
  get arithmeticChainWinTitle(): string {
    return 'LEVEL UP!';
  }
  get arithmeticChainWinMessage(): string {
    return 'Your mental calculation is sharp!';
  }
  /**
   * digitSpanReverseLoseTitle reads this member, so the text must stay free of anything that
   * belongs just to sums.
   */
  get arithmeticChainLoseTitle(): string {
    return 'TRY AGAIN';
  }
  get arithmeticChainNext(): string {
    return 'NEXT';
  }
  get arithmeticChainStart(): string {
    return 'START';
  }
  /**
   * Also answers fractionMatchLoseMessage. p1 is a string, which is what lets a fraction use the
   * same sentence: '3/4' gives 'The correct answer was 3/4.' and '17' gives 'The correct answer
   * was 17.' A numeric parameter would shut the fractions out.
   */
  arithmeticChainLoseMessage(p1: string): string {
    return `The correct answer was ${p1}.`;
  }

  // Math game texts: balance_scale
  get balanceScaleTitle(): string {
    return 'Balance Scale';
  }
  get balanceScaleSubtitle(): string {
    return 'Deduce the weight of the last item based on the scales.';
  }
  get balanceScaleWinTitle(): string {
    return 'BALANCED!';
  }
  get balanceScaleWinMessage(): string {
    return 'You correctly deduced the weight!';
  }
  get balanceScaleBack(): string {
    return 'BACK';
  }
  get balanceScaleLoseMessage(): string {
    return 'Try again to find the correct balance.';
  }
  get balanceScaleLoseTitle(): string {
    return 'UNBALANCED';
  }
  get balanceScaleSubmit(): string {
    return 'SUBMIT';
  }

  // Math game texts: base_conversion_run
  get baseConversionRunTitle(): string {
    return 'Base Conversion';
  }
  get baseConversionRunSubtitle(): string {
    return 'Convert values between binary, decimal, hex, and octal.';
  }
  /**
   * Takes its wording from the shared notice. p1 stays a string all the way, so a value in another
   * base such as '0x1F' or '101' reaches the sentence untouched.
   */
  baseConversionRunIncorrect(p1: string): string {
    return this.snackbarIncorrectCorrectAnswer(p1);
  }

  // Math game texts: base_shift
  get baseShiftTitle(): string {
    return 'Base Shift Blitz';
  }
  get baseShiftSubtitle(): string {
    return 'Solve in decimal';
  }
  get baseShiftWinTitle(): string {
    return 'MATH WIZARD!';
  }
  /**
   * The 5 is typed into the sentence, so it has to match the number of equations that ends the
   * game.
   */
  get baseShiftWinMessage(): string {
    return 'You correctly solved 5 base-shift equations!';
  }
  get baseShiftBinary(): string {
    return 'Binary (bin): Base 2 (0, 1)';
  }
  /**
   * snackbarCorrect has the same text and correct has it in capitals. baseShiftIncorrect is
   * separate in the same way, so this pair can be reworded without touching other games.
   */
  get baseShiftCorrect(): string {
    return 'Correct!';
  }
  get baseShiftDecimal(): string {
    return 'Decimal (dec): Base 10 (0-9)';
  }
  get baseShiftEquation(): string {
    return 'EQUATION';
  }
  /**
   * Gives the mark, the base and the digits, like the other two lines of the guide. A-F stand for
   * 10 to 15, so 0x1F is 1 × 16 + 15 = 31 in decimal, which is the form baseShiftHint asks for.
   */
  get baseShiftHex(): string {
    return 'Hexadecimal (0x): Base 16 (0-9, A-F)';
  }
  get baseShiftHint(): string {
    return 'Enter decimal result...';
  }
  get baseShiftIncorrect(): string {
    return 'Incorrect!';
  }
  /**
   * A heading for baseShiftBinary, baseShiftDecimal and baseShiftHex. They are separate members
   * and not one block of text, so their order and line breaks are up to the layout.
   */
  get baseShiftQuickGuide(): string {
    return 'Quick Guide:';
  }
  get baseShiftSubmit(): string {
    return 'SUBMIT';
  }

  // Math game texts: binary_code
  get binaryCodeTitle(): string {
    return 'Binary Speed';
  }
  get binaryCodeSubtitle(): string {
    return 'TRANSLATE BINARY CODES INTO DECIMAL.';
  }
  /**
   * The count comes first and the score second: '12' and '340' give 'You correctly converted 12
   * binary numbers. Score: 340'. Both are strings, so a swap compiles. In binaryCodeMessage p1 is
   * the score, so a first argument cannot simply be carried over from one to the other.
   */
  binaryCodeMessage1(p1: string, p2: string): string {
    return `You correctly converted ${p1} binary numbers. Score: ${p2}`;
  }
  binaryCodeMessage(p1: string): string {
    return `Sensational rapid decimal translation! Final Score: ${p1}`;
  }

  // Math game texts: binary_matrix_rank
  get binaryMatrixRankTitle(): string {
    return 'Matrix Rank';
  }
  /**
   * The field has to stay in the text because it changes the answer. In GF(2) 1 + 1 is 0, so the
   * rows 110, 011 and 101 add up to 000 and the rank is 2. With ordinary numbers the same three
   * rows are independent and the rank would be 3.
   */
  get binaryMatrixRankSubtitle(): string {
    return 'Determine the linear algebraic rank of the 3x3 binary matrix over Galois field GF(2).';
  }
  get binaryMatrixRankWinTitle(): string {
    return 'RANK COMPUTED!';
  }
  get binaryMatrixRankWinMessage(): string {
    return 'Exact linear independence and matrix rank determined!';
  }

  // Math game texts: binary_scale_balance
  get binaryScaleBalanceTitle(): string {
    return 'Binary Scale Balance';
  }
  /**
   * Each whole weight has just one set of different powers of two that adds up to it: 13 is 8 + 4
   * + 1. This is the binary form of the number, 1101, which is what the title alludes to.
   */
  get binaryScaleBalanceSubtitle(): string {
    return 'Balance decimal weight using power-of-two blocks.';
  }

  // Math game texts: binomial_match
  get binomialMatchTitle(): string {
    return 'Binomial Match';
  }
  get binomialMatchSubtitle(): string {
    return 'Match quadratic formulas with factored binomial values.';
  }

  // Math game texts: calculation_sprint
  get calculationSprintTitle(): string {
    return 'Calculation Sprint';
  }
  /**
   * The duration is typed in here and shown again by calculationSprintSeconds, which reads another
   * game's member. Both have to name the same length of time.
   */
  get calculationSprintSubtitle(): string {
    return 'Solve as many equations as possible in 60 seconds.';
  }
  get calculationSprintBest(): string {
    return 'BEST';
  }
  /**
   * The line break splits the text into the task and the penalty. Shown as ordinary HTML text,
   * where a line break counts as a space, the two sentences run on in one line. The 3 seconds are
   * typed in and have to match the penalty that is taken off.
   */
  get calculationSprintDescription(): string {
    return 'Solve equations quickly.\nWrong answers deduct 3 seconds!';
  }
  get calculationSprintGoalReached(): string {
    return 'GOAL REACHED!';
  }
  get calculationSprintStart(): string {
    return 'START SPRINT';
  }
  get calculationSprintTimeUp(): string {
    return 'TIME IS UP';
  }
  /**
   * The text for a run that fell short; calculationSprintScoreMessage is its counterpart with
   * praise. Both take the points as a number, so the types do not show when the wrong one of the
   * two is used.
   */
  calculationSprintTryAgainMessage(p1: number): string {
    return `You scored ${formatInt(p1)} points. Try to beat your best!`;
  }
  calculationSprintScoreMessage(p1: number): string {
    return `Excellent calculation speed! You scored ${formatInt(p1)} points.`;
  }
  /**
   * Reads '60 SECONDS' from radical_roots. To give this game another duration, put a literal here
   * instead of changing the shared member, which would also alter radical_roots and
   * roman_arithmetic.
   */
  get calculationSprintSeconds(): string {
    return this.radicalRootsSeconds;
  }

  // Math game texts: collatz
  get collatzTitle(): string {
    return 'Collatz Path';
  }
  get collatzSubtitle(): string {
    return 'NAVIGATE THE 3N+1 SEQUENCE.';
  }
  /**
   * This and the next two members label steps with symbols instead of words: '/ 2' halves the
   * number, '+ 1' adds one and '3n + 1' triples it and adds one. From 7, the last leads to 22 and
   * the first then to 11. The endings of the names say nothing about which is which.
   */
  get collatzText(): string {
    return '/ 2';
  }
  get collatzText1(): string {
    return '+ 1';
  }
  get collatzText2(): string {
    return '3n + 1';
  }
  /**
   * The steps taken come first, the shortest count second. From 6 the sequence runs 3, 10, 5, 16,
   * 8, 4, 2, 1, which is 8 steps, so a detour might read 'You took 10 steps. Min possible was 8.'
   * Neither number is checked against the other.
   */
  collatzMessage(p1: string, p2: string): string {
    return `You took ${p1} steps. Min possible was ${p2}.`;
  }

  // Math game texts: common_denominator
  get commonDenominatorTitle(): string {
    return 'Common Denominator';
  }
  /**
   * Two different tasks share this line: for 12 and 18 the greatest common divisor is 6 and the
   * least common multiple is 36. The question itself has to tell the player which of them is
   * wanted.
   */
  get commonDenominatorSubtitle(): string {
    return 'Find the Greatest Common Divisor or Least Common Multiple.';
  }
  commonDenominatorMessage(p1: string): string {
    return `You solved ${p1} GCD/LCM problems!`;
  }

  // Math game texts: countdown_math
  get countdownMathTitle(): string {
    return 'Countdown Math';
  }
  get countdownMathSubtitle(): string {
    return 'COMBINE RANDOM NUMBERS TO CALCULATE THE THREE-DIGIT TARGET.';
  }

  // Math game texts: crypto_arithmetic
  get cryptoArithmeticTitle(): string {
    return 'Crypto-Arithmetic';
  }
  get cryptoArithmeticSubtitle(): string {
    return 'Crack character-digit substitution cipher math problems.';
  }

  // Math game texts: digit_swap_eq
  get digitSwapEqTitle(): string {
    return 'Digit Swap Equations';
  }
  get digitSwapEqSubtitle(): string {
    return 'Swap single digits between equations to correct both.';
  }

  // Math game texts: divisibility_dash
  get divisibilityDashTitle(): string {
    return 'Divisibility Dash';
  }
  /**
   * The range starts at 2 because 1 divides every whole number and would be no test. For 24 the
   * divisors to tap are 2, 3, 4, 6 and 8.
   */
  get divisibilityDashSubtitle(): string {
    return 'Tap all single-digit divisors (2-9) for the given number.';
  }
  divisibilityDashMessage(p1: string): string {
    return `You solved ${p1} numbers!`;
  }

  // Math game texts: exponent_tower
  get exponentTowerTitle(): string {
    return 'Exponent Tower';
  }
  get exponentTowerSubtitle(): string {
    return 'Order dynamic power expressions from smallest to largest.';
  }
  get exponentTowerWinTitle(): string {
    return 'TOWER STACKED!';
  }
  get exponentTowerWinMessage(): string {
    return 'All power magnitudes calculated with perfect precision!';
  }

  // Math game texts: factor_finder
  get factorFinderTitle(): string {
    return 'Factor Finder';
  }
  get factorFinderSubtitle(): string {
    return 'IDENTIFY ALL FACTORS OF TARGET NUMBERS.';
  }
  factorFinderMessage(p1: string): string {
    return `You scored ${p1} points by finding all factors!`;
  }

  // Math game texts: fibonacci_merge
  get fibonacciMergeTitle(): string {
    return 'Fibonacci Merge';
  }
  /**
   * The 1 is listed twice because two 1s are neighbours in the sequence and may be merged into 2.
   * From there on the pair has to be two different neighbours, such as 5 and 8 for 13; 5 and 5 do
   * not merge.
   */
  get fibonacciMergeSubtitle(): string {
    return 'Merge consecutive Fibonacci numbers (1, 1, 2, 3, 5, 8, 13...).';
  }
  /**
   * Holds layout and no words: a label, a colon and a value, so 'Score' and '21' give 'Score: 21'.
   * p1 has to arrive already translated. game2048Message1 answers through this method.
   */
  fibonacciMergeMessage(p1: string, p2: string): string {
    return `${p1}: ${p2}`;
  }

  // Math game texts: fraction_match
  get fractionMatchTitle(): string {
    return 'Fraction Match';
  }
  get fractionMatchSubtitle(): string {
    return 'Match the visual to its fraction';
  }
  get fractionMatchLoseTitle(): string {
    return 'FRACTION MISMATCH';
  }
  fractionMatchLoseMessage(p1: string): string {
    return this.arithmeticChainLoseMessage(p1);
  }

  // Math game texts: fraction_matcher
  get fractionMatcherTitle(): string {
    return 'Fraction Matcher';
  }
  /**
   * fraction_matcher is a different game from fraction_match just above. Their members differ by
   * two letters, and fractionMatchLoseMessage belongs to the other one, so check the whole name
   * when using completion.
   */
  get fractionMatcherSubtitle(): string {
    return 'MATCH EQUIVALENT FRACTIONS VISUALLY.';
  }
  fractionMatcherMessage(p1: string): string {
    return `You scored ${p1} points matching representations!`;
  }

  // Math game texts: fractional_pizza
  get fractionalPizzaTitle(): string {
    return 'Fractional Pizza';
  }
  get fractionalPizzaSubtitle(): string {
    return 'Partition pizza slices to match target sum fractions.';
  }

  // Math game texts: game_2048
  get game2048Title(): string {
    return '2048';
  }
  get game2048Subtitle(): string {
    return 'Swipe in any direction to merge tiles and reach the 2048 tile!';
  }
  get game2048Instruction(): string {
    return 'SWIPE IN ANY DIRECTION TO MERGE';
  }
  /**
   * Puts a label and a value on the first line and p3 on a line of its own. The words all come
   * from the arguments, so they have to be translated before the call.
   */
  game2048Message(p1: string, p2: string, p3: string): string {
    return `${p1}: ${p2}\n${p3}`;
  }
  /**
   * Uses the 'label: value' form of fibonacciMergeMessage. A language that overrides that member,
   * for instance to put a space before the colon, changes this one along with it.
   */
  game2048Message1(p1: string, p2: string): string {
    return this.fibonacciMergeMessage(p1, p2);
  }

  // Math game texts: graph_coordinate_plot
  get graphCoordinatePlotTitle(): string {
    return 'Graph Plotter';
  }
  get graphCoordinatePlotSubtitle(): string {
    return 'Plot grid coordinates matching linear/quadratic curves.';
  }

  // Math game texts: inequality_balance_ops
  get inequalityBalanceOpsTitle(): string {
    return 'Inequality Balance';
  }
  get inequalityBalanceOpsSubtitle(): string {
    return 'Place inequality symbols between complex math terms.';
  }

  // Math game texts: inequality_dash
  get inequalityDashTitle(): string {
    return 'Inequality Dash';
  }
  get inequalityDashSubtitle(): string {
    return 'SOLVE INEQUALITIES UNDER TIME PRESSURE.';
  }
  inequalityDashMessage(p1: string): string {
    return `You scored ${p1} points matching inequalities!`;
  }

  // Math game texts: kenken
  get kenkenTitle(): string {
    return 'KenKen';
  }
  get kenkenWinTitle(): string {
    return 'GENIUS!';
  }
  get kenkenWinMessage(): string {
    return 'You solved the KenKen puzzle!';
  }
  get kenkenLoseMessage(): string {
    return 'Check the row/column and cage rules.';
  }
  /**
   * A method without parameters, so it needs the parentheses: without them a caller gets the
   * function and not the text. An override has to be a method as well, because a getter would
   * return a string and the call on it would fail. doubleNBackSubtitle has the same shape.
   */
  kenkenSubtitle(): string {
    return 'Fill 1-4 without repeating in rows/cols';
  }
  /**
   * Reads the capitals of double_n_back and not gameOver, which is in title case.
   * faceNameAssociationGameOverTitle and faceTraitAssociationGameOverTitle do the same.
   */
  get kenkenGameOverTitle(): string {
    return this.doubleNBackGameOverTitle;
  }

  // Math game texts: magic_squares
  get magicSquaresTitle(): string {
    return 'Magic Square';
  }
  get magicSquaresText(): string {
    return 'CLEAR';
  }
  /**
   * p1 is the sum that each line has to reach, and it depends on the square. With the numbers 1 to
   * 9 in three rows the total is 45, so each row makes 45 / 3 = 15 and the caller passes 15.
   */
  magicSquaresSubtitle(p1: number): string {
    return `Every row, column and diagonal must sum to ${formatInt(p1)}`;
  }

  // Math game texts: math_guess
  get mathGuessTitle(): string {
    return 'Math Guess';
  }
  /**
   * The 15 chances are typed into the text, so the limit in the game has to be the same number.
   */
  get mathGuessSubtitle(): string {
    return 'GUESS THE HIDDEN NUMBER WITHIN 15 CHANCES.';
  }
  // Reads like `trials` in English and German only, so it keeps a text of its own.
  get mathGuessTrials(): string {
    return 'Trials';
  }

  // Math game texts: math_maze
  get mathMazeTitle(): string {
    return 'Math Maze';
  }
  get mathMazeSubtitle(): string {
    return 'Trace a path that evaluates to the target total.';
  }

  // Math game texts: math_path
  get mathPathTitle(): string {
    return 'Math Path';
  }
  get mathPathSubtitle(): string {
    return 'Find a path that adds up exactly to the target sum.';
  }
  get mathPathMessage(): string {
    return 'You found the path that adds up to the target!';
  }

  // Math game texts: matrix_multiplier
  get matrixMultiplierTitle(): string {
    return 'Matrix Multiplier';
  }
  get matrixMultiplierSubtitle(): string {
    return 'Select a row and column to multiply to the target.';
  }

  // Math game texts: matrix_multiplier_match
  get matrixMultiplierMatchTitle(): string {
    return 'Matrix Matcher';
  }
  get matrixMultiplierMatchSubtitle(): string {
    return 'Multiply row and column values to match target dot product.';
  }

  // Math game texts: mental_abacus
  get mentalAbacusTitle(): string {
    return 'Mental Abacus';
  }
  get mentalAbacusSubtitle(): string {
    return 'Solve using the Soroban';
  }
  get mentalAbacusMessage(): string {
    return 'Your mental arithmetic is top-tier.';
  }

  // Math game texts: mental_calendar
  get mentalCalendarTitle(): string {
    return 'Mental Calendar';
  }
  get mentalCalendarSubtitle(): string {
    return 'Calculate the day of the week';
  }
  get mentalCalendarHowToPlay(): string {
    return 'A random date will be shown. Use mental calculation (or the Doomsday algorithm) to determine which day of the week it falls on.';
  }
  /**
   * p1 is the number of right answers alone; the 10 is part of the sentence. The text is true only
   * for a run of ten dates, whereas faceNameAssociationLoseMessage takes its total as an argument.
   */
  mentalCalendarMessage(p1: string): string {
    return `You got ${p1} correct out of 10!`;
  }

  // Math game texts: missing_operator
  get missingOperatorTitle(): string {
    return 'Operator Mix';
  }
  get missingOperatorSubtitle(): string {
    return 'Fill the blanks to complete the equation';
  }

  // Math game texts: modular_clock_arithmetic
  get modularClockArithmeticTitle(): string {
    return 'Clock Modulo';
  }
  /**
   * In modulo 12, hours that pass twelve start over: 9 + 5 = 14, which leaves 2. The 12 is typed
   * in, so the text does not cover a clock with another number of hours.
   */
  get modularClockArithmeticSubtitle(): string {
    return 'Calculate cyclical clock time arithmetic under modulo 12 algebra.';
  }
  get modularClockArithmeticWinTitle(): string {
    return 'CLOCKWORK PRECISION!';
  }
  get modularClockArithmeticWinMessage(): string {
    return 'All modular hour shifts calculated with ease!';
  }

  // Math game texts: modulo_clock
  get moduloClockTitle(): string {
    return 'Modulo Clock';
  }
  get moduloClockSubtitle(): string {
    return 'CALCULATE MATH EQUATIONS USING CLOCKS.';
  }
  /**
   * Three strings in the order solved, asked, score: '7', '10' and '140' give 'You managed 7 of 10
   * modular clock solutions. Score: 140'. moduloClockMessage takes the score alone, as its first
   * argument.
   */
  moduloClockMessage1(p1: string, p2: string, p3: string): string {
    return `You managed ${p1} of ${p2} modular clock solutions. Score: ${p3}`;
  }
  moduloClockMessage(p1: string): string {
    return `Excellent modular mental math coordination! Score: ${p1}`;
  }

  // Math game texts: modulo_path
  get moduloPathTitle(): string {
    return 'Modulo Path';
  }
  get moduloPathSubtitle(): string {
    return 'Traverse grid cells matching modulo remainder values.';
  }

  // Math game texts: number_bonds
  get numberBondsTitle(): string {
    return 'Number Bonds';
  }
  get numberBondsSubtitle(): string {
    return 'Link node values to equal a target connection sum.';
  }

  // Math game texts: numerical_estimation
  get numericalEstimationTitle(): string {
    return 'Numerical Estimation';
  }
  get numericalEstimationSubtitle(): string {
    return 'Pick the closest answer fast!';
  }
  numericalEstimationMessage(p1: string): string {
    return `You made ${p1} correct estimations.`;
  }

  // Math game texts: percentage_peak
  get percentagePeakTitle(): string {
    return 'Percentage Peak';
  }
  get percentagePeakSubtitle(): string {
    return 'Solve mental percentage calculations quickly.';
  }
  percentagePeakMessage(p1: string): string {
    return `You solved ${p1} percentage problems!`;
  }

  // Math game texts: percentage_shopping
  get percentageShoppingTitle(): string {
    return 'Percentage Shopping';
  }
  get percentageShoppingSubtitle(): string {
    return 'Calculate discount percentages and final checkout totals.';
  }

  // Math game texts: prime_factor_trees
  get primeFactorTreesTitle(): string {
    return 'Prime Factor Trees';
  }
  get primeFactorTreesSubtitle(): string {
    return 'Decompose composite numbers into prime leaf factor pairs.';
  }

  // Math game texts: prime_gap_hunt
  get primeGapHuntTitle(): string {
    return 'Prime Gap';
  }
  /**
   * 'Consecutive' means that no prime lies between the two: from 23 the next is 29, so the answer
   * is 6. Leaving the word out would make it unclear which pairs count.
   */
  get primeGapHuntSubtitle(): string {
    return 'Calculate the arithmetic difference between consecutive prime numbers.';
  }
  get primeGapHuntWinTitle(): string {
    return 'GAP CALCULATED!';
  }
  get primeGapHuntWinMessage(): string {
    return 'Mastery of prime distribution and mental subtraction displayed!';
  }

  // Math game texts: prime_hunter
  get primeHunterTitle(): string {
    return 'Prime Hunter';
  }
  /**
   * Fixes which side stands for which answer, so the swipe handling has to agree with it, in
   * translations too. The number 1 is neither prime nor composite, and the text gives it no side.
   */
  get primeHunterSubtitle(): string {
    return 'Swipe LEFT for PRIME | Swipe RIGHT for COMPOSITE';
  }

  // Math game texts: pythagorean_triple_builder
  get pythagoreanTripleBuilderTitle(): string {
    return 'Pythagoras';
  }
  /**
   * Covers two kinds of question. The legs 5 and 12 give the hypotenuse 13, because 25 + 144 =
   * 169; from 13 and the leg 5 the other leg is 12, because 169 - 25 = 144.
   */
  get pythagoreanTripleBuilderSubtitle(): string {
    return 'Find the missing hypotenuse or leg value in integer Pythagorean triangles.';
  }
  get pythagoreanTripleBuilderWinTitle(): string {
    return 'GEOMETRY MASTER!';
  }
  get pythagoreanTripleBuilderWinMessage(): string {
    return 'All right-triangle integer triples rapidly solved!';
  }

  // Math game texts: quick_math
  get quickMathTitle(): string {
    return 'Quick Math';
  }
  get quickMathSubtitle(): string {
    return 'SOLVE ARITHMETIC QUESTIONS AT TOP SPEED.';
  }
  quickMathMessage(p1: string): string {
    return `You solved ${p1} problems!`;
  }

  // Math game texts: radical_roots
  get radicalRootsTitle(): string {
    return 'Radical Roots';
  }
  /**
   * Rounding is part of the task: the square root of 50 is about 7.07, so the expected answer is
   * 7. Without that sentence a player could not tell how precise to be.
   */
  get radicalRootsSubtitle(): string {
    return 'Find the square or cube root of the given number. Round to the nearest integer if necessary.';
  }
  /**
   * roman_arithmetic reads this member, radicalRootsSeconds and radicalRootsTimeUp for its own
   * labels. Keep the three free of anything about roots, and expect a change to show in both
   * games.
   */
  get radicalRootsBest(): string {
    return 'Best';
  }
  /**
   * Types the 60 seconds that radicalRootsSeconds shows in capitals, and
   * romanArithmeticDescription types them once more. A new duration for one of the games touches
   * its description as well as its label.
   */
  get radicalRootsDescription(): string {
    return 'You have 60 seconds to solve as many as you can.';
  }
  get radicalRootsGoalReached(): string {
    return 'Goal Reached!';
  }
  /**
   * Shared by three games: calculationSprintSeconds and romanArithmeticSeconds read it. It can
   * change only if all three change their duration together; otherwise the odd one out needs a
   * literal of its own.
   */
  get radicalRootsSeconds(): string {
    return '60 SECONDS';
  }
  get radicalRootsStart(): string {
    return 'Start Calculating';
  }
  get radicalRootsTimeUp(): string {
    return "Time's Up!";
  }
  radicalRootsTryAgainMessage(p1: number): string {
    return `Keep practicing! You calculated ${formatInt(p1)} roots.`;
  }
  radicalRootsScoreMessage(p1: number): string {
    return `You calculated ${formatInt(p1)} roots correctly!`;
  }

  // Math game texts: roman_arithmetic
  get romanArithmeticTitle(): string {
    return 'Roman Arithmetic';
  }
  get romanArithmeticSubtitle(): string {
    return 'Solve addition and subtraction problems using Roman Numerals.';
  }
  get romanArithmeticDescription(): string {
    return 'Convert and solve. You have 60 seconds.';
  }
  get romanArithmeticGoalReached(): string {
    return 'Centurion Level!';
  }
  get romanArithmeticStart(): string {
    return 'Begin Quest';
  }
  /**
   * Takes the number of problems solved, as romanArithmeticScoreMessage does. The two messages
   * differ in nothing but wording, so the outcome has to be decided before one of them is called.
   */
  romanArithmeticTryAgainMessage(p1: number): string {
    return `Veni, Vidi, Vici! You solved ${formatInt(p1)} problems.`;
  }
  romanArithmeticScoreMessage(p1: number): string {
    return `You solved ${formatInt(p1)} Roman problems!`;
  }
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
  get sequenceSleuthTitle(): string {
    return 'Sequence Sleuth';
  }
  get sequenceSleuthSubtitle(): string {
    return 'Find the missing number in the mathematical sequence.';
  }
  sequenceSleuthMessage(p1: string): string {
    return `You solved ${p1} sequences!`;
  }

  // Math game texts: set_theory_venn
  get setTheoryVennTitle(): string {
    return 'Venn Sets';
  }
  get setTheoryVennSubtitle(): string {
    return 'Select the corresponding regions of the Venn diagram for the set formula.';
  }
  get setTheoryVennWinTitle(): string {
    return 'SET LOGIC MASTER!';
  }
  get setTheoryVennWinMessage(): string {
    return 'All set operations, unions, and intersections deduced flawlessly!';
  }

  // Math game texts: sum_pyramid
  get sumPyramidTitle(): string {
    return 'Sum Pyramid';
  }
  get sumPyramidSubtitle(): string {
    return 'FILL PYRAMID CELLS WITH SUM MATH CLUES.';
  }
  sumPyramidMessage(p1: string): string {
    return `You solved ${p1} sum pyramids successfully!`;
  }

  // Math game texts: sum_snake
  get sumSnakeTitle(): string {
    return 'Sum Snake';
  }
  get sumSnakeSubtitle(): string {
    return 'Connect adjacent numbers to reach the target sum.';
  }
  get sumSnakeText(): string {
    return 'CLEAR PATH';
  }
  /**
   * p1 is the target that was reached and not a score: '24' gives 'Target 24 reached with perfect
   * precision!' The similar target10Message does take points.
   */
  sumSnakeMessage(p1: string): string {
    return `Target ${p1} reached with perfect precision!`;
  }

  // Math game texts: target_10
  get target10Title(): string {
    return 'Target 10';
  }
  get target10Subtitle(): string {
    return 'COMBINE NUMBER TILES TO REAP TEN SUMS.';
  }
  target10Message(p1: string): string {
    return `You scored ${p1} points matching numbers to 10!`;
  }

  // Math game texts: target_number
  get targetNumberTitle(): string {
    return 'Target 24';
  }
  /**
   * The title has its 24 typed in, while this line shows whatever is passed. The two agree only
   * when p1 is 24. The 4 numbers are fixed in the text as well.
   */
  targetNumberSubtitle(p1: number): string {
    return `Use all 4 numbers to reach ${formatInt(p1)}`;
  }

  // Math game texts: unit_converter_pro
  get unitConverterProTitle(): string {
    return 'Unit Converter';
  }
  get unitConverterProSubtitle(): string {
    return 'Answer quick unit conversions under time limits.';
  }

  // Math game texts: vector_dot_product
  get vectorDotProductTitle(): string {
    return 'Dot Product';
  }
  /**
   * The underscores and the bullet are ordinary characters, and no subscript is produced here. The
   * formula multiplies matching parts and adds the results: (1, 2) and (3, 4) give 1 × 3 + 2 × 4 =
   * 11, a single number and not a vector.
   */
  get vectorDotProductSubtitle(): string {
    return 'Calculate the algebraic inner product u • v = (u_x * v_x) + (u_y * v_y).';
  }
  get vectorDotProductWinTitle(): string {
    return 'INNER PRODUCT COMPUTED!';
  }
  get vectorDotProductWinMessage(): string {
    return 'Exact geometric and algebraic vector projections achieved!';
  }

  // Math game texts: vektor_vector
  get vektorVectorTitle(): string {
    return 'Vector Vector';
  }
  /**
   * Scaling multiplies both parts of a vector before the sums are taken: (1, 0) times 3 and (0, 1)
   * times 2 land on (3, 2).
   */
  get vektorVectorSubtitle(): string {
    return 'Scale vectors to make their sum land on the target.';
  }

  // Math game texts: venn_numbers
  get vennNumbersTitle(): string {
    return 'Venn Numbers';
  }
  get vennNumbersSubtitle(): string {
    return 'Categorize numbers into the correct Venn diagram regions.';
  }
  /**
   * The names do not tell the two region labels apart: this one is 'NEITHER' and vennNumbersText1
   * is 'BOTH'. Swapped, they would label the regions with the opposite of what belongs there, and
   * nothing would fail.
   */
  get vennNumbersText(): string {
    return 'NEITHER';
  }
  get vennNumbersText1(): string {
    return 'BOTH';
  }
  vennNumbersMessage(p1: string): string {
    return `You categorized ${p1} numbers!`;
  }

  // Memory game texts: action_sequence_recall
  get actionSequenceRecallTitle(): string {
    return 'Action Recall';
  }
  get actionSequenceRecallSubtitle(): string {
    return 'Repeat character gesture animation sequences in order.';
  }

  // Memory game texts: associative_pairs
  get associativePairsTitle(): string {
    return 'Associative Pairs';
  }
  get associativePairsSubtitle(): string {
    return 'PAIR AND MATCH CORRESPONDING SYMBOLS.';
  }
  get associativePairsMessage(): string {
    return 'Brilliant! You associated visual traits flawlessly.';
  }
  /**
   * In this pair the plain name holds the praise and the one ending in 1 the text for a wrong
   * answer. distractorMatrix, memoryMatrix, simonSequence, temporalOrder and contextClues divide
   * their pairs in the same way. The names do not show it, so read the text before choosing.
   */
  get associativePairsMessage1(): string {
    return 'Wrong association! Sharpen your link memory and try again.';
  }

  // Memory game texts: card_counting_memory
  get cardCountingMemoryTitle(): string {
    return 'Card Counter';
  }
  get cardCountingMemorySubtitle(): string {
    return 'Identify cards already dealt in continuous card deal runs.';
  }

  // Memory game texts: chimp_test
  get chimpTestTitle(): string {
    return 'Chimp Test';
  }
  get chimpTestSubtitle(): string {
    return 'TAP RANDOM NUMBERS IN ASCENDING ORDER.';
  }

  // Memory game texts: continuous_paired_associate
  get continuousPairedAssociateTitle(): string {
    return 'Pair Associate';
  }
  get continuousPairedAssociateSubtitle(): string {
    return 'Memorize symbol pairs and recall the matching partner.';
  }
  get continuousPairedAssociateWinTitle(): string {
    return 'PAIRS LINKED!';
  }
  get continuousPairedAssociateWinMessage(): string {
    return 'Strong associative memory pathways established!';
  }

  // Memory game texts: continuous_recognition
  get continuousRecognitionTitle(): string {
    return 'Continuous Recog';
  }
  get continuousRecognitionSubtitle(): string {
    return 'IDENTIFY IF THE CARD PRESENTED IS OLD OR NEW.';
  }

  // Memory game texts: corsi_backward_span
  get corsiBackwardSpanTitle(): string {
    return 'Corsi Backward';
  }
  /**
   * 'Exact reverse order' is what separates this game from corsi_blocks, whose subtitle asks for
   * the same order. Blocks that light up as 2, 5, 1 are tapped as 1, 5, 2 here and as 2, 5, 1
   * there.
   */
  get corsiBackwardSpanSubtitle(): string {
    return 'Observe a sequential spatial block tapping pattern and reproduce it in exact reverse order.';
  }
  get corsiBackwardSpanWinTitle(): string {
    return 'BACKWARD SPAN PRO!';
  }
  get corsiBackwardSpanWinMessage(): string {
    return 'Exceptional visuospatial working memory manipulation and reverse sequencing!';
  }

  // Memory game texts: corsi_blocks
  get corsiBlocksTitle(): string {
    return 'Corsi Blocks';
  }
  get corsiBlocksSubtitle(): string {
    return 'Watch the blocks light up and tap them in the same order.';
  }
  get corsiBlocksWinTitle(): string {
    return 'SPATIAL MASTER!';
  }
  get corsiBlocksExcellent(): string {
    return 'EXCELLENT!';
  }
  get corsiBlocksLoseTitle(): string {
    return 'LOST IN SPACE';
  }
  get corsiBlocksRepeat(): string {
    return 'REPEAT THE PATTERN';
  }
  /**
   * phaseWatchPattern has these words in sentence case, and phaseRepeatPattern does the same for
   * corsiBlocksRepeat. This game has its own pair in capitals, so a change to the shared prompts
   * does not reach it.
   */
  get corsiBlocksWatch(): string {
    return 'WATCH THE PATTERN';
  }
  /**
   * Reports two measures that are easy to confuse: how many sequences were recalled, and how long
   * the span became. Both are numbers; 7 and 5 mean seven sequences and a span of five, and a swap
   * would still read plausibly.
   */
  corsiBlocksMessage(p1: number, p2: number): string {
    return `You recalled ${formatInt(p1)} sequences! Your spatial memory span reached ${formatInt(p2)}.`;
  }

  // Memory game texts: counting_span
  get countingSpanTitle(): string {
    return 'Counting Span';
  }
  get countingSpanSubtitle(): string {
    return 'Count blue circles only. Then recall the sequence of counts.';
  }
  get countingSpanWinTitle(): string {
    return 'Counting Genius!';
  }
  get countingSpanCountCircles(): string {
    return 'Count only blue circles';
  }
  get countingSpanRecallCounts(): string {
    return 'Recall counts in correct order';
  }
  countingSpanGameOverMessage(p1: number): string {
    return `You scored ${formatInt(p1)} points in the Counting Span memory challenge!`;
  }
  /**
   * The feedback texts from here to the end of this group are borrowed: this one from sopt, the
   * next three from reading_span. Rewording them there changes this game too, and giving this game
   * its own text means replacing the read with a literal.
   */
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
  get delayedMatchSampleTitle(): string {
    return 'Delayed Match';
  }
  get delayedMatchSampleSubtitle(): string {
    return 'Match target symbol after solving math distractors.';
  }

  // Memory game texts: digit_span_reverse
  get digitSpanReverseTitle(): string {
    return 'Reverse Span';
  }
  get digitSpanReverseSubtitle(): string {
    return 'RECALL NUMBER DIGITS IN REVERSE ORDER.';
  }
  get digitSpanReverseWinTitle(): string {
    return 'LEVEL UP!';
  }
  get digitSpanReverseWinMessage(): string {
    return 'Your working memory is impressive!';
  }
  /**
   * The subtitle follows the stage of a round: digitSpanReverseSubtitleMemorize while the digits
   * are shown, then this one when they are typed in. The order in which the members stand here is
   * not the order of play.
   */
  get digitSpanReverseSubtitleEnter(): string {
    return 'Enter digits in REVERSE order';
  }
  get digitSpanReverseSubtitleMemorize(): string {
    return 'Memorize the digits';
  }
  /**
   * Does not reverse anything. p1 has to be the reversed digits already: if 4 7 1 was shown, pass
   * '174', because the sentence calls it the correct reverse sequence.
   */
  digitSpanReverseLoseMessage(p1: string): string {
    return `The correct reverse sequence was ${p1}.`;
  }
  get digitSpanReverseLoseTitle(): string {
    return this.arithmeticChainLoseTitle;
  }

  // Memory game texts: directions_recall
  get directionsRecallTitle(): string {
    return 'Directions Recall';
  }
  get directionsRecallSubtitle(): string {
    return 'Navigate grid maps matching path directions from memory.';
  }

  // Memory game texts: distractor_matrix
  get distractorMatrixTitle(): string {
    return 'Distractor Matrix';
  }
  get distractorMatrixSubtitle(): string {
    return 'FIND TARGET SHAPES AMID DISTRACTORS.';
  }
  get distractorMatrixMessage(): string {
    return 'Incredible! You recalled patterns despite cognitive math distractors!';
  }
  get distractorMatrixMessage1(): string {
    return 'The distractors got you! Retrain your working memory.';
  }

  // Memory game texts: dnms
  get dnmsTitle(): string {
    return 'Non-Matching Memory';
  }
  get dnmsSubtitle(): string {
    return 'Tap the card that was not in the memorized sample.';
  }
  get dnmsWinTitle(): string {
    return 'Non-Matching Expert!';
  }
  get dnmsChooseNovel(): string {
    return 'Tap the new card';
  }
  get dnmsExcellent(): string {
    return 'Excellent!';
  }
  get dnmsMemorizeSample(): string {
    return 'Memorize this card';
  }
  /**
   * Reports a mistake, although it reads like a plain statement. The sample is the card to avoid
   * in this game, as dnmsSubtitle says, so tapping it is the wrong answer.
   */
  get dnmsSampleTapped(): string {
    return 'That was the sample!';
  }
  get dnmsWaitForIt(): string {
    return 'Wait for it...';
  }
  dnmsGameOverMessage(p1: number): string {
    return `You scored ${formatInt(p1)} correct answers in Delayed Non-Matching!`;
  }

  // Memory game texts: double_n_back
  get doubleNBackTitle(): string {
    return 'Double N-Back';
  }
  /**
   * Three other games read this title: kenken, face_name_association and face_trait_association.
   * The text therefore has to stay general, and a translation made here covers all four.
   */
  get doubleNBackGameOverTitle(): string {
    return 'GAME OVER';
  }
  get doubleNBackLetterMatch(): string {
    return 'LETTER MATCH';
  }
  get doubleNBackPositionMatch(): string {
    return 'POSITION MATCH';
  }
  /**
   * Takes no arguments, yet it has to be called with parentheses like kenkenSubtitle. The distance
   * of 2 steps is typed in, so the text does not adapt if the game compares across another
   * distance.
   */
  doubleNBackSubtitle(): string {
    return 'Match stimuli 2 steps back';
  }
  /**
   * A short counter for use during play, in ordinary case; dividedAttentionScore is the same in
   * capitals. doubleNBackGameOverMessage is the full sentence for the end.
   */
  doubleNBackScore(p1: number): string {
    return `Score: ${formatInt(p1)}`;
  }
  doubleNBackGameOverMessage(p1: number): string {
    return `You scored ${formatInt(p1)} points in Double N-Back!`;
  }

  // Memory game texts: dual_coding
  get dualCodingTitle(): string {
    return 'Dual Coding';
  }
  get dualCodingSubtitle(): string {
    return 'MATCH LETTERS AND SYMBOLS CONCURRENTLY.';
  }
  dualCodingMessage(p1: string): string {
    return `Fantastic dual-task performance! Your working memory score: ${p1}`;
  }

  // Memory game texts: dual_task_memory
  get dualTaskMemoryTitle(): string {
    return 'Dual-Task Memory';
  }
  get dualTaskMemorySubtitle(): string {
    return 'Memorize word sets while resolving quick arithmetic tasks.';
  }

  // Memory game texts: event_timeline_memory
  get eventTimelineMemoryTitle(): string {
    return 'Event Timeline';
  }
  get eventTimelineMemorySubtitle(): string {
    return 'Arrange historical/fictional event cards chronologically.';
  }

  // Memory game texts: face_name_association
  get faceNameAssociationTitle(): string {
    return 'Face-Name';
  }
  get faceNameAssociationSubtitle(): string {
    return 'RECALL NAMES FOR DIVERSE PRESENTED FACES.';
  }
  get faceNameAssociationWinMessage(): string {
    return 'You have a great memory for faces and names!';
  }
  get faceNameAssociationPerfect(): string {
    return 'PERFECT!';
  }
  get faceNameAssociationStartTest(): string {
    return 'START TEST';
  }
  get faceNameAssociationSubtitleStudy(): string {
    return 'Memorize the name for each face';
  }
  get faceNameAssociationSubtitleTest(): string {
    return 'Who is this?';
  }
  /**
   * The right answers come first and the number asked second: 3 and 5 give 'You got 3 out of 5
   * correct.' It names neither faces nor traits, which is why faceTraitAssociationLoseMessage can
   * hand both values on unchanged.
   */
  faceNameAssociationLoseMessage(p1: number, p2: number): string {
    return `You got ${formatInt(p1)} out of ${formatInt(p2)} correct.`;
  }
  get faceNameAssociationGameOverTitle(): string {
    return this.doubleNBackGameOverTitle;
  }

  // Memory game texts: face_trait_association
  get faceTraitAssociationTitle(): string {
    return 'Face-Trait';
  }
  get faceTraitAssociationSubtitle(): string {
    return 'Memorize traits for each face';
  }
  get faceTraitAssociationWinTitle(): string {
    return 'MEMORY MASTER!';
  }
  /**
   * The 4 is typed in, while faceTraitAssociationPersonOf takes the total as an argument. Both
   * stay true together only while the round has four people, in which case p2 there is 4.
   */
  get faceTraitAssociationMemorize(): string {
    return 'MEMORIZE ALL 4 PEOPLE';
  }
  get faceTraitAssociationWhatHobby(): string {
    return 'WHAT IS THEIR HOBBY?';
  }
  get faceTraitAssociationWhatOccupation(): string {
    return 'WHAT IS THEIR OCCUPATION?';
  }
  faceTraitAssociationPersonOf(p1: number, p2: number): string {
    return `PERSON ${formatInt(p1)} OF ${formatInt(p2)}`;
  }
  get faceTraitAssociationGameOverTitle(): string {
    return this.doubleNBackGameOverTitle;
  }
  faceTraitAssociationLoseMessage(p1: number, p2: number): string {
    return this.faceNameAssociationLoseMessage(p1, p2);
  }

  // Memory game texts: fact_binder
  get factBinderTitle(): string {
    return 'Fact Binder';
  }
  get factBinderSubtitle(): string {
    return 'CONNECT SYMBOLS AND RECALL STATEMENTS.';
  }

  // Memory game texts: feature_matrix_recall
  get featureMatrixRecallTitle(): string {
    return 'Feature Matrix';
  }
  get featureMatrixRecallSubtitle(): string {
    return 'Answer query prompts about cell shape-color attributes.';
  }
  /**
   * The four corner names can stand alone or fill the slot of the featureMatrixRecallAsk messages.
   * They go in with their capitals as they are, and a language that bends nouns inside a sentence
   * has to choose a form that works for its questions.
   */
  get featureMatrixRecallTopLeft(): string {
    return 'Top-Left';
  }
  get featureMatrixRecallTopRight(): string {
    return 'Top-Right';
  }
  get featureMatrixRecallBottomLeft(): string {
    return 'Bottom-Left';
  }
  get featureMatrixRecallBottomRight(): string {
    return 'Bottom-Right';
  }
  /**
   * groceryListReady has the same text in its own literal, and btnImReady has it in title case.
   * None of the three reads another.
   */
  get featureMatrixRecallReady(): string {
    return "I'M READY";
  }
  /**
   * 'Top-Left' gives 'What was the SHAPE of the Top-Left cell?' Each attribute has a whole
   * sentence of its own instead of a slot for the word, because the sentences are not built alike:
   * the one for the symbol asks what was inside the cell.
   */
  featureMatrixRecallAskShape(p1: string): string {
    return `What was the SHAPE of the ${p1} cell?`;
  }
  featureMatrixRecallAskColor(p1: string): string {
    return `What was the COLOR of the ${p1} cell?`;
  }
  featureMatrixRecallAskSymbol(p1: string): string {
    return `What was the SYMBOL inside the ${p1} cell?`;
  }

  // Memory game texts: grid_displacement
  get gridDisplacementTitle(): string {
    return 'Grid Displacement';
  }
  get gridDisplacementSubtitle(): string {
    return 'Identify shifted icons comparing layout to original.';
  }

  // Memory game texts: grocery_list
  get groceryListTitle(): string {
    return 'Grocery List';
  }
  get groceryListSubtitle(): string {
    return 'MEMORIZE AND CHECK OFF ITEMS ON THE LIST.';
  }
  get groceryListWinTitle(): string {
    return 'GROCERY GURU!';
  }
  get groceryListLoseTitle(): string {
    return 'FORGOT SOMETHING?';
  }
  get groceryListReady(): string {
    return "I'M READY";
  }
  /**
   * Shown while the items can still be studied; groceryListSubtitleTest takes over once the
   * questions start. Both stand apart from groceryListSubtitle, which describes the game as a
   * whole.
   */
  get groceryListSubtitleMemorize(): string {
    return 'Memorize the items and their categories';
  }
  get groceryListSubtitleTest(): string {
    return 'Which category did this item belong to?';
  }
  get groceryListWhereBelong(): string {
    return 'WHERE DOES THIS BELONG?';
  }
  groceryListScoreMessage(p1: number): string {
    return `You scored ${formatInt(p1)} points in Grocery List!`;
  }

  // Memory game texts: mandala_recall
  get mandalaRecallTitle(): string {
    return 'Mandala Recall';
  }
  get mandalaRecallSubtitle(): string {
    return 'MEMORIZE COLOR TILES AND REPAINT MANDALAS FROM PALETTE.';
  }
  get mandalaRecallExcellent(): string {
    return this.winExcellent;
  }

  // Memory game texts: memory_matrix
  get memoryMatrixTitle(): string {
    return 'Memory Matrix';
  }
  get memoryMatrixSubtitle(): string {
    return 'Memorize the pattern and tap the tiles.';
  }
  /**
   * Says more than that the round was won: it also tells the player that the daily goal is
   * complete. It belongs where that is known to be true.
   */
  get memoryMatrixMessage(): string {
    return 'Impressive! Your working memory is sharp. Daily goal complete!';
  }
  get memoryMatrixMessage1(): string {
    return 'Focus and try again to improve your memory score.';
  }

  // Memory game texts: memory_palace
  get memoryPalaceTitle(): string {
    return 'Memory Palace';
  }
  get memoryPalaceSubtitle(): string {
    return 'Remember which word was in which location.';
  }
  get memoryPalaceText(): string {
    return 'AVAILABLE WORDS';
  }

  // Memory game texts: n_back
  get nBackTitle(): string {
    return 'N-Back Test';
  }
  /**
   * The comparison reaches back over one letter in between: in K, T, K the third letter matches
   * the first. The distance of 2 is typed in here and again as '2-back' in nBackMessage. 'MATCH'
   * is named as the thing to tap, so it should be recognisable in the button's text.
   */
  get nBackSubtitle(): string {
    return 'Tap MATCH if the current letter matches the one shown 2 steps ago.';
  }
  nBackMessage(p1: string): string {
    return `You achieved ${p1} 2-back matches! Your working memory is vital for multitasking.`;
  }

  // Memory game texts: narrative_recall
  get narrativeRecallTitle(): string {
    return 'Narrative Recall';
  }
  get narrativeRecallSubtitle(): string {
    return 'READ A STORY AND RECALL SPECIFIC QUANTITATIVE AND FACTUAL DETAILS.';
  }

  // Memory game texts: object_displacement
  get objectDisplacementTitle(): string {
    return 'Object Displacement';
  }
  get objectDisplacementSubtitle(): string {
    return 'STUDY PLACEMENTS AND TAP THE SINGLE OBJECT THAT MOVED.';
  }

  // Memory game texts: object_shuffle
  get objectShuffleTitle(): string {
    return 'Object Shuffle';
  }
  get objectShuffleSubtitle(): string {
    return 'TRACK ITEMS SHUFFLED UNDER DEEP CUPS.';
  }

  // Memory game texts: operation_span
  get operationSpanTitle(): string {
    return 'Operation Span';
  }
  get operationSpanSubtitle(): string {
    return 'SOLVE MATH AND RECALL ALPHABET STRINGS.';
  }
  /**
   * One of three prompts, each asking for a different action: keep a letter in mind, judge an
   * equation, or give back the letters. The prompt has to change along with the stage, and the
   * recall one makes sense only after letters have been shown.
   */
  get operationSpanLetterPhase(): string {
    return 'Remember the letter';
  }
  get operationSpanMathPhase(): string {
    return 'Is the equation correct?';
  }
  get operationSpanRecallPhase(): string {
    return 'Recall the letters in order';
  }
  /**
   * The exclamation mark is the only difference from winRoundComplete. It is a separate literal,
   * so both need a translation.
   */
  get operationSpanRoundComplete(): string {
    return 'Round Complete!';
  }
  /**
   * A full sentence for the end of the game, in spite of the short name; sternbergTaskScore is one
   * too. doubleNBackScore looks alike by name but gives just a label and a number, so check the
   * length before placing one in a small counter.
   */
  operationSpanScore(p1: number): string {
    return `You scored ${formatInt(p1)} points in Operation Span!`;
  }

  // Memory game texts: path_recall
  get pathRecallTitle(): string {
    return 'Path Recall';
  }
  get pathRecallSubtitle(): string {
    return 'MEMORIZE AND REPEAT PATHWAY SELECTIONS.';
  }

  // Memory game texts: pattern_sequence_draw
  get patternSequenceDrawTitle(): string {
    return 'Pattern Recall';
  }
  get patternSequenceDrawSubtitle(): string {
    return 'Repeat the animated path sequence on the grid.';
  }

  // Memory game texts: pixel_mimic
  get pixelMimicTitle(): string {
    return 'Pixel Mimic';
  }
  get pixelMimicSubtitle(): string {
    return 'MIMIC DESIGN PATTERNS ON PIXEL GRIDS.';
  }

  // Memory game texts: probe_digit_span
  get probeDigitSpanTitle(): string {
    return 'Digit Probe';
  }
  /**
   * The answer is the digit after the probe, not the probe itself: in 4, 9, 2, 7 the probe 9 asks
   * for 2. The last digit cannot serve as a probe, because nothing follows it.
   */
  get probeDigitSpanSubtitle(): string {
    return 'Observe a fast serial sequence of numbers and recall the item following the probe digit.';
  }
  get probeDigitSpanWinTitle(): string {
    return 'SERIAL PROBE MASTER!';
  }

  // Memory game texts: reading_span
  get readingSpanTitle(): string {
    return 'Reading Span';
  }
  get readingSpanSubtitle(): string {
    return 'Verify sentences while remembering a sequence of letters.';
  }
  get readingSpanWinTitle(): string {
    return 'Reading Expert!';
  }
  /**
   * Read by countingSpanLength, and by symmetrySpanLength in German. In those places a change
   * shows at once, while the English symmetry_span keeps its own literal and stays as it is.
   */
  get readingSpanLength(): string {
    return 'Length';
  }
  get readingSpanMemorizeLetter(): string {
    return 'Memorize this letter';
  }
  get readingSpanRecallLetters(): string {
    return 'Recall letters in sequence';
  }
  get readingSpanTrueFalse(): string {
    return 'Is this statement true or false?';
  }
  /**
   * Also the answer of countingSpanTryAgain. phaseTryAgain has the same words but is not connected
   * to either.
   */
  get readingSpanTryAgain(): string {
    return 'Try again!';
  }
  /**
   * p1 is the whole sequence as one string, separators included. If the player entered nothing, p1
   * is empty and the text ends in the colon and a space. countingSpanYourSequence passes its
   * sequence through here.
   */
  readingSpanYourSequence(p1: string): string {
    return `Your sequence: ${p1}`;
  }
  readingSpanGameOverMessage(p1: number): string {
    return `You scored ${formatInt(p1)} points in the Reading Span memory challenge!`;
  }
  get readingSpanGreatJob(): string {
    return this.soptGreatJob;
  }

  // Memory game texts: relational_memory
  get relationalMemoryTitle(): string {
    return 'Relational Memory';
  }
  get relationalMemorySubtitle(): string {
    return 'RECALL THE EXACT GRID ITEM POSITIONS.';
  }
  get relationalMemoryMessage(): string {
    return 'Fabulous spatial relational memory accuracy!';
  }

  // Memory game texts: room_inspector
  get roomInspectorTitle(): string {
    return 'Room Inspector';
  }
  get roomInspectorSubtitle(): string {
    return 'Identify furniture modifications made while screen was blank.';
  }

  // Memory game texts: running_memory_span
  get runningMemorySpanTitle(): string {
    return 'Running Span';
  }
  get runningMemorySpanSubtitle(): string {
    return 'MONITOR RUNNING LETTERS AND RECALL THE LAST N ITEMS.';
  }
  /**
   * From here on the names begin with runningSpan, while the title and subtitle above begin with
   * runningMemorySpan. Both belong to the same game, so search for both beginnings when changing
   * its texts.
   */
  get runningSpanWinTitle(): string {
    return 'Buffer Master!';
  }
  get runningSpanIncorrectBuffer(): string {
    return 'Incorrect buffer!';
  }
  get runningSpanNItems(): string {
    return 'N-Items';
  }
  get runningSpanStopsRandomly(): string {
    return 'The stream stops randomly!';
  }
  get runningSpanWatchCarefully(): string {
    return 'Watch carefully...';
  }
  /**
   * Shows what has been typed so far, so it has to be asked for again after each key. Before the
   * first one p1 is empty and just the label with its space remains.
   */
  runningSpanEntered(p1: string): string {
    return `Entered: ${p1}`;
  }
  /**
   * Three messages name the number of letters to recall: this short one, runningSpanEnterLast for
   * the input and runningSpanPrepareRecall for the warning beforehand. They should be given the
   * same p1 within a round, or the player is told two different lengths.
   */
  runningSpanRecallLast(p1: number): string {
    return `Recall last ${formatInt(p1)}`;
  }
  runningSpanEnterLast(p1: number): string {
    return `Enter last ${formatInt(p1)} letters`;
  }
  runningSpanPrepareRecall(p1: number): string {
    return `Prepare to recall last ${formatInt(p1)} letters`;
  }
  runningSpanGameOverMessage(p1: number): string {
    return `You scored ${formatInt(p1)} points in Running Memory Span!`;
  }
  get runningSpanGreatJob(): string {
    return this.soptGreatJob;
  }

  // Memory game texts: sequence_stack
  get sequenceStackTitle(): string {
    return 'Sequence Stack';
  }
  get sequenceStackSubtitle(): string {
    return 'Reconstruct plate stack additions and removals in order.';
  }

  // Memory game texts: simon_sequence
  get simonSequenceTitle(): string {
    return 'Sequence';
  }
  get simonSequenceSubtitle(): string {
    return 'REPEAT SHAPE SEQUENCES FROM MEMORY.';
  }
  /**
   * The 10 is typed in, so the praise fits only a sequence of ten tiles that was repeated to its
   * end.
   */
  get simonSequenceMessage(): string {
    return 'You memorized all 10 tiles!';
  }
  get simonSequenceMessage1(): string {
    return 'Try again to master the sequence.';
  }

  // Memory game texts: sopt
  get soptTitle(): string {
    return 'Self-Ordered Pointing';
  }
  get soptSubtitle(): string {
    return 'Tap a different card each time. The positions shuffle!';
  }
  get soptWinTitle(): string {
    return 'Sequence Master!';
  }
  /**
   * Reports that a card was chosen a second time. The cards change places between taps, as
   * soptSubtitle says, so what counts as tapped is the card itself and not the position it lay in.
   */
  get soptAlreadyTapped(): string {
    return 'Already tapped!';
  }
  get soptChooseNovel(): string {
    return 'Tap a new card';
  }
  /**
   * Read by counting_span, reading_span and running_memory_span for their praise. Keep it free of
   * anything about cards, because those games ask for counts and letters.
   */
  get soptGreatJob(): string {
    return 'Great job!';
  }
  soptGameOverMessage(p1: number): string {
    return `You scored ${formatInt(p1)} points by successfully tracking shuffled cards!`;
  }

  // Memory game texts: source_monitoring
  get sourceMonitoringTitle(): string {
    return 'Source Monitoring';
  }
  get sourceMonitoringSubtitle(): string {
    return 'REMEMBER THE CONTEXT.';
  }
  get sourceMonitoringText(): string {
    return 'START RECALL';
  }
  /**
   * The points come first and the highest possible number second: '7' and '10' give 'You scored 7
   * out of 10!' Both are strings and are not compared, so the caller has to keep the first from
   * exceeding the second.
   */
  sourceMonitoringMessage(p1: string, p2: string): string {
    return `You scored ${p1} out of ${p2}!`;
  }

  // Memory game texts: spatial_cabinet_memory
  get spatialCabinetMemoryTitle(): string {
    return 'Spatial Cabinets';
  }
  get spatialCabinetMemorySubtitle(): string {
    return 'MEMORIZE AND LOCATE ITEMS BEHIND CABINET DOORS.';
  }

  // Memory game texts: staircase_memory
  get staircaseMemoryTitle(): string {
    return 'Staircase Memory';
  }
  get staircaseMemorySubtitle(): string {
    return 'MEMORIZE BLOCKS IN STEPWISE SEQUENCE.';
  }

  // Memory game texts: sternberg_task
  get sternbergTaskTitle(): string {
    return 'Sternberg Task';
  }
  get sternbergTaskSubtitle(): string {
    return 'RECALL IF SYMBOL WAS IN THE MEMORY SET.';
  }
  get sternbergTaskMemorize(): string {
    return 'Memorize the letters';
  }
  get sternbergTaskWasLetterSet(): string {
    return 'Was this letter in the set?';
  }
  sternbergTaskScore(p1: number): string {
    return `You scored ${formatInt(p1)} points in Sternberg Task!`;
  }

  // Memory game texts: story_builder
  get storyBuilderTitle(): string {
    return 'Story Builder';
  }
  get storyBuilderSubtitle(): string {
    return 'Reconstruct the chronological sequence of the story.';
  }

  // Memory game texts: symbol_digit_assoc
  get symbolDigitAssocTitle(): string {
    return 'Symbol-Digit Assoc';
  }
  get symbolDigitAssocSubtitle(): string {
    return 'Solve symbol translation sheets matching digit keys.';
  }
  /**
   * snackbarIncorrectStudyAgain tells the player to study this key again and uses the same words
   * for it. Rename both together.
   */
  get symbolDigitAssocKeyHeading(): string {
    return 'ASSOCIATION KEY';
  }
  get symbolDigitAssocSheetHeading(): string {
    return 'TRANSLATION SHEET';
  }
  get symbolDigitAssocStart(): string {
    return 'START TRANSLATING';
  }

  // Memory game texts: symmetry_span
  get symmetrySpanTitle(): string {
    return 'Symmetry Span';
  }
  get symmetrySpanSubtitle(): string {
    return 'RECALL CELL COORDINATES AMID VERTICAL SYMMETRY DECISIONS.';
  }
  // Reads like `readingSpanLength` in English and German only, so it keeps a text of its own.
  get symmetrySpanLength(): string {
    return 'Length';
  }

  // Memory game texts: temporal_order
  get temporalOrderTitle(): string {
    return 'Temporal Order';
  }
  get temporalOrderSubtitle(): string {
    return 'RECALL THE CHRONOLOGICAL SEQUENCE.';
  }
  get temporalOrderMessage(): string {
    return 'Incredible! Your temporal sequence memory is high-fidelity.';
  }
  get temporalOrderMessage1(): string {
    return 'Incorrect sequence memory. Practice makes perfect!';
  }

  // Memory game texts: visual_statistical_learning
  get visualStatisticalLearningTitle(): string {
    return 'Visual Stats Learning';
  }
  get visualStatisticalLearningSubtitle(): string {
    return 'LEARN TEMPORAL SHAPE PATTERNS VISUALLY.';
  }
  visualStatisticalLearningMessage(p1: string): string {
    return `You scored ${p1} correct patterns!`;
  }

  // Memory game texts: word_association_recall
  get wordAssociationRecallTitle(): string {
    return 'Word Association';
  }
  get wordAssociationRecallSubtitle(): string {
    return 'Recall paired word associations from memory.';
  }

  // Memory game texts: word_pair_associate_memory
  get wordPairAssociateMemoryTitle(): string {
    return 'Word Pairs';
  }
  get wordPairAssociateMemorySubtitle(): string {
    return 'Memorize associated word connections and select the target paired with the cue.';
  }
  get wordPairAssociateMemoryWinTitle(): string {
    return 'ASSOCIATION MASTER!';
  }
  get wordPairAssociateMemoryWinMessage(): string {
    return 'Strong episodic associative memory retention achieved!';
  }

  // Attention game texts: ab_reversal_oddball
  get abReversalOddballTitle(): string {
    return 'A-B Reversal';
  }
  get abReversalOddballSubtitle(): string {
    return 'Respond to target stimuli and dynamically switch response criteria upon rule reversal.';
  }
  get abReversalOddballWinTitle(): string {
    return 'FLEXIBILITY MASTER!';
  }

  // Attention game texts: attentional_blink
  get attentionalBlinkTitle(): string {
    return 'Attentional Blink';
  }
  get attentionalBlinkSubtitle(): string {
    return 'SPARK RAPID TARGETS FLASHING IN STREAMS.';
  }
  /**
   * The second stage of a round; attentionalBlinkSubtitleWatch comes first, while the stream is
   * running. The text asks for two numbers, so it is tied to streams with exactly two targets.
   */
  get attentionalBlinkSubtitleInput(): string {
    return 'ENTER THE TWO NUMBERS YOU SAW';
  }
  get attentionalBlinkSubtitleWatch(): string {
    return 'WATCH FOR THE NUMBERS';
  }
  /**
   * Counts targets and not points, although the name speaks of a score. Passing a score with
   * bonuses would claim more targets than were shown.
   */
  attentionalBlinkScoreMessage(p1: number): string {
    return `You scored ${formatInt(p1)} targets!`;
  }

  // Attention game texts: attentional_blink_probe
  get attentionalBlinkProbeTitle(): string {
    return 'Blink Probe';
  }
  get attentionalBlinkProbeSubtitle(): string {
    return 'Detect second target stimuli presented rapidly after primary targets.';
  }
  get attentionalBlinkProbeWinTitle(): string {
    return 'TEMPORAL FOCUS!';
  }

  // Attention game texts: blink_detector
  get blinkDetectorTitle(): string {
    return 'Blink Detector';
  }
  get blinkDetectorSubtitle(): string {
    return 'Tap the grid face that blinks twice in rapid succession.';
  }

  // Attention game texts: chalk_and_talk
  get chalkAndTalkTitle(): string {
    return 'Chalk & Talk';
  }
  get chalkAndTalkSubtitle(): string {
    return 'Type words heard in audio while ignoring visual distractors.';
  }

  // Attention game texts: change_blindness
  get changeBlindnessTitle(): string {
    return 'Change Blindness';
  }
  get changeBlindnessSubtitle(): string {
    return 'SPOT THE CHANGING ITEM';
  }
  changeBlindnessMessage(p1: string): string {
    return `You found ${p1} changes!`;
  }

  // Attention game texts: choice_reaction_time
  get choiceReactionTimeTitle(): string {
    return 'Choice Reaction Time';
  }
  get choiceReactionTimeSubtitle(): string {
    return 'TAP SPECIFIC BUTTONS MATCHING CUES FAST.';
  }
  /**
   * This game has two beginnings for its names: choiceReactionTime above and choiceRt from here
   * on, each with a title and a subtitle of its own. The texts differ as well, so the two titles
   * are not interchangeable.
   */
  get choiceRtSubtitle(): string {
    return 'Tap the active square as fast as you can';
  }
  get choiceRtTitle(): string {
    return 'Choice RT';
  }
  /**
   * p1 is in milliseconds and without a unit, because 'ms' is attached here: '312' gives 'Your
   * average reaction time: 312ms'. The average has to be rounded before the call, since the string
   * is not shortened.
   */
  choiceRtAvgMessage(p1: string): string {
    return `Your average reaction time: ${p1}ms`;
  }

  // Attention game texts: color_match
  get colorMatchTitle(): string {
    return 'Color Match';
  }
  get colorMatchSubtitle(): string {
    return 'Adjust the sliders to match the target color as closely as possible.';
  }
  get colorMatchCheck(): string {
    return 'CHECK MATCH';
  }
  /**
   * One half of a pair of captions with colorMatchYours, telling the two colours apart. target
   * holds the same word in ordinary case for general use.
   */
  get colorMatchTarget(): string {
    return 'TARGET';
  }
  get colorMatchYours(): string {
    return 'YOURS';
  }
  /**
   * The percent sign is added here, so p1 is the bare percentage: '93' gives 'Your accuracy: 93%'.
   * A fraction such as '0.93' would be shown as it stands.
   */
  colorMatchMessage(p1: string): string {
    return `Your accuracy: ${p1}%`;
  }

  // Attention game texts: color_maze_nav
  get colorMazeNavTitle(): string {
    return 'Color Maze Nav';
  }
  get colorMazeNavSubtitle(): string {
    return 'Navigate maze tiles matching dynamic permission colors.';
  }

  // Attention game texts: color_word_match_up
  get colorWordMatchUpTitle(): string {
    return 'Color Match-Up';
  }
  get colorWordMatchUpSubtitle(): string {
    return 'Determine if two colored words match based on changing rules.';
  }

  // Attention game texts: conjunction_search
  get conjunctionSearchTitle(): string {
    return 'Conjunction Search';
  }
  get conjunctionSearchSubtitle(): string {
    return 'Attentional Focus & Feature Conjunction';
  }
  get conjunctionSearchWinTitle(): string {
    return 'VICTORY';
  }
  get conjunctionSearchWinMessage(): string {
    return 'You have found all targets with perfect attentional focus!';
  }
  /**
   * The space after the colon is part of the text, as in conjunctionSearchRound and
   * conjunctionSearchScore, so a value can be appended directly. A translation has to keep that
   * space or the value will stick to the colon.
   */
  get conjunctionSearchFind(): string {
    return 'FIND: ';
  }
  get conjunctionSearchHowToPlayDescription(): string {
    return 'A specific target shape and color combination will be shown in the instructions. Find and tap it in the dense grid as quickly as possible. Distractor shapes share either the same color or shape, so look closely!';
  }
  get conjunctionSearchRound(): string {
    return 'ROUND: ';
  }
  /**
   * topologyScore reads this member and so takes over its trailing space too. Removing the space
   * would change how both games show their score.
   */
  get conjunctionSearchScore(): string {
    return 'SCORE: ';
  }

  // Attention game texts: counting_sheep
  get countingSheepTitle(): string {
    return 'Counting Sheep';
  }
  get countingSheepSubtitle(): string {
    return 'How many sheep did you see?';
  }
  get countingSheepHowToPlay(): string {
    return 'Sheep will run across the screen quickly. Count them as they pass and enter the total number at the end.';
  }

  // Attention game texts: d2_attention
  get d2AttentionTitle(): string {
    return 'd2 Attention';
  }
  get d2AttentionSubtitle(): string {
    return 'TAP TARGET SYMBOLS WITH STRICT CRITERIA.';
  }
  /**
   * Read by spatialConflictText and spotlightTrackText, so three games change together. howToPlay
   * holds the same words in title case and is separate.
   */
  get d2AttentionText(): string {
    return 'HOW TO PLAY';
  }
  /**
   * Shared in the same way with spatialConflictText1 and spotlightTrackText1. rotatingMazeText
   * also says 'GOT IT' but reads it from silhouetteMatchOrthoText, so a new wording here does not
   * arrive there.
   */
  get d2AttentionText1(): string {
    return 'GOT IT';
  }
  d2AttentionMessage(p1: string): string {
    return `Incredible selective scanning! Final score: ${p1}.`;
  }

  // Attention game texts: divided_attention
  get dividedAttentionTitle(): string {
    return 'Divided Attention';
  }
  /**
   * Fixes left for stars and right for red, so the input handling has to match. The red circle is
   * one sign on the screen but two units in a JavaScript string; cutting the text by length or
   * index could split it.
   */
  get dividedAttentionSubtitle(): string {
    return 'Tap LEFT for STAR ⭐ | Tap RIGHT for RED 🔴';
  }
  get dividedAttentionGameOverTitle(): string {
    return 'FOCUS BROKEN';
  }
  /**
   * In capitals, where doubleNBackScore has 'Score' in ordinary case. It is a complete string with
   * its number, whereas conjunctionSearchScore is just the label to which a number is added.
   */
  dividedAttentionScore(p1: number): string {
    return `SCORE: ${formatInt(p1)}`;
  }
  dividedAttentionGameOverMessage(p1: number): string {
    return `Multitasking is hard! Your score was ${formatInt(p1)}.`;
  }

  // Attention game texts: double_trouble
  get doubleTroubleTitle(): string {
    return 'Double Trouble';
  }
  get doubleTroubleSubtitle(): string {
    return 'Play two separate simple games simultaneously on split-screen.';
  }

  // Attention game texts: dual_mirror
  get dualMirrorTitle(): string {
    return 'Dual Mirror Nav';
  }
  get dualMirrorSubtitle(): string {
    return 'NAVIGATE TWO MAZES AT ONCE.';
  }
  get dualMirrorMessage(): string {
    return 'You navigated both icons to their targets!';
  }

  // Attention game texts: dynamic_salience
  get dynamicSalienceTitle(): string {
    return 'Dynamic Salience';
  }
  get dynamicSalienceSubtitle(): string {
    return 'Find the shape moving with slightly different dynamics.';
  }

  // Attention game texts: flanker_test
  get flankerTestTitle(): string {
    return 'Flanker Test';
  }
  get flankerTestSubtitle(): string {
    return 'Indicate the direction of the center arrow, ignoring the flanking arrows.';
  }
  get flankerTestWinTitle(): string {
    return 'LASER FOCUS!';
  }
  get flankerTestLeft(): string {
    return 'LEFT';
  }
  get flankerTestLoseTitle(): string {
    return 'DISTRACTED';
  }
  get flankerTestRight(): string {
    return 'RIGHT';
  }
  flankerTestScoreMessage(p1: number): string {
    return `You scored ${formatInt(p1)} correctly!`;
  }

  // Attention game texts: focus_tunnel
  get focusTunnelTitle(): string {
    return 'Focus Tunnel';
  }
  get focusTunnelSubtitle(): string {
    return 'Identify matching symbols appearing on moving tunnel walls.';
  }

  // Attention game texts: frequency_tap
  get frequencyTapTitle(): string {
    return 'Frequency Tap';
  }
  get frequencyTapSubtitle(): string {
    return 'Tap the button matching the target light pulse frequency.';
  }

  // Attention game texts: ghost_tap
  get ghostTapTitle(): string {
    return 'Ghost Tap';
  }
  get ghostTapSubtitle(): string {
    return 'Tap when the invisible pulse reaches its maximum height.';
  }

  // Attention game texts: go_no_go
  get goNoGoTitle(): string {
    return 'Go / No-Go';
  }
  /**
   * Both colours are named in the sentence: green means tap, red means hold still. The signals
   * have to be drawn in these colours, or the instruction tells the player to do the wrong thing.
   */
  get goNoGoSubtitle(): string {
    return 'Tap for Green, IGNORE Red!';
  }
  get goNoGoLoseMessage(): string {
    return 'Your inhibitory control is being tested!';
  }
  get goNoGoLoseTitle(): string {
    return 'REACTION STOPPED';
  }
  get goNoGoTapAnywhere(): string {
    return 'TAP ANYWHERE TO GO';
  }

  // Attention game texts: letter_cancellation
  get letterCancellationTitle(): string {
    return 'Letter Cancel';
  }
  get letterCancellationFound(): string {
    return 'FOUND';
  }
  get letterCancellationTime(): string {
    return 'TIME';
  }
  /**
   * The long form of the title; letterCancellationTitle is shortened to 'Letter Cancel'. Neither
   * is derived from the other, so a translation supplies both, and the short one suits narrow
   * places.
   */
  get letterCancellationTitleFull(): string {
    return 'Letter Cancellation';
  }
  /**
   * The quotation marks belong to the text, so p1 is the bare letter: 'A' gives 'Find all "A"
   * letters'. The case is kept, which matters because the player searches for the letter as it is
   * shown here.
   */
  letterCancellationSubtitle(p1: string): string {
    return `Find all "${p1}" letters`;
  }
  letterCancellationScoreMessage(p1: number): string {
    return `You found ${formatInt(p1)} letters!`;
  }

  // Attention game texts: multi_track_counter
  get multiTrackCounterTitle(): string {
    return 'Multi-Track Counter';
  }
  get multiTrackCounterSubtitle(): string {
    return 'Tap when any counter increments to a target multiplier.';
  }

  // Attention game texts: multiple_object_tracking
  get multipleObjectTrackingTitle(): string {
    return 'Object Tracker';
  }
  get multipleObjectTrackingSubtitle(): string {
    return 'Watch the highlighted objects. Track them as they move, then select them.';
  }

  // Attention game texts: navon_hierarchical
  get navonHierarchicalTitle(): string {
    return 'Navon Global';
  }
  get navonHierarchicalSubtitle(): string {
    return 'Identify either the large global letter or small local letters under prompt rules.';
  }
  get navonHierarchicalWinTitle(): string {
    return 'FOCUS SHARPENED!';
  }
  get navonHierarchicalWinMessage(): string {
    return 'Outstanding selective attention and global-local perception!';
  }

  // Attention game texts: odd_even_flash
  get oddEvenFlashTitle(): string {
    return 'Odd-Even Flash';
  }
  get oddEvenFlashSubtitle(): string {
    return 'Quickly match the number parity with the color rule.';
  }

  // Attention game texts: odd_one_out
  get oddOneOutTitle(): string {
    return 'Odd One Out';
  }
  get oddOneOutSubtitle(): string {
    return 'Find the tile with a different color.';
  }
  /**
   * Takes the score for an ordinary result. oddOneOutMessage also takes just the score, but claims
   * that 50 odd ones were found, so it belongs to a run that reached that number.
   */
  oddOneOutMessage1(p1: string): string {
    return `Your score: ${p1}`;
  }
  oddOneOutMessage(p1: string): string {
    return `You found 50 odd ones! Final score: ${p1}`;
  }

  // Attention game texts: orbit_tap
  get orbitTapTitle(): string {
    return 'Orbit Tap';
  }
  get orbitTapSubtitle(): string {
    return 'Tap when balls align with the gate';
  }
  get orbitTapTapToHit(): string {
    return 'Tap when a ball enters the gate';
  }
  orbitTapMessage(p1: string): string {
    return `You successfully tapped ${p1} times!`;
  }

  // Attention game texts: peripheral_focus
  get peripheralFocusTitle(): string {
    return 'Peripheral Focus';
  }
  get peripheralFocusSubtitle(): string {
    return 'React to flashing side panels while solving math.';
  }

  // Attention game texts: posner_spatial_cueing
  get posnerSpatialCueingTitle(): string {
    return 'Spatial Cue';
  }
  get posnerSpatialCueingSubtitle(): string {
    return 'React swiftly to directional target appearances following spatial cues.';
  }
  get posnerSpatialCueingWinTitle(): string {
    return 'ALERT VISION!';
  }

  // Attention game texts: reflex_tap
  get reflexTapTitle(): string {
    return 'Reflex Tap';
  }
  get reflexTapSubtitle(): string {
    return 'TAP STIMULI AS FAST AS HUMANLY POSSIBLE.';
  }
  reflexTapMessage(p1: string): string {
    return `You tapped ${p1} targets!`;
  }

  // Attention game texts: reverse_stroop
  get reverseStroopTitle(): string {
    return 'Reverse Stroop';
  }
  get reverseStroopSubtitle(): string {
    return 'A variation of the Stroop test where the focus is switched.';
  }
  reverseStroopMessage(p1: string): string {
    return `You scored ${p1} points! Keep your eye on the instructions.`;
  }

  // Attention game texts: rhythm_master
  get rhythmMasterTitle(): string {
    return 'Rhythm Master';
  }
  get rhythmMasterSubtitle(): string {
    return 'Tap in sync with the pulse';
  }
  /**
   * Hits and points stand side by side as two strings: '18' and '940' give 'You got 18 perfect
   * hits and 940 points!' The first counts only perfect hits, so merely good ones are left out of
   * it.
   */
  rhythmMasterMessage(p1: string, p2: string): string {
    return `You got ${p1} perfect hits and ${p2} points!`;
  }

  // Attention game texts: rule_switcher
  get ruleSwitcherTitle(): string {
    return 'Rule Switcher';
  }
  get ruleSwitcherSubtitle(): string {
    return 'Apply the current rule';
  }
  /**
   * Right answers first, then the total: '17' and '20' give 'You scored 17 correct out of 20!'
   * symbolicFlankerMessage takes the same pair in the same order with slightly different words.
   */
  ruleSwitcherMessage(p1: string, p2: string): string {
    return `You scored ${p1} correct out of ${p2}!`;
  }

  // Attention game texts: schulte_table
  get schulteTableTitle(): string {
    return 'Schulte Table';
  }
  /**
   * One to twenty-five fills a table of five by five cells. The range is spelled out in words, so
   * a search for the digits 25 does not find it when the size is changed.
   */
  get schulteTableSubtitle(): string {
    return 'TAP NUMBERS FROM ONE TO TWENTY-FIVE.';
  }
  get schulteTableText(): string {
    return 'START TEST';
  }
  /**
   * Unlike choiceRtAvgMessage this adds no unit, so p1 has to bring its own: '42s' gives 'You
   * completed the table in 42s.' The advice follows on a second line.
   */
  schulteTableMessage(p1: string): string {
    return `You completed the table in ${p1}.\nKeep practicing to expand your peripheral vision!`;
  }

  // Attention game texts: sdmt
  get sdmtTitle(): string {
    return 'Sdmt Test';
  }
  /**
   * Says that the key is above, so the sentence depends on the layout. If the key moves, the text
   * has to move with it.
   */
  get sdmtSubtitle(): string {
    return 'Use the key above to find the digit for the symbol shown.';
  }
  sdmtMessage(p1: string): string {
    return `You matched ${p1} symbols! This test measures your scanning speed and visual attention.`;
  }

  // Attention game texts: shape_shifter
  get shapeShifterTitle(): string {
    return 'Shape Shifter';
  }
  get shapeShifterSubtitle(): string {
    return 'Tap the target shape-color combination.';
  }

  // Attention game texts: shell_game
  get shellGameTitle(): string {
    return 'Shell Game';
  }
  get shellGameSubtitle(): string {
    return 'TRACK A HIDDEN BALL AS THE SHUFFLING CUPS SWAP PLACES.';
  }

  // Attention game texts: simon_command
  get simonCommandTitle(): string {
    return 'Simon Command';
  }
  get simonCommandSubtitle(): string {
    return 'PERFORM VOICE INSTRUCTIONS QUICKLY.';
  }
  /**
   * The two values measure different things: p1 is the score and p2 the number of matches that was
   * needed. It is the text for running out of time, while simonCommandMessage praises and takes
   * the score alone.
   */
  simonCommandMessage1(p1: string, p2: string): string {
    return `You scored ${p1} but did not reach ${p2} matches in time.`;
  }
  simonCommandMessage(p1: string): string {
    return `Excellent selective response and focus! Total Score: ${p1}`;
  }

  // Attention game texts: spatial_conflict
  get spatialConflictTitle(): string {
    return 'Spatial Conflict';
  }
  get spatialConflictSubtitle(): string {
    return 'RESOLVE TEXT AND DIRECTION DISCREPANCIES.';
  }
  /**
   * The score comes before the errors: '30' and '2' give 'You achieved a score of 30 with 2
   * errors!' A swap would turn a good run into a poor one without any type error.
   */
  spatialConflictMessage(p1: string, p2: string): string {
    return `You achieved a score of ${p1} with ${p2} errors!`;
  }
  get spatialConflictText(): string {
    return this.d2AttentionText;
  }
  get spatialConflictText1(): string {
    return this.d2AttentionText1;
  }

  // Attention game texts: spotlight_track
  get spotlightTrackTitle(): string {
    return 'Spotlight Track';
  }
  get spotlightTrackSubtitle(): string {
    return 'TRACK BLINKING ITEMS IN MOVING SHADOWS.';
  }
  /**
   * The only one of this game's three numbered texts with a literal of its own. The other two read
   * d2_attention, so they cannot be reworded for this game without replacing the read.
   */
  get spotlightTrackText2(): string {
    return 'START ROUND';
  }
  spotlightTrackMessage(p1: string): string {
    return `Incredible spatial tracking! You scored ${p1} points.`;
  }
  get spotlightTrackText(): string {
    return this.d2AttentionText;
  }
  get spotlightTrackText1(): string {
    return this.d2AttentionText1;
  }

  // Attention game texts: stop_signal
  get stopSignalTitle(): string {
    return 'Stop Signal';
  }
  /**
   * Red is the stop sign, and the sentence says so. The arrow has to turn exactly that colour, and
   * at first has to have another one, or there is nothing to react to.
   */
  get stopSignalSubtitle(): string {
    return 'Tap the arrow direction, but STOP immediately if the arrow turns RED.';
  }
  stopSignalMessage(p1: string): string {
    return `You achieved ${p1} correct responses! This test measures your ability to inhibit a planned action.`;
  }

  // Attention game texts: stroop_number_size
  get stroopNumberSizeTitle(): string {
    return 'Size Stroop';
  }
  get stroopNumberSizeSubtitle(): string {
    return 'Compare either numerical magnitude or physical font size under Stroop interference.';
  }
  get stroopNumberSizeWinTitle(): string {
    return 'INHIBITION EXPERT!';
  }

  // Attention game texts: stroop_test
  get stroopTestTitle(): string {
    return 'Stroop Test';
  }
  get stroopTestSubtitle(): string {
    return 'Identify the ink color of the word shown. Ignore what the word actually says!';
  }
  stroopTestMessage(p1: string): string {
    return `You scored ${p1} correctly! Focus on the color of the ink, not the word.`;
  }

  // Attention game texts: subitizing_rush
  get subitizingRushTitle(): string {
    return 'Subitize Rush';
  }
  get subitizingRushSubtitle(): string {
    return 'Instantly identify the quantity of flashed dots without counting.';
  }
  get subitizingRushWinTitle(): string {
    return 'RAPID VISION!';
  }
  get subitizingRushWinMessage(): string {
    return 'Your instant visual numerosity estimation is outstanding!';
  }

  // Attention game texts: switch_task
  get switchTaskTitle(): string {
    return 'Switch Task';
  }
  get switchTaskSubtitle(): string {
    return 'Pay attention to the rule! It will switch between matching the shape and matching the color.';
  }
  switchTaskMessage(p1: string): string {
    return `You scored ${p1} correctly! Fast switching is key to mental flexibility.`;
  }

  // Attention game texts: symbolic_flanker
  get symbolicFlankerTitle(): string {
    return 'Symbolic Flanker';
  }
  get symbolicFlankerSubtitle(): string {
    return 'Focus on the center symbol';
  }
  symbolicFlankerMessage(p1: string, p2: string): string {
    return `You got ${p1} correct out of ${p2}!`;
  }

  // Attention game texts: temporal_order_judgment
  get temporalOrderJudgmentTitle(): string {
    return 'Time Order';
  }
  get temporalOrderJudgmentSubtitle(): string {
    return 'Discriminate which of two millisecond-separated stimulus circles flashed first.';
  }
  get temporalOrderJudgmentWinTitle(): string {
    return 'ULTRA-FAST PERCEPTION!';
  }

  // Attention game texts: trail_making
  get trailMakingTitle(): string {
    return 'Trail Making';
  }
  /**
   * The arrows are typed as a hyphen and a greater-than sign. Put into markup as raw HTML, that
   * sign would have to be escaped; as text content it needs nothing.
   */
  get trailMakingSubtitle(): string {
    return 'Connect the numbers in order (1 -> 2 -> 3...) as fast as you can.';
  }
  trailMakingMessage(p1: string): string {
    return `You completed ${p1} trails! This test measures your visual search speed and mental flexibility.`;
  }

  // Attention game texts: vigilance_task
  get vigilanceTaskTitle(): string {
    return 'Vigilance Task';
  }
  get vigilanceTaskSubtitle(): string {
    return 'Tap the button when the hand skips a position';
  }
  /**
   * Two lines: hits and misses on the first, false alarms on the second. '9', '1' and '2' give
   * 'Hits: 9, Misses: 1' and below it 'False Alarms: 2'. A miss is a skip that went unanswered and
   * a false alarm a tap without one, so the last two are not interchangeable.
   */
  vigilanceTaskMessage(p1: string, p2: string, p3: string): string {
    return `Hits: ${p1}, Misses: ${p2}\nFalse Alarms: ${p3}`;
  }

  // Attention game texts: visual_crowding_acuity
  get visualCrowdingAcuityTitle(): string {
    return 'Visual Crowd';
  }
  get visualCrowdingAcuitySubtitle(): string {
    return 'Identify the opening direction of the center Landolt ring amid flanking distractors.';
  }
  get visualCrowdingAcuityWinTitle(): string {
    return 'SHARP PERCEPTION!';
  }

  // Attention game texts: visual_search
  get visualSearchTitle(): string {
    return 'Visual Search';
  }
  get visualSearchSubtitle(): string {
    return 'Find the unique symbol in the grid';
  }

  // Attention game texts: visual_search_conjunction
  get visualSearchConjunctionTitle(): string {
    // Shortened to 'Conj. Search', which also keeps it apart from the 'Conjunction Search' of
    // conjunctionSearchTitle. They are two separate games, and writing this title out would give
    // both the same name on the screen.
    return 'Conj. Search';
  }
  get visualSearchConjunctionSubtitle(): string {
    return 'Quickly locate target shapes combining multiple feature dimensions (color and form).';
  }
  get visualSearchConjunctionWinTitle(): string {
    return 'CONJUNCTION FOCUS!';
  }

  // Word game texts: affix_factory
  get affixFactoryTitle(): string {
    return 'Affix Factory';
  }
  get affixFactorySubtitle(): string {
    return 'Create valid words using prefixes and suffixes';
  }

  // Word game texts: anagram_definition
  get anagramDefinitionTitle(): string {
    return 'Anagram Definition';
  }
  get anagramDefinitionSubtitle(): string {
    return 'Solve the anagram based on its definition';
  }
  anagramDefinitionMessage(p1: string): string {
    return `The word was indeed "${p1}".`;
  }

  // Word game texts: category_fluency
  get categoryFluencyTitle(): string {
    return 'Category Fluency';
  }
  get categoryFluencySubtitle(): string {
    return 'Enter items belonging to the category';
  }
  get categoryFluencyWinMessage(): string {
    return 'You have a vast vocabulary!';
  }
  get categoryFluencyCategoryLabel(): string {
    return 'Category:';
  }
  get categoryFluencyEnterItem(): string {
    return 'Enter an item...';
  }
  get categoryFluencyExpert(): string {
    return 'FLUENCY EXPERT!';
  }
  get categoryFluencyTimeUp(): string {
    return 'TIME UP!';
  }
  categoryFluencyFoundMessage(p1: number): string {
    return `You found ${formatInt(p1)} words.`;
  }

  // Word game texts: chain_reaction
  get chainReactionTitle(): string {
    return 'Chain Reaction';
  }
  get chainReactionSubtitle(): string {
    return 'Connect words using overlapping letters';
  }
  /**
   * The score comes first and the length of the chain second: '85' and '6' give 'Your final score
   * is 85. You built a chain of 6 words.'
   */
  chainReactionMessage(p1: string, p2: string): string {
    return `Your final score is ${p1}. You built a chain of ${p2} words.`;
  }
  /**
   * Returns p1 unchanged, because English puts nothing around the number. As a method it still
   * leaves a language class room to add something, such as a counting word, and callers should go
   * through it for that reason. wordMastermindStatValue works in the same way.
   */
  chainReactionWordNumber(p1: string): string {
    return p1;
  }

  // Word game texts: cognate_catch
  get cognateCatchTitle(): string {
    return 'Cognate Catch';
  }
  get cognateCatchSubtitle(): string {
    return 'Distinguish between true cognates and false friends';
  }

  // Word game texts: compound_connect
  get compoundConnectTitle(): string {
    return 'Compound Connect';
  }
  get compoundConnectSubtitle(): string {
    return 'Combine two words to form a compound word';
  }
  /**
   * Joins the two parts with nothing between them: 'sun' and 'flower' give 'The compound word is
   * sunflower.' It fits compounds written as one word; one with a space or hyphen would have to
   * bring it along in one of the arguments.
   */
  compoundConnectMessage(p1: string, p2: string): string {
    return `The compound word is ${p1}${p2}.`;
  }

  // Word game texts: consonant_reconstruct
  get consonantReconstructTitle(): string {
    return 'Consonant Reconstruct';
  }
  get consonantReconstructSubtitle(): string {
    return 'Fill in the missing consonants in the sentence';
  }
  consonantReconstructMessage(p1: string): string {
    return `You reconstructed a score of ${p1}!`;
  }

  // Word game texts: context_clues
  get contextCluesTitle(): string {
    return 'Context Clues';
  }
  get contextCluesSubtitle(): string {
    return 'INFER HIDDEN WORDS FROM CONTEXT HINTS.';
  }
  get contextCluesMessage(): string {
    return 'Exceptional! Your vocabulary and contextual analysis are top notch.';
  }
  get contextCluesMessage1(): string {
    return 'Wrong word selected! Train your verbal context reasoning and try again.';
  }

  // Word game texts: conundrum_anagram
  get conundrumAnagramTitle(): string {
    return 'Conundrum';
  }
  /**
   * The 9 appears here and again in conundrumAnagramWinMessage. Both have to match the length of
   * the words that are scrambled.
   */
  get conundrumAnagramSubtitle(): string {
    return 'Unscramble all 9 letters to discover the hidden full dictionary word.';
  }
  get conundrumAnagramWinTitle(): string {
    return 'CONUNDRUM CRACKED!';
  }
  get conundrumAnagramWinMessage(): string {
    return 'All 9-letter anagram conundrums successfully unscrambled!';
  }

  // Word game texts: crossword
  get crosswordTitle(): string {
    return 'Crossword';
  }
  get crosswordSubtitle(): string {
    return 'Complete the grid with the correct words based on the clues provided.';
  }

  // Word game texts: cryptogram
  get cryptogramTitle(): string {
    return 'Cryptogram';
  }
  get cryptogramSubtitle(): string {
    return 'Assign letters to decode the secret message! Each encoded letter represents a real letter.';
  }
  /**
   * Has to keep a literal of its own: in German cryptogramDecodedMessage reads this member, so
   * reading that one from here would never end.
   */
  get cryptogramSuccess(): string {
    return 'You decoded the message perfectly.';
  }
  get cryptogramTryAgain(): string {
    return 'Try again to break the encryption.';
  }
  // Reads like `cryptogramSuccess` in English and German only, so it keeps a text of its own.
  get cryptogramDecodedMessage(): string {
    return 'You decoded the message perfectly.';
  }

  // Word game texts: definition_dash
  get definitionDashTitle(): string {
    return 'Definition Dash';
  }
  get definitionDashSubtitle(): string {
    return 'Match the correct word to its definition';
  }

  // Word game texts: etymology_origin
  get etymologyOriginTitle(): string {
    return 'Etymology Origin';
  }
  get etymologyOriginSubtitle(): string {
    return 'Guess the origin language of the loanword';
  }

  // Word game texts: etymon_oddball
  get etymonOddballTitle(): string {
    return 'Etymon Oddball';
  }
  get etymonOddballSubtitle(): string {
    return 'Find the word that does not share the same root';
  }

  // Word game texts: find_word
  get findWordTitle(): string {
    return 'Find Word';
  }
  /**
   * The number of tries is passed in, but the 5 letters are typed into the text. Words of another
   * length would need a second parameter.
   */
  findWordSubtitle(p1: number): string {
    return `You have ${formatInt(p1)} tries to find the hidden 5-letter word.`;
  }

  // Word game texts: grammar_police
  get grammarPoliceTitle(): string {
    return 'Grammar Police';
  }
  get grammarPoliceSubtitle(): string {
    return 'Identify if the sentence is grammatically correct or contains errors.';
  }
  /**
   * Quotes 'CORRECT' and 'INCORRECT' as the things to tap, which are the texts of correct and
   * incorrect. In a translation the quoted words have to be those that its own buttons show, or
   * the player looks for labels that are not there.
   */
  get grammarPoliceHowToPlay(): string {
    return "A sentence will appear in the center of the screen. Decide if it is grammatically correct or if it contains an error. Tap 'CORRECT' if it's fine, or 'INCORRECT' if you spot a mistake. Don't lose all your lives!";
  }
  /**
   * Begins with 'Game Over!' itself. Under a heading that already says gameOver, the player would
   * read it twice.
   */
  grammarPoliceMessage(p1: string): string {
    return `Game Over! You maintained order in the world of grammar. Score: ${p1}`;
  }

  // Word game texts: grammar_sort
  get grammarSortTitle(): string {
    return 'Grammar Sort';
  }
  get grammarSortSubtitle(): string {
    return 'Categorize words by their part of speech';
  }
  grammarSortMessage(p1: string): string {
    return `You sorted ${p1} words correctly!`;
  }

  // Word game texts: homophone_hunt
  get homophoneHuntTitle(): string {
    return 'Homophone Hunt';
  }
  get homophoneHuntSubtitle(): string {
    return 'Choose the correctly spelled homophone';
  }

  // Word game texts: letter_bridge
  get letterBridgeTitle(): string {
    return 'Letter Bridge';
  }
  get letterBridgeSubtitle(): string {
    return 'Find the missing letter that bridges two words';
  }
  letterBridgeMessage(p1: string): string {
    return `You found the bridge letter: ${p1}`;
  }

  // Word game texts: letter_frequency_scan
  get letterFrequencyScanTitle(): string {
    return 'Letter Frequency Scan';
  }
  get letterFrequencyScanSubtitle(): string {
    return 'Count how many times a letter appears in the text';
  }
  letterFrequencyScanText(p1: string): string {
    return `Incorrect. The count was ${p1}.`;
  }
  /**
   * The count comes first and the letter second: '3' and 'e' give 'You correctly counted 3
   * occurrences of "e".' letterFrequencyScanText is the text for a wrong count and takes just the
   * right number.
   */
  letterFrequencyScanMessage(p1: string, p2: string): string {
    return `You correctly counted ${p1} occurrences of "${p2}".`;
  }

  // Word game texts: letter_grid_swapper
  get letterGridSwapperTitle(): string {
    return 'Letter Swapper';
  }
  get letterGridSwapperSubtitle(): string {
    return 'Swap adjacent letter tiles to complete row and col words.';
  }

  // Word game texts: missing_vowels
  get missingVowelsTitle(): string {
    return 'Missing Vowels';
  }
  get missingVowelsSubtitle(): string {
    return 'Identify the word with its vowels hidden.';
  }
  get missingVowelsWin(): string {
    return 'Vowels Restored!';
  }

  // Word game texts: one_letter_shift
  get oneLetterShiftTitle(): string {
    return 'One-Letter Shift';
  }
  get oneLetterShiftSubtitle(): string {
    return 'Transform one word into another with one letter change';
  }
  /**
   * The start word comes first and the result second: 'cat' and 'cot' give 'You correctly shifted
   * cat to cot.' That the two differ in a single letter is not checked here.
   */
  oneLetterShiftMessage(p1: string, p2: string): string {
    return `You correctly shifted ${p1} to ${p2}.`;
  }

  // Word game texts: oxymoron_hunt
  get oxymoronHuntTitle(): string {
    return 'Oxymoron Hunt';
  }
  get oxymoronHuntSubtitle(): string {
    return 'Pair contradictory words in the grid';
  }
  oxymoronHuntMessage(p1: string): string {
    return `You found ${p1} oxymorons!`;
  }

  // Word game texts: palindrome_builder
  get palindromeBuilderTitle(): string {
    return 'Palindrome Builder';
  }
  /**
   * 'Minimal' sets the goal: 'race' needs at least three more letters, as in 'racecar'. A longer
   * palindrome around the same word would read both ways but not meet the task.
   */
  get palindromeBuilderSubtitle(): string {
    return 'Create a palindrome by adding minimal letters';
  }

  // Word game texts: pangram_sprint
  get pangramSprintTitle(): string {
    return 'Pangram Sprint';
  }
  get pangramSprintSubtitle(): string {
    return 'Build a sentence using every letter of the alphabet';
  }
  /**
   * 26 is the number of letters in the English alphabet, and the 'every letter' of the subtitle
   * means the same set. Both are tied to sentences written in that alphabet.
   */
  get pangramSprintMessage(): string {
    return 'You built a sentence using all 26 letters.';
  }

  // Word game texts: phonetic_guess
  get phoneticGuessTitle(): string {
    return 'Phonetic Guess';
  }
  get phoneticGuessSubtitle(): string {
    return 'Identify the word from its phonetic spelling';
  }

  // Word game texts: portmanteau_split
  get portmanteauSplitTitle(): string {
    return 'Portmanteau Split';
  }
  get portmanteauSplitSubtitle(): string {
    return 'Identify the source words of a portmanteau';
  }
  portmanteauSplitMessage(p1: string): string {
    return `You split ${p1} portmanteaus!`;
  }

  // Word game texts: rhyme_master
  get rhymeMasterTitle(): string {
    return 'Rhyme Master';
  }
  get rhymeMasterSubtitle(): string {
    return 'Identify words that rhyme with the target';
  }
  /**
   * The rhymes found come first and all there were second: '4' and '6' give 'You found 4 out of 6
   * rhymes!'
   */
  rhymeMasterMessage(p1: string, p2: string): string {
    return `You found ${p1} out of ${p2} rhymes!`;
  }

  // Word game texts: semantic_association
  get semanticAssociationTitle(): string {
    return 'Association Word';
  }
  get semanticAssociationSubtitle(): string {
    return 'Find the word connecting all three clues.';
  }

  // Word game texts: semantic_distance
  get semanticDistanceTitle(): string {
    return 'Semantic Distance';
  }
  get semanticDistanceSubtitle(): string {
    return 'Measure the conceptual distance between words';
  }

  // Word game texts: semantic_link
  get semanticLinkTitle(): string {
    return 'Semantic Link';
  }
  /**
   * semantic_association above asks for almost the same thing, a word that connects three others,
   * but is a separate game with its own members. Check which of the two a screen belongs to before
   * changing this text.
   */
  get semanticLinkSubtitle(): string {
    return 'Find the word that connects all three';
  }
  semanticLinkMessage(p1: string): string {
    return `You scored ${p1} points!`;
  }

  // Word game texts: sentence_unscramble
  get sentenceUnscrambleTitle(): string {
    return 'Sentence Unscramble';
  }
  get sentenceUnscrambleSubtitle(): string {
    return 'Reorder words to form a valid sentence';
  }
  sentenceUnscrambleMessage(p1: string): string {
    return `You unscrambled a score of ${p1}!`;
  }

  // Word game texts: silent_letter_search
  get silentLetterSearchTitle(): string {
    return 'Silent Letter Search';
  }
  get silentLetterSearchSubtitle(): string {
    return 'Identify silent letters in the given words';
  }

  // Word game texts: spelling_sprint
  get spellingSprintTitle(): string {
    return 'Spelling Sprint';
  }
  get spellingSprintSubtitle(): string {
    return 'Race against the clock to spell as many words as you can.';
  }
  /**
   * Speaks of all 10 words, so it is true only for a complete run. spellingSprintMessage1 takes
   * the number that was reached and suits any other result.
   */
  get spellingSprintMessage(): string {
    return 'You spelled all 10 words correctly!';
  }
  spellingSprintMessage1(p1: string): string {
    return `You spelled ${p1} words.`;
  }

  // Word game texts: spoonerism_solver
  get spoonerismSolverTitle(): string {
    return 'Spoonerism Solver';
  }
  get spoonerismSolverSubtitle(): string {
    return 'Identify the correct spoonerism for the phrase';
  }

  // Word game texts: syllable_stack
  get syllableStackTitle(): string {
    return 'Syllable Stack';
  }
  get syllableStackSubtitle(): string {
    return 'Stack syllables to form complete words';
  }
  syllableStackMessage(p1: string): string {
    return `You stacked up a score of ${p1}!`;
  }

  // Word game texts: typing_speed
  get typingSpeedTitle(): string {
    return 'Typing Speed';
  }
  get typingSpeedSubtitle(): string {
    return 'Type the phrase exactly as shown as fast as you can!';
  }

  // Word game texts: typoglycemia_decoder
  get typoglycemiaDecoderTitle(): string {
    return 'Typoglycemia Decoder';
  }
  get typoglycemiaDecoderSubtitle(): string {
    return 'UNSCRAMBLE AND READ JUMBLED SENTENCES SPEEDILY.';
  }

  // Word game texts: verbal_analogies
  get verbalAnalogiesTitle(): string {
    return 'Verbal Analogies';
  }
  get verbalAnalogiesSubtitle(): string {
    return 'Complete the relationship';
  }
  get verbalAnalogiesMessage(): string {
    return 'You have a sharp mind for relationships.';
  }

  // Word game texts: vocabulary_builder
  get vocabularyBuilderTitle(): string {
    return 'Vocabulary Builder';
  }
  get vocabularyBuilderSubtitle(): string {
    return 'Match synonyms and antonyms under time pressure.';
  }
  /**
   * Names the two relations as Synonym and Antonym. The words should be those that the player sees
   * beside the target word, so a translation has to use the same terms in both places.
   */
  get vocabularyBuilderHowToPlay(): string {
    return 'You will be shown a target word and a relation (Synonym or Antonym). Choose the correct word from the options that matches the relation. Be quick, the clock is ticking!';
  }
  vocabularyBuilderMessage(p1: string): string {
    return `Great job! Your vocabulary is impressive. Score: ${p1}`;
  }

  // Word game texts: vowel_reconstruct
  get vowelReconstructTitle(): string {
    return 'Vowel Reconstruct';
  }
  get vowelReconstructSubtitle(): string {
    return 'Fill in the missing vowels in the sentence';
  }
  /**
   * Word for word the text of consonantReconstructMessage, in a literal of its own. Reword both to
   * keep the two sister games alike.
   */
  vowelReconstructMessage(p1: string): string {
    return `You reconstructed a score of ${p1}!`;
  }

  // Word game texts: word_grid_connection
  get wordGridConnectionTitle(): string {
    return 'Word Connections';
  }
  get wordGridConnectionSubtitle(): string {
    // Four categories of four make the 16 words, so the three numbers in the sentence belong
    // together. snackbarIncorrectGroup is a text for a wrong group and takes the tries that are
    // left.
    return 'Group 16 words into four categories of four.';
  }

  // Word game texts: word_ladder
  get wordLadderTitle(): string {
    return 'Word Ladder';
  }
  get wordLadderSubtitle(): string {
    return 'Connect the words by changing one letter at a time.';
  }
  /**
   * Start, goal and number of steps: 'cold', 'warm' and '4' give 'You successfully connected cold
   * to warm in 4 steps.', for instance by way of cord, card and ward. The steps count the changes,
   * which is one less than the words in the ladder.
   */
  wordLadderMessage(p1: string, p2: string, p3: string): string {
    return `You successfully connected ${p1} to ${p2} in ${p3} steps.`;
  }

  // Word game texts: word_ladder_step
  get wordLadderStepTitle(): string {
    // The same title as wordLadderTitle, so a player sees two games with one name and code must
    // not use the title to tell them apart. The subtitles do differ.
    return 'Word Ladder';
  }
  get wordLadderStepSubtitle(): string {
    return 'Complete the single-letter transformation sequence between source and destination words.';
  }
  get wordLadderStepWinTitle(): string {
    return 'LADDER CLIMBED!';
  }
  get wordLadderStepWinMessage(): string {
    return 'All single-letter step transformations completed!';
  }

  // Word game texts: word_mastermind
  get wordMastermindTitle(): string {
    return 'Word Mastermind';
  }
  /**
   * Explains the letters B and C that stand for the feedback, so a translation has to keep
   * whichever letters the board shows. If the hidden word is WORD and the guess WREN, the W is a
   * bull, and the R is a cow because it is in the word but one place further on.
   */
  get wordMastermindSubtitle(): string {
    return 'Crack the 4-letter code! Bulls (B) are perfect spots, Cows (C) are wrong spots.';
  }
  wordMastermindMessage1(p1: string): string {
    return `The hidden word was: ${p1}`;
  }
  /**
   * Praise on the first line and the word on the second. wordMastermindMessage1 gives the word
   * away without praise, so it is the one for a code that was not cracked.
   */
  wordMastermindMessage(p1: string): string {
    return `You mastered the code!\nThe word was: ${p1}`;
  }
  wordMastermindStatValue(p1: string): string {
    return p1;
  }

  // Word game texts: word_scramble
  get wordScrambleTitle(): string {
    return 'Word Scramble';
  }
  get wordScrambleSubtitle(): string {
    return 'Tap the letters to unscramble the hidden word!';
  }
  get wordScrambleWin(): string {
    return 'Word Unraveled!';
  }

  // Word game texts: word_search
  get wordSearchTitle(): string {
    return 'Word Search';
  }
  get wordSearchSubtitle(): string {
    return 'Find all the hidden words in the grid. Drag to select.';
  }
  get wordSearchMessage(): string {
    return 'All words found successfully with keen observation.';
  }

  // Word game texts: word_snake_trail
  get wordSnakeTrailTitle(): string {
    return 'Word Snake';
  }
  get wordSnakeTrailSubtitle(): string {
    return 'Trace snake-like letter trails spelling thematic words.';
  }

  // Word game texts: word_surge
  get wordSurgeTitle(): string {
    return 'Word Surge';
  }
  get wordSurgeSubtitle(): string {
    return 'Synonyms & Antonyms';
  }

  // Word game texts: word_wheel
  get wordWheelTitle(): string {
    return 'Word Wheel';
  }
  /**
   * Calls it the center letter, while snackbarWordMustContainCentral, the notice for a word that
   * lacks such a letter, says central letter. A translation does well to use one term for both.
   */
  get wordWheelSubtitle(): string {
    return 'Make words using letters on the wheel, including the center letter.';
  }

  // Spatial game texts: block_count_3d
  get blockCount3dTitle(): string {
    return '3D Block Count';
  }
  get blockCount3dSubtitle(): string {
    return 'COUNT BLOCKS IN THREE-DIMENSIONAL SPACE.';
  }
  /**
   * From here on the names spell 3D with a capital D. blockCount3dTitle and blockCount3dSubtitle
   * above, with a small d, are different members with different texts from blockCount3DTitle and
   * blockCount3DSubtitle below. One wrong capital compiles and shows the other wording.
   */
  get blockCount3DExcellent(): string {
    return 'EXCELLENT';
  }
  get blockCount3DHowMany(): string {
    return 'HOW MANY BLOCKS?';
  }
  /**
   * Four steps in one string, separated by empty lines, so the place that shows it has to keep
   * line breaks. The last step quotes 'SUBMIT GUESS', the text of blockCount3DSubmitGuess; if that
   * button is renamed, here or in a translation, the quotation has to follow.
   */
  get blockCount3DHowToPlayDescription(): string {
    return '1. Drag your finger across the 3D viewport to rotate the block stack.\n\n2. Count all the blocks in the stack.\n\n3. Remember: a block in the air must have structural support blocks underneath it (hidden blocks!).\n\n4. Type your answer in the input field and tap "SUBMIT GUESS" to check.';
  }
  get blockCount3DNotQuite(): string {
    return 'Not quite! Try rotating to count again.';
  }
  get blockCount3DSubmitGuess(): string {
    return 'SUBMIT GUESS';
  }
  get blockCount3DSubtitle(): string {
    return 'DRAG TO ROTATE • COUNT HIDDEN BLOCKS';
  }
  get blockCount3DTitle(): string {
    return 'Block Count 3D';
  }
  blockCount3DWinMessage(p1: number): string {
    return `You correctly identified all ${formatInt(p1)} blocks!`;
  }

  // Spatial game texts: block_stacking_physics
  get blockStackingPhysicsTitle(): string {
    return 'Block Stacking';
  }
  get blockStackingPhysicsSubtitle(): string {
    return 'Stack irregular block panels balancing gravity weight.';
  }

  // Spatial game texts: box_completion
  get boxCompletionTitle(): string {
    return 'Box Completion';
  }
  get boxCompletionSubtitle(): string {
    return 'Which cube can be formed?';
  }
  get boxCompletionOptions(): string {
    return 'OPTIONS';
  }
  /**
   * Right answers first, then the number asked. It takes numbers and formats them, while
   * ruleSwitcherMessage has the same sentence for strings, so the two cannot be exchanged without
   * changing the arguments.
   */
  boxCompletionScoreMessage(p1: number, p2: number): string {
    return `You scored ${formatInt(p1)} correct out of ${formatInt(p2)}!`;
  }

  // Spatial game texts: classic_maze
  get classicMazeTitle(): string {
    return 'Classic Maze';
  }
  get classicMazeSubtitle(): string {
    return 'EXPLORE & SOLVE • A NEW MAZE EACH GAME';
  }
  get classicMazeWinTitle(): string {
    return 'MAZE CLEARED';
  }
  /**
   * Describes what is on the screen in detail: a yellow marble, a green exit at the bottom right,
   * a purple trail and arrow buttons at the bottom. A change to those colours or positions makes
   * the text wrong without any error. The steps are parted by empty lines, which the display has
   * to keep.
   */
  get classicMazeHowToPlayDescription(): string {
    return '1. Guide the glowing yellow marble (player) to the green portal (exit) at the bottom-right.\n\n2. Use swipes anywhere on the maze, physical keyboard arrow keys, or the arrow pad buttons at the bottom to move.\n\n3. The purple trail shows the path you have explored. Backtrack onto your trail to erase it dynamically!\n\n4. Toggle difficulties from the top action bar to challenge yourself with larger mazes!';
  }
  /**
   * Ends in a space so that the number can follow directly, like the labels of conjunction_search.
   * classicMazeWinMessage is the full sentence with the number already in it.
   */
  get classicMazeMoves(): string {
    return 'MOVES: ';
  }
  classicMazeWinMessage(p1: number): string {
    return `Incredible navigation! You solved the maze in ${formatInt(p1)} moves.`;
  }

  // Spatial game texts: compass_maze
  get compassMazeTitle(): string {
    return 'Compass Maze';
  }
  get compassMazeSubtitle(): string {
    return 'Navigate a maze where movement directions change based on your compass orientation.';
  }
  get compassMazeMessage(): string {
    return 'Navigate the maze using the compass.';
  }

  // Spatial game texts: complex_folding_nets
  get complexFoldingNetsTitle(): string {
    return 'Folding Nets';
  }
  get complexFoldingNetsSubtitle(): string {
    return 'Determine which complex 3D shape will be formed by folding a non-standard 2D net.';
  }
  get complexFoldingNetsCongrats(): string {
    return "Advanced folding logic! You've successfully visualized the 3D form.";
  }

  // Spatial game texts: cross_section_slice
  get crossSectionSliceTitle(): string {
    return 'Cross-Section Slice';
  }
  get crossSectionSliceSubtitle(): string {
    return 'Identify the correct 2D cross-section of a 3D object from a specific angle.';
  }
  get crossSectionSliceCongrats(): string {
    return 'Incredible 3D visualization! You saw right through that shape.';
  }

  // Spatial game texts: cube_net_fold
  get cubeNetFoldTitle(): string {
    return 'Cube Net Fold';
  }
  get cubeNetFoldSubtitle(): string {
    return 'SELECT THE MATCHING 3D CUBE OPTION';
  }
  get cubeNetFoldWinTitle(): string {
    return 'CORRECT';
  }
  get cubeNetFoldWinMessage(): string {
    return 'You have perfect 3D spatial folding logic!';
  }
  /**
   * Tells the player to tap Reset, as cubeNetFoldIncorrect and silhouetteMatchOrthoText1 do. The
   * control has to carry that word, and renaming it means changing all three texts.
   */
  get cubeNetFoldFailed(): string {
    return 'FAILED (TAP RESET)';
  }
  get cubeNetFoldHowToPlayDescription(): string {
    return '1. Look at the unfolded 2D net at the top.\n\n2. Mentally fold the net into a 3D cube.\n\n3. Choose the option below that represents a valid 3D perspective of that folded cube.\n\n4. Be careful: opposite faces in the net cannot be adjacent in 3D, and the order of adjacent faces must match!';
  }
  get cubeNetFoldIncorrect(): string {
    return 'Incorrect fold logic! Tap Reset or change your choice.';
  }
  get cubeNetFoldSubmitChoice(): string {
    return 'SUBMIT CHOICE';
  }
  get cubeNetFoldUnfoldedNet(): string {
    return 'UNFOLDED 2D NET';
  }
  get cubeNetFoldWhichMatches(): string {
    return 'WHICH CUBE MATCHES?';
  }

  // Spatial game texts: gear_rotation
  get gearRotationTitle(): string {
    return 'Gear Rotation';
  }
  get gearRotationSubtitle(): string {
    return 'Predict the rotation direction of the last gear.';
  }

  // Spatial game texts: gear_train_direction
  get gearTrainDirectionTitle(): string {
    return 'Gear Train';
  }
  /**
   * Gears that mesh turn in opposite directions, so in a plain chain the direction alternates: if
   * the first turns clockwise, the second turns the other way and the fifth turns clockwise again.
   */
  get gearTrainDirectionSubtitle(): string {
    return 'Deduce the rotation direction of the target gear in the mechanical train.';
  }
  get gearTrainDirectionWinTitle(): string {
    return 'MECHANISM SOLVED!';
  }
  get gearTrainDirectionWinMessage(): string {
    return 'Kinematic gear rotational transmissions accurately traced!';
  }

  // Spatial game texts: hue_sort
  get hueSortTitle(): string {
    return 'Hue Sort';
  }
  /**
   * The last sentence explains the dots on fixed tiles. Without it a player could not tell why
   * some tiles refuse to move, so a shorter translation should not drop it.
   */
  get hueSortSubtitle(): string {
    return 'Swap tiles to create a smooth transition between corner colors. Dots indicate fixed tiles.';
  }
  get hueSortWinTitle(): string {
    return 'PERFECT GRADIENT!';
  }
  get hueSortWinMessage(): string {
    return 'You perfectly sorted the color spectrum!';
  }
  /**
   * Counts the mistakes that remain, so it falls towards zero as the grid gets sorted. The number
   * has to be worked out anew after each swap, because the text holds just the value it was called
   * with.
   */
  hueSortWrongTiles(p1: number): string {
    return `Tiles in wrong position: ${formatInt(p1)}`;
  }

  // Spatial game texts: interlock_puzzle
  get interlockPuzzleTitle(): string {
    return 'Interlock Puzzle';
  }
  get interlockPuzzleSubtitle(): string {
    return 'Disassemble or assemble complex interlocking blocks in the correct sequence.';
  }
  get interlockPuzzleCongrats(): string {
    return "Logical deconstruction! You've unraveled the puzzle perfectly.";
  }
  // Reads like `no` in English, German, Spanish and Italian only, so it keeps a text of its own.
  get interlockPuzzleNo(): string {
    return 'No';
  }
  // Reads like `yes` in English and German only, so it keeps a text of its own.
  get interlockPuzzleYes(): string {
    return 'Yes';
  }

  // Spatial game texts: klotski
  get klotskiTitle(): string {
    return 'Klotski Escape';
  }
  get klotskiSubtitle(): string {
    return 'SLIDE BLOCKS TO REACH THE EXITS.';
  }
  klotskiMessage(p1: string): string {
    return `Sensational sliding! You freed the Hero block in ${p1} moves.`;
  }

  // Spatial game texts: laser_link
  get laserLinkTitle(): string {
    return 'Laser Link';
  }
  get laserLinkSubtitle(): string {
    return 'Rotate mirrors to reflect lasers and power up all the targets.';
  }
  get laserLinkCongrats(): string {
    return "Precision reflection! You've successfully powered the entire grid.";
  }

  // Spatial game texts: maze_nav_3d
  get mazeNav3DTitle(): string {
    return '3D Maze Nav';
  }
  get mazeNav3DSubtitle(): string {
    return 'Navigate 3D isometric maze routes from first-person view.';
  }

  // Spatial game texts: mental_mapping
  get mentalMappingTitle(): string {
    return 'Mental Mapping';
  }
  get mentalMappingSubtitle(): string {
    return 'Follow the directions and find the destination.';
  }
  /**
   * The path starts in the center of the grid, and the directions are named as in north, south,
   * east and west. East, East, North ends two cells to the right of the center and one above it on
   * a grid with north at the top.
   */
  get mentalMappingHowToPlay(): string {
    return 'You will be shown a sequence of directions (North, South, East, West). Mentally follow these steps starting from the center of the grid and select the final destination.';
  }

  // Spatial game texts: mental_rotation
  get mentalRotationTitle(): string {
    return 'Mental Rotation';
  }
  get mentalRotationSubtitle(): string {
    return 'Are these shapes the same, just rotated?';
  }
  mentalRotationMessage(p1: string): string {
    return `You rotated ${p1} shapes correctly!`;
  }

  // Spatial game texts: mirror_image
  get mirrorImageTitle(): string {
    return 'Mirror Image';
  }
  get mirrorImageSubtitle(): string {
    return 'Identify the correct mirror reflection.';
  }
  get mirrorImageHowToPlay(): string {
    return 'Look at the shape and choose its correct mirror reflection from the options provided.';
  }
  get mirrorImageMessage(): string {
    return 'You perfectly identified the reflection.';
  }
  get mirrorImageText(): string {
    return 'MIRROR IMAGE';
  }

  // Spatial game texts: mirror_maze
  get mirrorMazeTitle(): string {
    return 'Mirror Maze';
  }
  get mirrorMazeSubtitle(): string {
    return 'Redirect a laser beam using diagonal mirrors.';
  }

  // Spatial game texts: mirror_tracing
  get mirrorTracingTitle(): string {
    return 'Mirror Tracing';
  }
  get mirrorTracingSubtitle(): string {
    return 'Trace the star! Controls are MIRRORED.';
  }
  get mirrorTracingMessage(): string {
    return 'Your brain successfully rewired its coordination.';
  }

  // Spatial game texts: negative_space_detection
  get negativeSpaceDetectionTitle(): string {
    return 'Negative Space';
  }
  get negativeSpaceDetectionSubtitle(): string {
    return 'Identify the shape formed by the empty space between objects.';
  }
  get negativeSpaceDetectionMessage(): string {
    return 'Identify the hidden object in the space.';
  }

  // Spatial game texts: odd_rotation
  get oddRotationTitle(): string {
    return 'Odd Rotation';
  }
  get oddRotationSubtitle(): string {
    return 'One of these is mirrored. Can you find it?';
  }

  // Spatial game texts: paper_folding
  get paperFoldingTitle(): string {
    return 'Paper Folding';
  }
  get paperFoldingSubtitle(): string {
    return 'What will it look like when unfolded?';
  }
  get paperFoldingMessage(): string {
    return 'You can see the patterns in your mind.';
  }

  // Spatial game texts: path_intersect
  get pathIntersectTitle(): string {
    return 'Path Intersect';
  }
  get pathIntersectSubtitle(): string {
    return 'Navigate multiple paths simultaneously to reach their respective targets without collision.';
  }
  get pathIntersectCongrats(): string {
    return "Synchronized navigation! You've reached all targets flawlessly.";
  }

  // Spatial game texts: perspective_shift_view
  get perspectiveShiftViewTitle(): string {
    return 'Perspective Shift';
  }
  get perspectiveShiftViewSubtitle(): string {
    return 'Rotate block clusters until they spell letters/words.';
  }

  // Spatial game texts: perspective_taking
  get perspectiveTakingTitle(): string {
    return 'Perspective Taking';
  }
  get perspectiveTakingChoosePerspective(): string {
    return 'CHOOSE THE PERSPECTIVE';
  }
  get perspectiveTakingCongrats(): string {
    return 'You have a sharp eye for spatial relationships.';
  }
  get perspectiveTakingTopDownView(): string {
    return 'TOP-DOWN VIEW';
  }
  /**
   * p1 goes into the sentence unchanged, capital included: 'North' gives 'Which view is from the
   * North?' The English article is fixed in front of it, so p1 has to be a bare noun.
   */
  perspectiveTakingSubtitle(p1: string): string {
    return `Which view is from the ${p1}?`;
  }

  // Spatial game texts: polyomino_tiling
  get polyominoTilingTitle(): string {
    return 'Polyomino';
  }
  /**
   * A tetromino covers four cells, so a grid that is tiled without gaps has a number of cells
   * divisible by four: a grid of 4 by 5 takes five pieces, one of 3 by 5 cannot be filled.
   */
  get polyominoTilingSubtitle(): string {
    return 'Rotate and assemble tetromino geometric shapes to tile the grid without gaps.';
  }
  get polyominoTilingWinTitle(): string {
    return 'GRID TILED!';
  }
  get polyominoTilingWinMessage(): string {
    return 'Seamless geometric spatial arrangement completed!';
  }

  // Spatial game texts: rotating_maze
  get rotatingMazeTitle(): string {
    return 'Rotating Maze';
  }
  get rotatingMazeSubtitle(): string {
    return 'ROTATE MAZES TO GUIDE BALLS TO THE EXIT.';
  }
  get rotatingMazeMessage(): string {
    return 'You successfully navigated the kinetic rotating maze!';
  }
  /**
   * States the turn as 90°, so it fits a quarter turn and no other. The leading sign takes two
   * units in a JavaScript string, which matters to code that cuts the text or measures its length.
   */
  get rotatingMazeText1(): string {
    return '🌀 Maze rotated 90°! Grid shifted!';
  }
  /**
   * Reads silhouetteMatchOrthoText and not d2AttentionText1, although both say 'GOT IT' in
   * English. Once a language gives those two different texts, this member follows the one it
   * reads.
   */
  get rotatingMazeText(): string {
    return this.silhouetteMatchOrthoText;
  }

  // Spatial game texts: shadow_pivot
  get shadowPivotTitle(): string {
    return 'Shadow Pivot';
  }
  get shadowPivotSubtitle(): string {
    return 'Predict the shadow cast by a 3D object as it rotates on different axes.';
  }
  get shadowPivotCongrats(): string {
    return 'Dynamic spatial reasoning! You mastered the light and shadow.';
  }

  // Spatial game texts: silhouette_match
  get silhouetteMatchTitle(): string {
    return 'Silhouette Match';
  }
  get silhouetteMatchSubtitle(): string {
    return 'Which silhouette matches this object?';
  }
  get silhouetteMatchMessage(): string {
    return 'Your brain is excellent at 3D to 2D translation.';
  }

  // Spatial game texts: silhouette_match_ortho
  get silhouetteMatchOrthoTitle(): string {
    return 'Ortho Silhouette';
  }
  get silhouetteMatchOrthoSubtitle(): string {
    return 'MATCH 3D OBJECTS WITH ORTHO SHADOWS.';
  }
  get silhouetteMatchOrthoMessage(): string {
    return 'You have flawless orthographic alignment skills!';
  }
  get silhouetteMatchOrthoText(): string {
    return 'GOT IT';
  }
  /**
   * Asks for a tap on Reset, so the player needs a control with that word while the text is shown.
   * Unlike silhouetteMatchOrthoText it is a notice and not a button.
   */
  get silhouetteMatchOrthoText1(): string {
    return 'Incorrect perspective projection! Tap Reset to try again.';
  }

  // Spatial game texts: slide_puzzle
  get slidePuzzleTitle(): string {
    return 'Slide Puzzle';
  }
  get slidePuzzleSubtitle(): string {
    return 'REARRANGE SQUARE SLIDING GRID TILES.';
  }
  get slidePuzzleCongrats(): string {
    return 'You have successfully ordered all the tiles.';
  }
  get slidePuzzleInstructions(): string {
    return 'Rearrange the tiles into numerical order by sliding them into the empty space.';
  }
  get slidePuzzleNewGame(): string {
    return 'NEW GAME';
  }
  get slidePuzzleTileSlider(): string {
    return 'TILE SLIDER';
  }

  // Spatial game texts: symmetry
  get symmetryTitle(): string {
    return 'Symmetry';
  }
  /**
   * Mirrored, not copied: the cell next to the middle line on the left belongs next to the middle
   * line on the right. With two halves of four columns, column 3 goes to column 6 and column 1 to
   * column 8.
   */
  get symmetrySubtitle(): string {
    return 'Mirror the pattern on the left onto the empty grid on the right.';
  }
  get symmetryMessage(): string {
    return 'You mirrored the pattern perfectly with surgical precision.';
  }

  // Spatial game texts: tangram
  get tangramTitle(): string {
    return 'Tangram Puzzle';
  }
  get tangramSubtitle(): string {
    return 'Arrange the shapes to fill the target silhouette.';
  }

  // Spatial game texts: topology
  get topologyTitle(): string {
    return 'Topology';
  }
  get topologySubtitle(): string {
    return 'Are these shapes topologically equivalent? (Can one be deformed into the other without cutting or gluing?)';
  }
  get topologyWinTitle(): string {
    return 'GEOMETRY GENIUS!';
  }
  /**
   * The number of pairs is typed in here and once more as the '/ 10' of topologyText. Changing the
   * length of the game means changing both.
   */
  get topologyWinMessage(): string {
    return 'You correctly identified 10 topological pairs!';
  }
  /**
   * Puts nothing between p1 and p2, so the label has to end in its own space. 'SCORE: ', which
   * topologyScore answers in English, and '7' give 'SCORE: 7 / 10'; without that space the number
   * would stick to the colon.
   */
  topologyText(p1: string, p2: string): string {
    return `${p1}${p2} / 10`;
  }
  // Japanese keeps the English text here (see AppLocalizationsJa).
  get topologyScore(): string {
    return this.conjunctionSearchScore;
  }

  // Spatial game texts: trace_path
  get tracePathTitle(): string {
    return 'Trace Path';
  }
  get tracePathSubtitle(): string {
    return 'Follow the target path as closely as you can';
  }
  /**
   * p1 is the percentage without its sign, as in colorMatchMessage: '87' gives 'Your accuracy was
   * 87%!'
   */
  tracePathMessage(p1: string): string {
    return `Your accuracy was ${p1}%!`;
  }

  // Spatial game texts: vector_grid_alignment
  get vectorGridAlignmentTitle(): string {
    return 'Vector Alignment';
  }
  get vectorGridAlignmentSubtitle(): string {
    return 'Scale and rotate shapes to match shadow template targets.';
  }

  // Spatial game texts: wireframe_3d_rotation
  get wireframe3DRotationTitle(): string {
    return 'Wireframe 3D';
  }
  get wireframe3DRotationSubtitle(): string {
    return 'Identify the correctly rotated 3D geometric wireframe following angular transformation.';
  }
  get wireframe3DRotationWinTitle(): string {
    return '3D ROTATION MASTER!';
  }
  get wireframe3DRotationWinMessage(): string {
    return 'Precise 3D mental rotation and spatial orientation demonstrated!';
  }
}
