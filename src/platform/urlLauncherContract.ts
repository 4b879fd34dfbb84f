// What the app needs to hand URLs to other applications: the module and the test fake answer
// to `UrlLauncherService`.
export type UrlLauncherService = {
  canOpenUrl: (url: string) => Promise<boolean>;
  openUrlExternally: (url: string) => Promise<void>;
};
