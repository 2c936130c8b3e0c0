/**
 * Events that `GetInboxBloc` accepts; `LoadInbox` carries no data.
 */
export abstract class GetInboxEvent {}

export class LoadInbox extends GetInboxEvent {}
