// Resolvers of profile.graphql and the profile mutations of member.graphql.
import { withOrigin } from '../http';
import { requireMember } from '../auth';
import type { PreferenceRecord } from '../slices/profiles';
import type { Member } from '../state';
import type { GraphqlContext } from './context';
import type { Resolvers } from './schema';

interface MeValue {
  member: Member;
  origin: string;
}

/** The identity record as "info" and "updateProfile" answer it. */
export function memberInfo(member: Member, ctx: GraphqlContext) {
  // The reply joins two records: e-mail, names and picture live on the member, the rest on the
  // profile held for that member. An edit has to go to the matching one.
  const p = ctx.state.profiles.of(member);
  return {
    email: member.email,
    fullName: member.displayName,
    nickName: member.userName,
    profilePicture: withOrigin(member.userPicture, ctx.origin),
    memberType: p.memberType,
    memberNumber: p.memberNumber,
    phoneNumber: p.phoneNumber,
    country: p.country,
    gender: p.gender,
    birthDate: p.birthDate,
    memberSince: p.memberSince,
  };
}

/**
 * `birthDate` is the one field a caller must send; the others may be omitted.
 */
type ProfileInput = {
  fullName?: string | null;
  nickName?: string | null;
  phoneNumber?: string | null;
  country?: string | null;
  gender?: string | null;
  birthDate: number;
};

export const profileResolvers: Resolvers = {
  Me: {
    // These fields take the member from the parent that `me` returned, so they do no sign-in check
    // of their own.
    benefits: ({ member }: MeValue, _args, ctx: GraphqlContext) => ctx.state.profiles.of(member).benefits,
    termsAndConditions: ({ member }: MeValue, _args, ctx: GraphqlContext) =>
      ctx.state.profiles.of(member).termsAndConditions,
    preferences: ({ member }: MeValue, _args, ctx: GraphqlContext) =>
      ctx.state.profiles.of(member).preferences,
  },
  Mutation: {
    updateProfile: (_root, args: { profile: ProfileInput }, ctx: GraphqlContext) => {
      const member = requireMember(ctx.req, ctx);
      const p = ctx.state.profiles.of(member);
      const input = args.profile;
      // For the two names null means "leave alone", as `!= null` also skips undefined. For phone,
      // country and gender below, null is a value that clears the field. Sending null for both
      // `fullName` and `phoneNumber` keeps the name and empties the phone number.
      if (input.fullName != null) member.displayName = input.fullName;
      if (input.nickName != null) member.userName = input.nickName;
      if (input.phoneNumber !== undefined) p.phoneNumber = input.phoneNumber;
      if (input.country !== undefined) p.country = input.country;
      if (input.gender !== undefined) p.gender = input.gender;
      p.birthDate = input.birthDate;
      // Built after the assignments, so the reply shows the updated values.
      return memberInfo(member, ctx);
    },
    updatePreference: (
      _root,
      args: { preference: (Partial<PreferenceRecord> | null)[] },
      ctx: GraphqlContext,
    ) => {
      const member = requireMember(ctx.req, ctx);
      const p = ctx.state.profiles.of(member);
      // Entries are applied one by one, and a later entry for the same preference overwrites an
      // earlier one. Null entries and unknown pairs are skipped without an error.
      for (const sent of args.preference) {
        if (!sent) continue;
        // Both ids must match, so the same preference id in another group is not touched.
        const held = p.preferences.find(
          (q) => q.preferenceId === sent.preferenceId && q.groupId === sent.groupId,
        );
        if (!held) continue;
        // A missing `value` keeps the held one, but a missing `text` clears it: sending just a new
        // value drops the old text.
        held.value = sent.value ?? held.value;
        held.text = sent.text ?? null;
        // The id is given on the first update and kept from then on.
        held.id = held.id ?? `p-${held.preferenceId}`;
      }
      return p.preferences;
    },
  },
};
