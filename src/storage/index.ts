// The saved state of the game: keys, number and board texts, and the store operations.
export type { KeyValueStore, PendingChanges } from './keyValueStore';
export { Keys, SELECTOR_LEVELS, TUTORIAL_DONE, isInPlayKey } from './keys';
export { ReadStoredNumber } from './storedNumber';
export { ConvertBoardToString, ConvertStringToBoard, isPlayableBoard } from './boardCodec';
export {
  GetBestScore,
  GetCoins,
  LoadBoard,
  RemoveGame,
  AddCoins,
  NoteUnstoredCoins,
  SaveGame,
  SaveScore,
  type CoinsRead,
  type LoadedGame,
} from './gameStore';
export { KeepInPlay, ReadInPlay, RemoveInPlay, type InPlayGame } from './inPlayStore';
export {
  BestScoresNow,
  GetBestScores,
  GetTutorialSeen,
  ReadBestScores,
  SetTutorialDone,
} from './menuStore';
export { GetTaught, SetTaught } from './firstGameStore';
export {
  DEFAULT_CHOICES,
  PlayerChoicesNow,
  ReadPlayerChoices,
  WritePlayerChoices,
  type PlayerChoices,
  type ThemeChoice,
} from './settingsStore';
