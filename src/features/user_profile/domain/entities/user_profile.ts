/** The loaded member profile. Only what the main page reads so far; the profile feature adds the rest. */
export type UserProfile = {
  info?: { email?: string };
};
