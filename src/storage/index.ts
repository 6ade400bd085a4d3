// The saved state of the game: keys, number and board texts, and the store operations.
export type { KeyValueStore, PendingChanges } from './keyValueStore';
export { Keys, SELECTOR_LEVELS, isInPlayKey } from './keys';
export { ReadStoredNumber } from './storedNumber';
export { ConvertBoardToString, ConvertStringToBoard } from './boardCodec';
export {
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
export { BestScoresNow, GetBestScore, GetBestScores, ReadBestScores } from './menuStore';
export { ReadFlag, SetFlag, type Flag } from './flagStore';
export {
  DEFAULT_CHOICES,
  LANGUAGES,
  PlayerChoicesNow,
  ReadPlayerChoices,
  WritePlayerChoices,
  type Language,
  type LanguageChoice,
  type PlayerChoices,
  type ThemeChoice,
} from './settingsStore';
