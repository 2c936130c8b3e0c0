import { LocalStorage } from '@/core/storage/local_storage';

/** The identity-card picture's one entry. */
export abstract class IDCardStorage extends LocalStorage {}
