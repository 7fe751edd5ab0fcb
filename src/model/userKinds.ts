// The user's vocabularies without the user's schemas, so code that only names a kind (the sign-in
// thunks, the role gate) does not build every user schema at launch.

export const UserType = {
  EMAIL: 'EMAIL',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
  GUEST: 'GUEST',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export const UserGender = { MALE: 'MALE', FEMALE: 'FEMALE', OTHER: 'OTHER' } as const;
export type UserGender = (typeof UserGender)[keyof typeof UserGender];

export const UserRole = { CUSTOMER: 'CUSTOMER', RESTAURANT: 'RESTAURANT', ADMIN: 'ADMIN' } as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** The codes of the sign-in refusals the app tells apart. */
export const errorCodes = {
  ACCOUNT_NOT_ACTIVE: 'ACCOUNT_NOT_ACTIVE',
  ACCOUNT_NOT_CONFIRMED: 'ACCOUNT_NOT_CONFIRMED',
} as const;
