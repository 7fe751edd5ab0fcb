export { KitEmailField as EmailField } from './KitEmailField';
