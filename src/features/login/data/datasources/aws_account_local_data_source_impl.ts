/*
 * Keeps the remembered e-mail and password as one JSON text under a single key, so saving again
 * replaces the earlier pair. The model does the conversion both ways.
 */
import { AWSAccountModel } from '../models/aws_account_model';
import { AWS_ACCOUNT_KEY, type AWSAccountCacheStorage } from './aws_account_cache_storage';
import { AWSAccountLocalDataSource } from './aws_account_local_data_source';

export class AWSAccountLocalDataSourceImpl extends AWSAccountLocalDataSource {
  constructor(private readonly storage: AWSAccountCacheStorage) {
    super();
  }

  async updateCache(email: string, password: string): Promise<void> {
    await this.storage.save(AWS_ACCOUNT_KEY, new AWSAccountModel(email, password).toRawJson());
  }

  async loadCache(): Promise<AWSAccountModel | undefined> {
    const text = await this.storage.getItem(AWS_ACCOUNT_KEY);
    // Tested against undefined, not for falsiness: an empty stored text still goes to the parser
    // and raises its error.
    return text === undefined ? undefined : AWSAccountModel.fromRawJson(text);
  }

  async deleteCache(): Promise<void> {
    await this.storage.delete(AWS_ACCOUNT_KEY);
  }
}
