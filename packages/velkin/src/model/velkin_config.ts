/** The lock service's credentials. */
export class VelkinConfig {
  constructor(
    readonly appId: string,
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): { app_id: string; username: string; password: string } {
    return { app_id: this.appId, username: this.username, password: this.password };
  }

  // The credentials never reach a log through a printed config.
  toString(): string {
    return 'VelkinConfig(…)';
  }
}
