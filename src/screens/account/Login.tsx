/*
 * Wraps the login form in the account page, passes it the e-mail from the route and covers the
 * page with a spinner while the user reducer is fetching.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import type { RootParamList } from '@/navigation/routeParams';
import type { RootState } from '@/store/rootReducer';

import { AccountPage } from './AccountPage';
import { LoginForm } from './LoginForm';

const selectIsFetching = (state: RootState) => state.userReducer.isFetching;

/** The e-mail login (route `login`), with the address filled in when one is passed. */
export const Login = memo(function Login() {
  // The welcome screen opens this route without parameters, so params can be undefined; the form
  // then starts with an empty address.
  const { params } = useRoute<RouteProp<RootParamList, 'login'>>();
  const isFetching = useSelector(selectIsFetching);
  return (
    <AccountPage testID="login-screen">
      <SpinnerOverlay visible={isFetching} />
      <LoginForm email={params?.email ?? ''} />
    </AccountPage>
  );
});
