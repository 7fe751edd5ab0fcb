/** How the diner's location was set: kept apart from the location schemas, which launch code need not build. */
export const UserLocationType = { COORDINATES: 'COORDINATES', REGION: 'REGION' } as const;
export type UserLocationType = (typeof UserLocationType)[keyof typeof UserLocationType];
