export { FloatingBackButton } from './FloatingBackButton.android';
