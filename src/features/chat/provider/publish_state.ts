/** The sending state of one of the member's bubbles. */
export enum PublishState {
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}
