// A launcher whose answer a test sets; opened URLs are recorded.
export const urlLauncherFake = {
  canOpen: true as boolean | ((url: string) => boolean),
  opened: [] as string[],
  asked: [] as string[],
  reset() {
    this.canOpen = true;
    this.opened = [];
    this.asked = [];
  },
};

export async function canOpenUrl(url: string): Promise<boolean> {
  urlLauncherFake.asked.push(url);
  const { canOpen } = urlLauncherFake;
  return typeof canOpen === 'function' ? canOpen(url) : canOpen;
}

export async function openUrlExternally(url: string): Promise<void> {
  urlLauncherFake.opened.push(url);
}
