// What the app needs of the console: the module and the test fake answer to `ConsoleService`.
export type ConsoleService = {
  printLine: (line: string) => void;
};
