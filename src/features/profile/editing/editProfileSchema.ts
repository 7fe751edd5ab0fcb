import { z } from 'zod/mini';

export const LIMITS = { firstName: 50, lastName: 50, usernameMin: 4, usernameMax: 15, bio: 160 } as const;

// ASCII letters, digits, points and underscores, nothing else.
const USERNAME_CHARACTERS = /^[A-Za-z0-9._]+$/;

type Rule = [passes: (text: string) => boolean, message: string];

/** A text field whose first failing rule, in order, gives its one message. Lengths count 16-bit units. */
const ruled = (rules: Rule[]) =>
  z.optional(z.string()).check(
    z.superRefine((value, ctx) => {
      const failed = rules.find(([passes]) => !passes(value ?? ''));
      if (failed) ctx.addIssue({ code: 'custom', message: failed[1], input: value });
    }),
  );

const present = (message: string): Rule => [(text) => text.length > 0, message];
const atMost = (limit: number, start: string, trim = false): Rule => [
  (text) => (trim ? text.trim() : text).length <= limit,
  `${start}${limit} caracteres`,
];

/** The public profile's rules. */
export const editProfileSchema = z.object({
  firstName: ruled([
    present('El nombre es requerido'),
    atMost(LIMITS.firstName, 'El nombre no puede tener más de '),
  ]),
  lastName: ruled([
    present('El apellido es requerido'),
    atMost(LIMITS.lastName, 'El apellido no puede tener más de '),
  ]),
  username: ruled([
    present('El nombre de usuario es requerido'),
    [
      (text) => text.length >= LIMITS.usernameMin,
      `El nombre de usuario debe tener al menos ${LIMITS.usernameMin} caracteres`,
    ],
    atMost(LIMITS.usernameMax, 'El nombre de usuario no puede tener más de '),
    [
      (text) => USERNAME_CHARACTERS.test(text),
      'El nombre de usuario solo puede contener letras, números, puntos y guiones bajos',
    ],
  ]),
  // Only the length test trims: the description is kept and sent as typed.
  bio: ruled([atMost(LIMITS.bio, 'La descripción no puede tener más de ', true)]),
});

export type EditProfileValues = z.infer<typeof editProfileSchema>;
