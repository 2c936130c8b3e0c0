/** The push token of the last registration call, whatever its outcome; logout reads it. */
let token: string | undefined;

export const registeredPushToken = {
  get(): string | undefined {
    return token;
  },
  set(value: string | undefined): void {
    token = value;
  },
};
