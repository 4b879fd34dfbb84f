import type { ActivityConfig } from '../config/ActivityConfig';

export type Continuation = () => void;

// Asked before every move between activities. `onNavigate` answers true only when the
// handler keeps the continuation and runs it itself later.
export interface NavigationHandler {
  onNavigate(activity: ActivityConfig, continuation: Continuation): Promise<boolean>;
  onNavigated(activity: ActivityConfig): void;
}
