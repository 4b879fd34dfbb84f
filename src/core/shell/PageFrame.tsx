import { useLocale } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { ActivityConfig, PageLayout } from '../config/ActivityConfig';
import { AppDrawerView } from '../drawer/AppDrawerView';
import { DrawerCubit } from '../drawer/DrawerCubit';
import { CubitProvider, useCubitState, useProvidedCubit } from '../state/hooks';
import { useShellSlots } from './ShellSlots';
import { useFocusExclusion } from '../../platform/useFocusExclusion';

const DRAWER_LAYOUT: PageLayout = 'drawer';
const DRAWER_WIDTH = 304;
const SCRIM = 'rgba(0, 0, 0, 0.54)';

// The frame of a page: the body above the activity's banner strip, inside the app's drawer
// when the activity's layout asks for it (exactly "drawer"; no edge swipe opens one otherwise).
export function PageFrame({
  activity,
  children,
}: {
  activity: ActivityConfig;
  children: ReactNode;
}) {
  const { bannerSlot } = useShellSlots();
  const page = (
    <View style={styles.page}>
      <View style={styles.body}>{children}</View>
      <View>{bannerSlot(activity)}</View>
    </View>
  );
  return activity.layout === DRAWER_LAYOUT ? <DrawerFrame>{page}</DrawerFrame> : page;
}

function DrawerFrame({ children }: { children: ReactNode }) {
  return (
    <CubitProvider type={DrawerCubit} create={() => new DrawerCubit()}>
      <DrawerLayout>{children}</DrawerLayout>
    </CubitProvider>
  );
}

function DrawerLayout({ children }: { children: ReactNode }) {
  const cubit = useProvidedCubit(DrawerCubit);
  const { open, built } = useCubitState(cubit);
  // In a right-to-left locale the drawer slides in from the right, as the layout mirrors.
  const { direction } = useLocale();
  // The drawer is no page: Android's back button closes it and leaves the page in place.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      cubit.closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [cubit, open]);
  return (
    <Drawer
      open={open}
      onOpen={() => cubit.openDrawer()}
      onClose={() => cubit.closeDrawer()}
      drawerType="front"
      direction={direction}
      drawerStyle={styles.drawer}
      overlayStyle={styles.scrim}
      renderDrawerContent={() => (built ? <DrawerPanel open={open} /> : null)}
    >
      {children}
    </Drawer>
  );
}

// Once built, a closed drawer stays mounted off screen; it is kept from screen readers and the
// keyboard.
function DrawerPanel({ open }: { open: boolean }) {
  const panel = useRef<View>(null);
  useFocusExclusion(panel, !open);
  return (
    <View
      ref={panel}
      style={styles.body}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <AppDrawerView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
  drawer: { width: DRAWER_WIDTH, backgroundColor: 'transparent' },
  scrim: { backgroundColor: SCRIM },
});
