// The member session record in the two shapes the token endpoints answer with.
import { withOrigin } from './http';
import type { Member } from './state';

function identity(member: Member, origin: string) {
  return {
    userName: member.userName,
    displayName: member.displayName,
    employeeId: member.employeeId,
    googleUserId: member.google?.userId ?? '',
    facebookUserId: member.facebook?.userId ?? '',
    userId: member.userId,
    departmentId: member.departmentId,
    propertyId: member.propertyId,
    isCorporate: member.isCorporate,
    email: member.email,
    userPicture: withOrigin(member.userPicture, origin),
  };
}

/** E-mail sign-in and refresh: one flat object, "exp" in seconds from now. */
export function flatSessionRecord(member: Member, token: string, expiresInSeconds: number, origin: string) {
  return { token, exp: expiresInSeconds, ...identity(member, origin) };
}

/** Provider-token exchange: the token at the top, the identity under "userData". */
export function exchangeSessionRecord(member: Member, token: string, origin: string) {
  return { token, userData: identity(member, origin) };
}
