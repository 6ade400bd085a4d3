// The win's confetti over the board area: a burst each time the game shoots
// (WinConfetti.web.tsx: the browser's own, with no React render).
import type { GameModel, GameState } from '@/game/model/gameState';
import { Confetti } from './Confetti';
import { useGamePart } from '@/game/board/useGamePart';

export interface WinConfettiProps {
  game: GameModel;
  /** The board area's size: the pieces fly across it. */
  width: number;
  height: number;
}

const shootOf = (state: GameState) => state.shoot;

export function WinConfetti({ game, width, height }: WinConfettiProps) {
  return useGamePart(game, shootOf) ? <Confetti width={width} height={height} /> : null;
}
