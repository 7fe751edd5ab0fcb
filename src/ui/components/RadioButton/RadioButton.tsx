// The phone bundle has no split chunks: the control is loaded with the app.
export {
  RadioButtonDrawing as RadioButton,
  type RadioButtonProps,
  type RadioOption,
} from './RadioButtonDrawing';
