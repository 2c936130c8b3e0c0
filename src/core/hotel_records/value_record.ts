import { deepEquals, Equatable } from '@/core/equatable';

/**
 * Value equality that a record's JSON model shares: a model read from JSON equals the plain record
 * with the same fields.
 */
export abstract class ValueRecord extends Equatable {
  protected abstract get family(): abstract new (...args: any[]) => ValueRecord;

  override equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof this.family && deepEquals(this.props, (other as ValueRecord).props);
  }
}
