export {
  beginTakingOver,
  firstLiveFrameDrawn,
  drawnRootAttributes,
  keepStartScreenTaps,
  startScreenMarks,
  takeOverStartScreen,
  useAfterFirstLiveFrame,
  useStartScreenDrawing,
  type StartScreenMarks,
} from './startScreen';
