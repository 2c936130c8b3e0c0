import { AppException } from '@/core/error/exceptions';

/** Neither a last known position nor a cached one: there is nothing to look up. */
export class NoPositionException extends AppException {
  constructor() {
    super('NoPositionException');
  }
}
