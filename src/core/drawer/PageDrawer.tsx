import { useOptionalCubit } from '../state/hooks';
import { DrawerCubit } from './DrawerCubit';

// The drawer of the page frame around a view, absent on pages without one.
export function usePageDrawer(): DrawerCubit | undefined {
  return useOptionalCubit(DrawerCubit);
}
