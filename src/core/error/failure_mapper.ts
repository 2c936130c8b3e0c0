import { type Failure } from './failures';

/** Turns a failure into a text for the user. */
export abstract class FailureMapper {
  abstract map(failure: Failure): string;
}
