import { createContext } from 'react';
import type { StackNavigator } from './StackNavigator';

/** The navigator whose stack the router's root draws; set by the app root. */
export const StackNavigatorContext = createContext<StackNavigator | null>(null);
