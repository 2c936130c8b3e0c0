export type DebugPrintFunction = (message?: string) => void;

const consolePrint: DebugPrintFunction = (message) => console.log(message);

let printer: DebugPrintFunction = consolePrint;

/** Plain debug printing, for what no log needs to keep; start-up switches it off. */
export function debugPrint(message?: unknown): void {
  printer(message === undefined ? undefined : String(message));
}

/** Replaces the function that `debugPrint` prints with. */
export function setDebugPrint(fn: DebugPrintFunction): void {
  printer = fn;
}
