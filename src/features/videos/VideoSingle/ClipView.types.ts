/*
 * Declares the one prop that the native and the web ClipView share, so their caller can use
 * either.
 */
import type { VideoPlayer } from 'expo-video';

export type ClipViewProps = { player: VideoPlayer };
