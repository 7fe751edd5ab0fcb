// The phone bundle has no split chunks: the bar is loaded with the app.
export {
  TabAnimatedButtonsDrawing as TabAnimatedButtons,
  type TabAnimatedButtonsProps,
  type TabOption,
} from './TabAnimatedButtonsDrawing';
