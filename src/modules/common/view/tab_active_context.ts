import { createContext } from 'preact';

/**
 * Whether the screen is the one shown: false for a tab of the home shell kept alive off screen.
 * A screen outside the shell is always shown.
 */
export const TabActiveContext = createContext(true);
