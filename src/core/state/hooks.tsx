import {
  createContext,
  useContext,
  useEffect,
  useMemo,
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

// Creates the cubit with the provider and closes it when the provider goes away.
export function CubitProvider<C extends AnyCubit>({ type, create, children }: ProviderProps<C>) {
  const [cubit] = useState(create);
  const parent = useContext(ProvidedCubits);
  const [scope] = useState(() => new Map(parent).set(type, cubit));
  useEffect(() => () => cubit.close(), [cubit]);
  return <ProvidedCubits.Provider value={scope}>{children}</ProvidedCubits.Provider>;
}

// Provides a cubit that somebody else owns and closes.
export function CubitValueProvider<C extends AnyCubit>({
  type,
  value,
  children,
}: {
  type: CubitClass<C>;
  value: C;
  children: ReactNode;
}) {
  const parent = useContext(ProvidedCubits);
  const scope = useMemo(() => new Map(parent).set(type, value), [parent, type, value]);
  return <ProvidedCubits.Provider value={scope}>{children}</ProvidedCubits.Provider>;
}

export function useProvidedCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const cubit = useContext(ProvidedCubits).get(type);
  if (!cubit) throw new Error(`No ${type.name} is provided above this component`);
  return cubit as C;
}
