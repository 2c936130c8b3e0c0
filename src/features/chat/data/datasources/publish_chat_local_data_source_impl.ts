import { TempChatLocalDataSourceImpl } from './temp_chat_local_data_source_impl';

/** The publish side of the pending store. */
export class PublishChatLocalDataSourceImpl extends TempChatLocalDataSourceImpl {}
