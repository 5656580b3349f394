/** The sign-up page: the wizard, under the spinner while the registration runs. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import type { RootParamList } from '@/navigation/routeParams';
import type { RootState } from '@/store/rootReducer';

import { AccountPage } from '../AccountPage';
import { SignUpForm } from './SignUpForm';

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const selectIsFetching = (state: RootState) => state.userReducer.isFetching;

export const SignUp = memo(function SignUp() {
  // The route may be opened without params, as the e-mail path of the welcome screen does. A
  // Google sign-up brings its id token here, and the form receives it as a prop.
  const { params } = useRoute<RouteProp<RootParamList, 'signUp'>>();
  const isFetching = useSelector(selectIsFetching);
  return (
    <AccountPage scrolling={false} testID="sign-up-screen">
      <SpinnerOverlay visible={isFetching} />
      <SignUpForm idToken={params?.idToken ?? ''} />
    </AccountPage>
  );
});
