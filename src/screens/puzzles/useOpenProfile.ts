/*
 * Gives a component a callback that navigates to the "userInfo" route, remade only when the
 * navigation object or the id changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootParamList } from '@/navigation/routeParams';

/** Opens the profile of the user `id`. */
export function useOpenProfile(id: number): () => void {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  return useCallback(() => navigation.navigate('userInfo', { id }), [navigation, id]);
}
