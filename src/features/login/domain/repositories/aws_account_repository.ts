import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { AWSAccount } from '../entities/aws_account';

/** The remembered e-mail account; each operation answers a failure instead of throwing. */
export abstract class AWSAccountRepository {
  abstract save(email: string, password: string): Promise<Either<Failure, void>>;
  /** Nothing stored answers undefined. */
  abstract load(): Promise<Either<Failure, AWSAccount | undefined>>;
  abstract delete(): Promise<Either<Failure, void>>;
}
