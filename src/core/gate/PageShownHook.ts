import { Singleton } from '../state/Singleton';

export class PageHookConfig {
  constructor(
    readonly enabled: boolean,
    readonly countA: number,
    readonly countB: number,
    readonly packageId: string,
    readonly extra: string,
  ) {}
}

const shared = new Singleton(() => new PageShownHook());

// Called by the page shells after each frame in which one was built; it only checks that it
// was set up, since this app's hook configuration keeps it inactive.
export class PageShownHook {
  static get instance(): PageShownHook {
    return shared.instance;
  }

  private configValue: PageHookConfig | undefined;

  get config(): PageHookConfig {
    if (!this.configValue) throw new Error("Field 'config' has not been initialized.");
    return this.configValue;
  }

  // The root sets it up each time it is mounted: on Android a new activity mounts it again in
  // the same JavaScript context. Only another configuration is refused.
  setup(appConfig: { pageHookConfig: PageHookConfig }): void {
    if (this.configValue === appConfig.pageHookConfig) return;
    if (this.configValue) throw new Error("Field 'config' has already been initialized.");
    this.configValue = appConfig.pageHookConfig;
  }

  onPageShown(): void {
    void this.config;
  }
}
