import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit } from './Cubit';

// The current state of a cubit; the component re-renders when it changes.
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

type AnyCubit = Cubit<any>;
type CubitClass<C extends AnyCubit> = abstract new (...args: never[]) => C;

const ProvidedCubits = createContext<ReadonlyMap<unknown, AnyCubit>>(new Map());

type ProviderProps<C extends AnyCubit> = {
  type: CubitClass<C>;
  create: () => C;
  children: ReactNode;
};

// The one way to make a state holder for a view tree: created with the provider, closed when
// the provider goes away, read below it with useProvidedCubit.
export function CubitProvider<C extends AnyCubit>({ type, create, children }: ProviderProps<C>) {
  const [cubit] = useState(create);
  const parent = useContext(ProvidedCubits);
  const [scope] = useState(() => new Map(parent).set(type, cubit));
  useEffect(() => () => cubit.close(), [cubit]);
  return <ProvidedCubits.Provider value={scope}>{children}</ProvidedCubits.Provider>;
}

export function useProvidedCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const cubit = useOptionalCubit(type);
  if (!cubit) throw new Error(`No ${type.name} is provided above this component`);
  return cubit;
}

// The cubit of that type above this component, if there is one.
export function useOptionalCubit<C extends AnyCubit>(type: CubitClass<C>): C | undefined {
  return useContext(ProvidedCubits).get(type) as C | undefined;
}
