// Screens and features take the typed store hooks from here.
export { useAppDispatch, useAppSelector } from '@/core/store/hooks';
