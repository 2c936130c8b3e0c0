import { Equatable } from '@/core/equatable';

export class SearchLocationParams extends Equatable {
  constructor(
    readonly keyword: string,
    /** true: the suggested cities; false: a keyword search. */
    readonly initial: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword, this.initial];
  }
}
