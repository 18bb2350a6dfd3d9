import { createContext } from 'react';
import type { StackNavigator } from './StackNavigator';

/** The navigator whose stack the routed pages draw; set by the app root. */
export const StackNavigatorContext = createContext<StackNavigator | null>(null);
