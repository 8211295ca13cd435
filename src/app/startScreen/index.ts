export {
  beginTakingOver,
  drawnRootAttributes,
  keepStartScreenTaps,
  startScreenMarks,
  takeOverStartScreen,
  useStartScreenDrawing,
  type StartScreenMarks,
} from './startScreen';
