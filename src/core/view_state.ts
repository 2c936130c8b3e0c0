/** The busy status of a state holder. */
export enum ViewState {
  Idle,
  Loading,
}
