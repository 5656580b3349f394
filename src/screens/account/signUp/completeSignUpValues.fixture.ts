import { initialSignUpValues, type SignUpFormValues } from './signUpValues';

/** Sign-up values with every step filled in, shared by the sign-up tests. */
export const completeSignUpValues: SignUpFormValues = {
  ...initialSignUpValues(''),
  email: 'ann@example.com',
  password: 'secret1',
  name: 'Ann',
  birthday: '1990-05-10',
  demand: 'Relations',
  avatar: { path: 'file:///a.jpg', mime: 'image/jpeg', width: 960, height: 1200 },
  location: { lat: 50.45, lng: 30.52 },
};
