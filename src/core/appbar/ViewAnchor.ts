import type { View } from 'react-native';

// The view that stands for a place on screen, set when that view is attached.
export class ViewAnchor {
  private current: View | null = null;

  set(view: View | null): void {
    this.current = view;
  }

  get view(): View | null {
    return this.current;
  }
}
