/*
 * Checks which message, if any, the profile schema gives for one field at a time. Each row
 * overrides part of a valid profile, and the helper parses the result and picks out that field's
 * message. The rows sit mostly on the limits, where trimming, rule order and the way lengths are
 * counted decide the outcome.
 */
import { editProfileSchema, type EditProfileValues } from './editProfileSchema';

/**
 * Has to pass every rule, so that a failure can only come from the value a row overrides.
 */
const VALID: EditProfileValues = {
  firstName: 'Lucía',
  lastName: 'Fernández',
  username: 'lucia.f',
  bio: 'Hola',
};

/**
 * Undefined means this field raised no issue, even if another one did.
 */
const messageOf = (values: Partial<EditProfileValues>, field: keyof EditProfileValues) => {
  // An explicit undefined in a row replaces the valid value, which is how an absent field is
  // tested.
  const result = editProfileSchema.safeParse({ ...VALID, ...values });
  return result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === field)?.message;
};

// Lengths are in 16-bit units: 159 letters plus an emoji make 161, over the 160 allowed, and two
// emoji make 4, enough for the username's minimum, so the character rule answers instead. The
// description with spaces is 164 long as typed but 160 once trimmed.
it.each<[string, Partial<EditProfileValues>, keyof EditProfileValues, string | undefined]>([
  ['an absent first name', { firstName: undefined }, 'firstName', 'El nombre es requerido'],
  ['a first name of spaces', { firstName: '   ' }, 'firstName', undefined],
  [
    '51 letters of last name',
    { lastName: 'a'.repeat(51) },
    'lastName',
    'El apellido no puede tener más de 50 caracteres',
  ],
  ['an empty username', { username: '' }, 'username', 'El nombre de usuario es requerido'],
  // Too short and a bad character: the first rule in order speaks.
  ['"a-"', { username: 'a-' }, 'username', 'El nombre de usuario debe tener al menos 4 caracteres'],
  [
    '16 characters',
    { username: 'a'.repeat(16) },
    'username',
    'El nombre de usuario no puede tener más de 15 caracteres',
  ],
  [
    'a hyphen',
    { username: 'camisosa-' },
    'username',
    'El nombre de usuario solo puede contener letras, números, puntos y guiones bajos',
  ],
  [
    'a space',
    { username: 'lucia f' },
    'username',
    'El nombre de usuario solo puede contener letras, números, puntos y guiones bajos',
  ],
  [
    'an accented letter',
    { username: 'lucía.f' },
    'username',
    'El nombre de usuario solo puede contener letras, números, puntos y guiones bajos',
  ],
  ['points and underscores', { username: 'lu.ci_a9' }, 'username', undefined],
  ['no description', { bio: undefined }, 'bio', undefined],
  ['160 characters between spaces', { bio: `  ${'a'.repeat(160)}  ` }, 'bio', undefined],
  [
    '159 letters and an emoji, which counts two',
    { bio: `${'a'.repeat(159)}😋` },
    'bio',
    'La descripción no puede tener más de 160 caracteres',
  ],
  [
    'two emoji for a username, counting four',
    { username: '😋😋' },
    'username',
    'El nombre de usuario solo puede contener letras, números, puntos y guiones bajos',
  ],
])('%s: %s', (_case, values, field, message) => {
  expect(messageOf(values, field)).toBe(message);
});
