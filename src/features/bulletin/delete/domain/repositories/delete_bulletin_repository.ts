import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

export abstract class DeleteBulletinRepository {
  /** Deletes a post (type 1) or a comment; `listId` names the cached list that holds it. */
  abstract delete(id: string, type: number, listId?: string): Promise<Either<Failure, boolean>>;
}
