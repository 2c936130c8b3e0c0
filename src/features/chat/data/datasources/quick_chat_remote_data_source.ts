import { gqlDocument } from '@/core/api/graphql_request';
import { type QuickChatModel } from '../models/quick_chat_model';

export const QUICK_CHAT_QUERY = gqlDocument('quickChat', 'query { quickChat { name, text } }');

export abstract class QuickChatRemoteDataSource {
  /** The member service's quick chats, or none; every failure is a `ServerException`. */
  abstract getQuickChat(): Promise<QuickChatModel[] | undefined>;
}
