/*
 * Shared by both OverScreen variants, so their props stay alike.
 */
import type { ReactNode } from 'react';

export type OverScreenProps = { children: ReactNode };
