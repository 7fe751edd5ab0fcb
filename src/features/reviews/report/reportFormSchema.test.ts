/*
 * Checks the comment's length at its edges: 0 and 1000 characters pass, 1001 fails.
 */
import { reportFormSchema } from './reportFormSchema';

it.each([
  [0, true],
  [1000, true],
  [1001, false],
])('a comment of %i characters is valid: %p', (length, valid) => {
  expect(reportFormSchema.safeParse({ comment: 'a'.repeat(length) }).success).toBe(valid);
});
