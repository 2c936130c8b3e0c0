import type { SimpleHttpClient } from '@/core/api/simple_http_client';
import { ServerException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import { settings } from '@/config/settings';
import { EmailDomainModel } from '../models/email_domain_model';
import { parseReplyJson } from './reply_json';
import { DomainCheckerRemoteDataSource, EMAIL_KIND_PATH } from './domain_checker_remote_data_source';

export class DomainCheckerRemoteDataSourceImpl extends DomainCheckerRemoteDataSource {
  constructor(private readonly client: SimpleHttpClient) {
    super();
  }

  async checkDomain(email: string): Promise<EmailDomainModel> {
    // The address is one query value, so "+" and "&" in it reach the service unchanged.
    const url = `${settings.apiHost}${EMAIL_KIND_PATH}?emailAddress=${encodeURIComponent(email)}`;
    const reply = await this.client.get(url, { headers: { 'Content-Type': 'application/json' } });
    if (reply.statusCode !== 200) {
      AppLogger.log(`SERVER_RESPONSE: ${withoutAddress(reply.body, email)}`);
      throw new ServerException('Login failed');
    }
    return EmailDomainModel.fromJson(parseReplyJson(reply.body, 'the e-mail kind reply'));
  }
}

// The address must not reach a log, also when the service echoes it.
function withoutAddress(body: string, email: string): string {
  return email === '' ? body : body.split(email).join('[e-mail]');
}
