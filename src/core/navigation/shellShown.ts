import { createContext, useContext } from 'react';

/**
 * Whether the signed-in shell is shown, or drawn hidden behind the launch gate's splash while
 * the employee's profile is still on its way: its frame (drawer, tabs, tab bar) is then ready
 * the moment the splash goes, and home itself waits for the profile.
 */
export const ShellShownContext = createContext(true);

export const useShellShown = () => useContext(ShellShownContext);
