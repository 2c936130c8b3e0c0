import { LocalStorage } from '@/core/storage/local_storage';

/** The one storage of the session record. */
export abstract class TokenStorage extends LocalStorage {}
