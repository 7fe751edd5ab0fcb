/*
 * Turns each call of the port into a recorded call under one service name, with its arguments kept
 * in order.
 */
import { recordCall } from '../record';
import type { TikTokPort } from './types';

export const tiktok: TikTokPort = {
  initialize: (...args) => recordCall('tiktok', 'initialize', args),
  identify: (...args) => recordCall('tiktok', 'identify', args),
  logout: (...args) => recordCall('tiktok', 'logout', args),
  trackEvent: (...args) => recordCall('tiktok', 'trackEvent', args),
  trackContentEvent: (...args) => recordCall('tiktok', 'trackContentEvent', args),
};
