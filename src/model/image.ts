/*
 * An image needs a string `url`; its other fields pass through.
 */
import { z } from 'zod/mini';

export const ImageRecordSchema = z.looseObject({ url: z.string() });
export type ImageRecord = z.infer<typeof ImageRecordSchema>;
