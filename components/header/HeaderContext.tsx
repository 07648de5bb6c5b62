import React, { createContext, useContext, useState, type PropsWithChildren } from 'react';

export type BackFunction = () => void;

/** Replaces the held action; the updater's result is stored, never called. */
export type SetBackFunction = (updater: (held: BackFunction | undefined) => BackFunction | undefined) => void;

export interface HeaderHolder {
  backFunction: BackFunction | undefined;
  setBackFunction: SetBackFunction;
}

const HeaderContext = createContext<HeaderHolder | undefined>(undefined);

/** The back-action holder of one act frame; nothing is held at first. */
export function HeaderProvider({ children }: PropsWithChildren) {
  const [backFunction, setHeld] = useState<BackFunction | undefined>(undefined);
  // React's state setter already treats a function as an updater, which is what
  // keeps a stored action from being called when it is stored.
  const setBackFunction: SetBackFunction = setHeld;
  return <HeaderContext.Provider value={{ backFunction, setBackFunction }}>{children}</HeaderContext.Provider>;
}

export function useHeader(): HeaderHolder {
  const holder = useContext(HeaderContext);
  if (!holder) throw new Error('useHeader must be used inside an act frame (HeaderProvider)');
  return holder;
}
