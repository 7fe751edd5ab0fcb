// The sheet's own input needs the phone's focused-input tracking, which the browser lacks.
export { KitEmailField as EmailField } from './KitEmailField';
