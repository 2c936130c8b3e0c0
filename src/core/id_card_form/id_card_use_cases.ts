import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NoParams } from '@/core/no_params';
import type { IdCardParams } from './id_card_params';

// What the card controller needs of the member profile feature. Its `GetIDCardUseCase` and
// `SaveIDCardUseCase` are these; core names only the shape, and the root hands them over.

/** The stored identity-card picture, as base64 text. */
export interface IDCardFetch {
  call(params: NoParams): Promise<Either<Failure, string>>;
}

/** Uploads a new picture from a file; gives the stored picture as base64 text. */
export interface IDCardSave {
  call(params: IdCardParams): Promise<Either<Failure, string>>;
}
