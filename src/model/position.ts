import { z } from 'zod/mini';

import { num } from './fields';

/** [longitude, latitude], the server's order. */
export const ServerPositionSchema = z.tuple([num, num]);
export type ServerPosition = z.infer<typeof ServerPositionSchema>;

/** A position measured on the device, in degrees. */
export type DevicePosition = { latitude: number; longitude: number };
