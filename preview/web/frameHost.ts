import {createContext} from 'react';

/** The DOM node of the phone frame a page draws in; modals open inside it. */
export const FrameHostContext = createContext<HTMLElement | null>(null);
