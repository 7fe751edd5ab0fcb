/*
 * Hands out analytics clients that pass their calls to the shared record and keep one piece of
 * state each, the distinct id. A client starts with an anonymous id, identify replaces it, and
 * reset draws a new one.
 */
import { recordCall } from '../record';
import type { MixpanelClient, MixpanelPort } from './types';

/**
 * Shared by the clients, so ids do not repeat within one module load: the first client gets
 * $device:anonymous-1, and a reset after that gives $device:anonymous-2.
 */
let anonymousCount = 0;
const anonymousId = () => `$device:anonymous-${++anonymousCount}`;

// Keeps the distinct id like the service does, so an alias can be told apart from an identify.
function createClient(): MixpanelClient {
  let distinctId = anonymousId();
  const record = (op: string, args: unknown[]) => recordCall('mixpanel', op, args);
  return {
    init: async (...args) => record('init', args),
    track: (...args) => record('track', args),
    identify: (...args) => {
      record('identify', args);
      [distinctId] = args;
    },
    // Leaves distinctId as it is; getDistinctId keeps answering with the earlier id.
    alias: (...args) => record('alias', args),
    getDistinctId: async (...args) => {
      record('getDistinctId', args);
      return distinctId;
    },
    registerSuperProperties: (...args) => record('registerSuperProperties', args),
    setPeopleProperties: (...args) => record('setPeopleProperties', args),
    trackCharge: (...args) => record('trackCharge', args),
    timeEvent: (...args) => record('timeEvent', args),
    reset: (...args) => {
      record('reset', args);
      distinctId = anonymousId();
    },
  };
}

export const mixpanel: MixpanelPort = {
  createClient: (...args) => {
    recordCall('mixpanel', 'createClient', args);
    return createClient();
  },
};
