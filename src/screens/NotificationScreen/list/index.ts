export { ListEmpty } from './ListEmpty';
export { ListLoader } from './ListLoader';
export { titleCase } from './titleCase';
export { useFirstTouch } from './useFirstTouch';
export { useRowVisibility } from './useRowVisibility';
export { useViewablePositions, type ViewablePositions } from './useViewablePositions';
