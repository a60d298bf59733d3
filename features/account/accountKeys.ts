/** Query keys of the account screens; the data layer adds the signed-in user's scope in front. */
export const accountKeys = {
  deviceSessions: () => ['account', 'device-sessions'] as const,
};
