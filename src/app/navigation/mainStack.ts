import type { MainStackParamList } from '@/core/navigation/types';

import { Stack } from './navigators';

/** The main route table's navigator, shared by its route lists. */
export const MainStack = Stack<MainStackParamList>();
