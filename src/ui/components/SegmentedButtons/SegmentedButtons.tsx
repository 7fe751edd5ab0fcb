// The phone bundle has no split chunks: the control is loaded with the app.
export {
  SegmentedButtonsDrawing as SegmentedButtons,
  type SegmentedButtonsProps,
} from './SegmentedButtonsDrawing';
