export { SnackbarItem as SnackbarCard } from '../SnackbarItem/SnackbarItem';
