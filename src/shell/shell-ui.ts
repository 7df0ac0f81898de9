// The dialogs, option panels, sounds and ads of the game's shell, set up once at start.

/** What the shell needs to know of the puzzle life cycle. */
export interface ShellHooks {
  startNewPuzzle: () => void; // builds a new puzzle now (new_puzzle with a new category)
  puzzleInProgress: () => boolean; // whether a puzzle is in progress
}

/** Sets up the shell's dialogs, panels, sounds and ads. */
export function setUpShellUi(_hooks: ShellHooks): void {}
