/**
 * A thin wrapper that holds the place of one of the signed-in area's app-wide dialogs in the
 * root: it draws nothing until a user is signed in, then the dialog from the signed-in chunk.
 * A slot whose dialog is not built yet draws nothing at all.
 */
import { Suspense, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { signedInScreen, type SignedInScreenName } from '@/navigation/lazyScreens';
import type { RootState } from '@/store/rootReducer';

const selectSignedIn = (state: RootState) => state.userReducer.user !== null;

export function signedInOverlay(slot: string, dialog: SignedInScreenName | null): ComponentType {
  const Dialog = dialog === null ? null : signedInScreen(dialog);
  function SignedInOverlay() {
    const signedIn = useSelector(selectSignedIn);
    if (!Dialog || !signedIn) return null;
    return (
      <Suspense fallback={null}>
        <Dialog />
      </Suspense>
    );
  }
  SignedInOverlay.displayName = `SignedInOverlay(${slot})`;
  return SignedInOverlay;
}
