import { LocalStorage } from '@/core/storage/local_storage';

/** The cached profile's one entry. */
export abstract class ProfileStorage extends LocalStorage {}
