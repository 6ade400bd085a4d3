// The score, redrawn by itself when it changes (Score.web.tsx: written straight into its text).
import type { GameModel, GameState } from './gameState';
import { HeadingText } from './gameText';
import { useGamePart } from './useGamePart';

export interface ScoreProps {
  game: GameModel;
}

const scoreOf = (state: GameState) => state.score;

export function Score({ game }: ScoreProps) {
  return <HeadingText testID="score">{String(useGamePart(game, scoreOf))}</HeadingText>;
}
