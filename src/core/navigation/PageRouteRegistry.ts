import type { PageRoute } from './AppNavigator';

// Pages pushed as objects live on one screen of the stack; the registry holds their
// builders until their route leaves the stack.
export const UNNAMED_PAGE_SCREEN = '@page';

export class PageRouteRegistry {
  private readonly routes = new Map<string, PageRoute>();
  private nextId = 0;

  register(route: PageRoute): string {
    const id = String(this.nextId++);
    this.routes.set(id, route);
    return id;
  }

  get(id: string): PageRoute | undefined {
    return this.routes.get(id);
  }

  retainOnly(liveIds: ReadonlySet<string>): void {
    for (const id of this.routes.keys()) {
      if (!liveIds.has(id)) this.routes.delete(id);
    }
  }
}
