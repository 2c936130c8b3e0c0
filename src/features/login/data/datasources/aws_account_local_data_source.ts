import { AWSAccountModel } from '../models/aws_account_model';
import { AWS_ACCOUNT_KEY, type AWSAccountCacheStorage } from './aws_account_cache_storage';

export abstract class AWSAccountLocalDataSource {
  abstract updateCache(email: string, password: string): Promise<void>;
  /** Nothing stored gives undefined; a stored text of another form raises an error. */
  abstract loadCache(): Promise<AWSAccountModel | undefined>;
  abstract deleteCache(): Promise<void>;
}

export class AWSAccountLocalDataSourceImpl extends AWSAccountLocalDataSource {
  constructor(private readonly storage: AWSAccountCacheStorage) {
    super();
  }

  async updateCache(email: string, password: string): Promise<void> {
    await this.storage.save(AWS_ACCOUNT_KEY, new AWSAccountModel(email, password).toRawJson());
  }

  async loadCache(): Promise<AWSAccountModel | undefined> {
    const text = await this.storage.getItem(AWS_ACCOUNT_KEY);
    return text === undefined ? undefined : AWSAccountModel.fromRawJson(text);
  }

  async deleteCache(): Promise<void> {
    await this.storage.delete(AWS_ACCOUNT_KEY);
  }
}
