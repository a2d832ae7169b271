export const Gender = {
  male: 'male',
  female: 'female',
  other: 'other',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];

/** Members in declaration order; the server sends and receives these names. */
export const genderValues: readonly Gender[] = [Gender.male, Gender.female, Gender.other];
