import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { claimBack } from '../navigation/backClaims';
import type { SearchBarBloc } from './SearchBarBloc';
import { CloseSearchBar } from './SearchBarEvent';

// A back gesture closes a shown search bar and keeps the page; with the bar hidden the page
// goes back as usual (the close still runs, and only drops the focus).
export function useSearchBackHook(bloc: SearchBarBloc, shown: boolean): void {
  const navigation = useNavigation();
  usePreventRemove(shown, ({ data }) => claimBack(data.action));
  useEffect(
    () => navigation.addListener('beforeRemove', () => void bloc.add(new CloseSearchBar())),
    [navigation, bloc],
  );
  // The first page has nothing to go back to, so the navigator would hand Android's back
  // button to the system; a shown bar takes it first.
  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void bloc.add(new CloseSearchBar());
      return true;
    });
    return () => subscription.remove();
  }, [bloc, shown]);
}
