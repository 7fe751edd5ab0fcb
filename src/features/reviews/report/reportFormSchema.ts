import { z } from 'zod/mini';

export const REPORT_COMMENT_MAX_LENGTH = 1000;

/** The comment is optional and sent as typed; past the limit the form is not valid. */
export const reportFormSchema = z.object({
  comment: z.string().check(z.maxLength(REPORT_COMMENT_MAX_LENGTH)),
});
export type ReportFormValues = z.infer<typeof reportFormSchema>;
