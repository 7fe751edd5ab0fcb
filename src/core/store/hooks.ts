/*
 * Gives the react-redux hooks the app's own state and dispatch types.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from './appState';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
