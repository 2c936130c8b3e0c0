// The session record is shared by the token service and every feature, so it lives in core.
export * from '@/core/session/user_data';
