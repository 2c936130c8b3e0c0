/*
 * Holds the GraphQL texts for loading the profile and for saving the profile or the preferences,
 * each paired with an operation name.
 */
import { gqlDocument } from '@/core/api/graphql_request';

export const LOAD_USER_PROFILE = gqlDocument(
  'LoadUserProfile',
  'query { me { info { email, memberType, memberNumber, fullName, nickName, phoneNumber, country, gender, birthDate, profilePicture, memberSince }, benefits { benefitList, benefitName, rate }, termsAndConditions, preferences { groupId, id, preferenceId, text, title, value, type } } }',
);

/**
 * The reply selects no memberSince, benefits or preferences, unlike the load query.
 */
export const SAVE_USER_PROFILE = gqlDocument(
  'SaveUserProfile',
  'mutation ($profile:profileInput!) { updateProfile(profile:$profile) { email, memberType, memberNumber, fullName, nickName, phoneNumber, country, gender, birthDate, profilePicture } }',
);

/**
 * The variable name must match the preference key the data source sends.
 */
export const SAVE_USER_PREFERENCES = gqlDocument(
  'SaveUserPreferences',
  'mutation ($preference:[preferenceInput]!) { updatePreference(preference:$preference) { groupId, preferenceId, id, text, title, value, type } }',
);
