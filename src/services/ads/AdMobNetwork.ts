import { startAdsSdk, type AdapterStatus } from '../../platform/ads';
import { printLine } from '../../core/log/log';

export const ADAPTERS_LINE = ':::Admob adapters:::';
export const INITIALIZE_TIMEOUT_LINE = ':::Admob initialize timeout:::';
const START_LIMIT_MS = 3000;

// The AdMob SDK start, shared by every AdMob unit.
export const AdMobNetwork = {
  // Answers true in every case: a slow or failed start only delays the ads.
  async initialize(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), START_LIMIT_MS);
    });
    try {
      const statuses = await Promise.race([startAdsSdk(), limit]);
      if (statuses) {
        for (const status of statuses) AdMobNetwork.printAdapterStatus(status.name, status);
      } else {
        printLine(INITIALIZE_TIMEOUT_LINE);
      }
    } catch {
      printLine(INITIALIZE_TIMEOUT_LINE);
    } finally {
      clearTimeout(timer);
    }
    return true;
  },

  printAdapterStatus(name: string, status: AdapterStatus): void {
    printLine(ADAPTERS_LINE);
    printLine(`${name}::${status.description}`);
  },
};
