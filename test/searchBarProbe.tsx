import { useEffect } from 'react';

import { SearchBarBloc } from '../src/core/search/SearchBarBloc';
import { useProvidedCubit } from '../src/core/state/hooks';

// A view to place in a page bar (as its title or an action) that hands the test the bar's
// own search bloc.
export function searchBarProbe() {
  const provided: { bloc?: SearchBarBloc } = {};
  function Probe() {
    const bloc = useProvidedCubit(SearchBarBloc);
    useEffect(() => {
      provided.bloc = bloc;
    }, [bloc]);
    return null;
  }
  return { Probe, bloc: () => provided.bloc! };
}
