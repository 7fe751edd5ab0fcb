export {
  RadioButtonDrawing as RadioButton,
  type RadioButtonProps,
  type RadioOption,
} from './RadioButtonDrawing';
