import { AWSAccountModel } from '../models/aws_account_model';

export abstract class AWSAccountLocalDataSource {
  abstract updateCache(email: string, password: string): Promise<void>;
  /** Nothing stored gives undefined; a stored text of another form raises an error. */
  abstract loadCache(): Promise<AWSAccountModel | undefined>;
  abstract deleteCache(): Promise<void>;
}
