export type {
  Board,
  Cell,
  CellList,
  GridRect,
  LevelConfig,
  RandomSource,
  TapInput,
  TapResult,
} from './types';
export {
  FOUR_THRESHOLDS,
  THREE_THRESHOLDS,
  initialLevelConfig,
  probability,
  startLevel,
} from './levels';
export { adjacent, maxval, newBoard, possible } from './board';
export { isArrayInArray, modification, propagation, updateScore } from './moves';
export { addCapped } from './capped';
export { gravity } from './gravity';
export { inside } from './grid';
export { tapTile } from './tap';
export { getIndexDropped } from './dropTarget';
export { propagationDroppedBomb, propagationDroppedErase } from './powerups';
export { seededRandom } from './random';
export { emptiedByMerge, tileSources, type TileSource } from './motion';
