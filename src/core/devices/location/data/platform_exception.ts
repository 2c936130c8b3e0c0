import { AppException } from '@/core/error/exceptions';

/** A refusal of the platform; the location permission refused is code "100". */
export class PlatformException extends AppException {
  constructor(
    readonly code: string,
    message = '',
  ) {
    super('PlatformException', message);
  }
}
