import React, {createContext, useContext} from 'react';

export type ModalContextValue = {onClose?: () => void};

const ModalContext = createContext<ModalContextValue | undefined>(undefined);

/** Shares a modal's `onClose` with its parts. */
export function ModalProvider({
  onClose,
  children,
}: {
  onClose?: () => void;
  children?: React.ReactNode;
}) {
  return (
    <ModalContext.Provider value={{onClose}}>{children}</ModalContext.Provider>
  );
}

/** The enclosing modal's context; undefined outside any modal. */
export function useModalContext(): ModalContextValue | undefined {
  return useContext(ModalContext);
}
