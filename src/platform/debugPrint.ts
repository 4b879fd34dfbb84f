// The replaceable global debug print; start-up silences it.
export type DebugPrint = (message: string) => void;

let current: DebugPrint = (message) => console.log(message);

export function debugPrint(message: string): void {
  current(message);
}

export function setDebugPrint(print: DebugPrint): void {
  current = print;
}
