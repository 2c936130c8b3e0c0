/** One entry of the debug log. */
export type LogObject = {
  /** Milliseconds since the epoch. */
  time: number;
  message: string;
};

export const LOG_BOX_NAME = 'logBox';
