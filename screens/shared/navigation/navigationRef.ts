import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

// Apart from the navigation helpers, so that the root can hold the container's handle without
// bringing the helpers into the start-up chunk.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
