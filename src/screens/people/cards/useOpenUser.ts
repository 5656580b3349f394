import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootParamList } from '@/navigation/routeParams';

/** How a card opens its user's profile: go to the profile route, or lay a new one on top. */
export type OpenUserMode = 'navigate' | 'push';

/** The tap action of a card: opens the profile of the user `id`. */
export function useOpenUser(id: number, mode: OpenUserMode = 'navigate'): () => void {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  return useCallback(() => {
    if (mode === 'push') navigation.dispatch(StackActions.push('userInfo', { id }));
    else navigation.navigate('userInfo', { id });
  }, [navigation, id, mode]);
}
