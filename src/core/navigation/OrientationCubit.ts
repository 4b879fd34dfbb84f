import { setPreferredOrientations, type DeviceOrientation } from '../../platform/orientation';
import { errorText, logDebug } from '../log/log';
import { Cubit } from '../state/Cubit';
import type { ObservedRoute, RouteObserver } from './RouteObserver';

const PORTRAIT_ONLY_WORDS = ['audio', 'podcast', 'radio'];
const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

// Audio pages are portrait only; every other page turns freely.
export class OrientationCubit extends Cubit<null> {
  constructor(private readonly setOrientations = setPreferredOrientations) {
    super(null);
  }

  applyRoute(routeName: string | undefined): void {
    if (routeName === undefined) return;
    const portrait = PORTRAIT_ONLY_WORDS.some((word) => routeName.includes(word));
    // A refused lock leaves the screen as it was; the next page asks again.
    this.setOrientations(portrait ? PORTRAIT : ALL).catch((error: unknown) =>
      logDebug(`Screen orientation lock refused: ${errorText(error)}`),
    );
  }
}

export class OrientationRouteObserver implements RouteObserver {
  constructor(readonly cubit: OrientationCubit) {}

  onRoutePushed(route: ObservedRoute): void {
    this.cubit.applyRoute(route.name);
  }

  onRoutePopped(_route: ObservedRoute, current?: ObservedRoute): void {
    this.cubit.applyRoute(current?.name);
  }
}
