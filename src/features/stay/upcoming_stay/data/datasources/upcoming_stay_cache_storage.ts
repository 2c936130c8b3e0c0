/*
 * Gives the upcoming-stay cache its own storage type, adding no members.
 */
import { LocalStorage } from '@/core/storage/local_storage';

export abstract class UpcomingStayCacheStorage extends LocalStorage {}
