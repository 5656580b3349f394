/*
 * Renders the form controls with the store and drives them as a user would, by presses and through
 * the handlers of the date wheel and the slider. Those two native controls are mocked so that the
 * props they receive can be read and called. Pictures, face counts and positions come from the
 * memory platforms, which are set up before the tap that needs them. A media tap opens the action
 * sheet in the store; `answerSheet` then calls the callback held there, and the pick goes on
 * asynchronously, so its outcome must be awaited before it is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { memoryPlatforms } from '@/platform/memory';
import { pickedPicture } from '@/platform/mediaPicker/memory';
import { renderWithProviders } from '@/../test/render';
import { actions } from '@/store/actions';
import type { AppStore } from '@/store/store';

import { AvatarInput } from './AvatarInput';
import { DateInput } from './DateInput';
import { FilesInput } from './FilesInput';
import { FormWrapper } from './FormWrapper';
import { LocationInput } from './LocationInput';
import { PasswordInput } from './PasswordInput';
import { RadioInput } from './RadioInput';
import { SliderInput } from './SliderInput';

// Jest lifts this call above the imports, so the factory has to load React and the views itself.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Slider = jest.requireActual('@ptomasroos/react-native-multi-slider').default;
  // The real slider, inside a view that exposes what it was given.
  return {
    __esModule: true,
    // The props go under one `sliderProps` key, so the tests can call the slider's handlers
    // directly instead of imitating drags.
    default: (props: object) =>
      createElement(
        View,
        { testID: 'multi-slider', sliderProps: props } as object,
        createElement(Slider, props),
      ),
  };
});

jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'date-wheel' }),
  };
});

/** Turns the date wheel as a user would. */
const turnWheelTo = (date: Date) =>
  screen.getByTestId('date-wheel').props.onChange({ type: 'set' }, date);

const sliderProps = () => screen.getByTestId('multi-slider').props.sliderProps;

/** Answers the open action sheet with `key` (null: cancel). */
async function answerSheet(store: AppStore, key: string | null) {
  // The callback is read from the store when answering, so the sheet must be open already; with no
  // callback held, nothing happens.
  const { callback } = store.getState().actionSheetReducer;
  await act(async () => callback?.(key));
}

describe('DateInput', () => {
  // The second report of a confirmed date waits on a timer, which `runAllTimers` fires at a chosen
  // moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderDate(value: string) {
    const handlers = { onDateChange: jest.fn(), onCloseModal: jest.fn(), onOpenModal: jest.fn() };
    return renderWithProviders(
      <DateInput value={value} placeholder="Birthday" {...handlers} />,
    ).then(() => handlers);
  }

  test('shows the held date day first and opens the wheel on that calendar day', async () => {
    const handlers = await renderDate('1990-05-10');
    await fireEvent.press(screen.getByText('10-05-1990'));
    expect(handlers.onOpenModal).toHaveBeenCalledTimes(1);
    const opened = screen.getByTestId('date-wheel').props.value as Date;
    // Months count from 0, so 4 is May. Local getters are compared: a date read as UTC midnight
    // would show 9 May west of Greenwich.
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([1990, 4, 10]);
  });

  test('confirming without turning reports the held date twice, the second after the close', async () => {
    const handlers = await renderDate('1990-05-10');
    await fireEvent.press(screen.getByText('10-05-1990'));
    await fireEvent.press(screen.getAllByText('CONFIRM')[0]);
    expect(handlers.onDateChange.mock.calls).toEqual([['1990-05-10']]);
    expect(handlers.onCloseModal).toHaveBeenCalledTimes(1);
    await act(async () => jest.runAllTimers());
    expect(handlers.onDateChange.mock.calls).toEqual([['1990-05-10'], ['1990-05-10']]);
  });

  test('a turned wheel is confirmed; a cancel reports nothing yet closes', async () => {
    const handlers = await renderDate('');
    expect(screen.getByText('Birthday')).toBeTruthy();
    await fireEvent.press(screen.getByText('Birthday'));
    await act(async () => turnWheelTo(new Date(2001, 0, 31)));
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(handlers.onCloseModal).toHaveBeenCalledTimes(1);
    // Pending timers run first, so that a report delayed past the close would be caught as well.
    await act(async () => jest.runAllTimers());
    expect(handlers.onDateChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getAllByText('Birthday')[0]);
    await act(async () => turnWheelTo(new Date(2001, 0, 31)));
    await fireEvent.press(screen.getAllByText('CONFIRM')[0]);
    expect(handlers.onDateChange).toHaveBeenCalledWith('2001-01-31');
  });
});

describe('SliderInput', () => {
  test('the search age slider reaches 150 at its limit stop and labels it 60+', async () => {
    const handleChange = jest.fn();
    const view = await renderWithProviders(
      <SliderInput value={[18, 60]} min={18} max={60} limit={150} handleChange={handleChange} />,
      { actions: [actions.toggleSelect('zodiac')] },
    );
    const slider = sliderProps();
    // Ages 18 to 60 make 43 stops, and the limit of 150 adds the last one.
    expect(slider.optionsArray).toHaveLength(44);
    // The 'zodiac' select was opened by the initial actions; beginning a drag has to close it.
    await act(async () => slider.onValuesChangeStart());
    expect(view.store.getState().formSelectReducer.openedSelect).toBeNull();
    // The slider reports stop indexes: 0 is 18, and 43, the last of 44, is the limit 150.
    await act(async () => slider.onValuesChangeFinish([0, 43]));
    expect(handleChange).toHaveBeenCalledWith([18, 150]);
  });

  test('markers are labelled by value, the limit stop as "max+"', async () => {
    await renderWithProviders(
      <SliderInput value={[25, 150]} min={18} max={60} limit={150} handleChange={jest.fn()} />,
    );
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('60+')).toBeTruthy();
  });

  test('without a limit no label carries "+"', async () => {
    await renderWithProviders(
      <SliderInput value={[100]} min={5} max={100} step={5} handleChange={jest.fn()} />,
    );
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.queryByText(/\+/)).toBeNull();
    // (100 - 5) / 5 + 1 = 20, with no extra stop as there is no limit.
    expect(sliderProps().optionsArray).toHaveLength(20);
  });
});

describe('small inputs', () => {
  test('a password starts masked and the eye reveals it', async () => {
    await renderWithProviders(<PasswordInput placeholder="Password" value="secret" />);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    // The eye's test id changes with the state, so finding `password-hide` later also shows that
    // this press took effect.
    await fireEvent.press(screen.getByTestId('password-show'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('password-hide'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  test('tapping the chosen radio cell reports it again', async () => {
    const handleChange = jest.fn();
    await renderWithProviders(
      <RadioInput options={['Male', 'Female']} value="Male" handleChange={handleChange} />,
    );
    await fireEvent.press(screen.getByText('Male'));
    expect(handleChange).toHaveBeenCalledWith('Male');
  });
});

describe('media inputs', () => {
  // A pick succeeds by default: one picture with one face. `memoryPlatforms()` has to give the
  // same objects at each call within a test, as later changes are made through a fresh call.
  beforeEach(() => {
    const platforms = memoryPlatforms();
    platforms.mediaPicker.result = { kind: 'picked', assets: [pickedPicture()] };
    platforms.faceDetector.faceCount = 1;
  });

  // Plays the form's part: it keeps the accepted photo and passes it back as the value, and its
  // text makes the held path visible to the tests.
  function HeldAvatar({ onBlur }: { onBlur: () => void }) {
    const [photo, setPhoto] = useState<{ path: string } | null>(null);
    return (
      <>
        <AvatarInput
          value={photo as never}
          handleChange={setPhoto}
          onBlur={onBlur}
          testID="avatar"
        />
        <Text>{photo ? `photo ${photo.path}` : 'no photo'}</Text>
      </>
    );
  }

  test('the avatar input refuses a photo with two faces and keeps the one it had', async () => {
    const onBlur = jest.fn();
    const { store } = await renderWithProviders(<HeldAvatar onBlur={onBlur} />);
    await fireEvent.press(screen.getByTestId('avatar-input-add'));
    expect(store.getState().actionSheetReducer.options?.map((option) => option.key)).toEqual([
      'camera',
      'photoLibrary',
    ]);
    await answerSheet(store, 'photoLibrary');
    // The whole text, 'photo ' and path, is kept for the comparison after the refusal. It is
    // awaited because the pick and the face check are asynchronous.
    const accepted = (await screen.findByText(/^photo /)).props.children;

    memoryPlatforms().faceDetector.faceCount = 2;
    memoryPlatforms().mediaPicker.result = {
      kind: 'picked',
      assets: [pickedPicture({ uri: 'file:///tmp/two.jpg' })],
    };
    // With a photo held, the control to press is `image`, no longer `avatar-input-add`.
    await fireEvent.press(screen.getByTestId('image'));
    await answerSheet(store, 'camera');
    // Lets the promises of the refused attempt settle before the checks.
    await act(async () => undefined);
    // Once, for the refusal: `pickAvatar` calls either `handleChange` or `onBlur`, so the accepted
    // first photo did not count.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText(accepted)).toBeTruthy();
    // `slice(6)` cuts off 'photo ', leaving the path. The last face check must concern another
    // path, which proves that the second photo got as far as the check.
    expect(memoryPlatforms().faceDetector.requests.at(-1)?.path).not.toBe(accepted.slice(6));
  });

  test('cancelling the avatar sheet marks the field and keeps its value', async () => {
    const onBlur = jest.fn();
    const { store } = await renderWithProviders(<HeldAvatar onBlur={onBlur} />);
    await fireEvent.press(screen.getByTestId('avatar-input-add'));
    // A null key gives a null source, so `pickAvatar` skips the picker and goes straight to
    // `onBlur`.
    await answerSheet(store, null);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('no photo')).toBeTruthy();
  });

  test('a disabled files input ignores taps; a custom control opens the same picker', async () => {
    const { store } = await renderWithProviders(
      <>
        <FilesInput size={30} disabled handleChange={jest.fn()} />
        <FilesInput
          size={30}
          maxFiles={3}
          handleChange={jest.fn()}
          renderCustomInput={({ openPicker }) => <Text onPress={openPicker}>Add photos</Text>}
        />
      </>,
    );
    await fireEvent.press(screen.getByTestId('files-input'));
    expect(store.getState().actionSheetReducer.options).toBeNull();
    await fireEvent.press(screen.getByText('Add photos'));
    // The number is `maxFiles`; with room for one file the title would name no number.
    expect(store.getState().actionSheetReducer.title).toBe(
      'Select a source, you can upload 3 more photos',
    );
  });
});

describe('LocationInput', () => {
  test('the standard field reads the place names in capitals', async () => {
    await renderWithProviders(
      <LocationInput
        value={{ lat: 1, lng: 2, city: 'Kyiv', country: 'Ukraine' }}
        handleChange={jest.fn()}
      />,
    );
    // `locationFieldText` gives 'Kyiv, Ukraine'; the capitals are the field's doing.
    expect(screen.getByText('KYIV, UKRAINE')).toBeTruthy();
  });

  test('a custom view gets the pick and the fetching flag while the pick runs', async () => {
    // The delay keeps the pick running long enough for 'fetching' to be seen.
    memoryPlatforms().geolocation.readingTime = 100;
    const handleChange = jest.fn();
    await renderWithProviders(
      <LocationInput
        value={null}
        handleChange={handleChange}
        renderInput={({ isFetching, pickLocation }) => (
          <Text onPress={pickLocation}>{isFetching ? 'fetching' : 'pick'}</Text>
        )}
      />,
    );
    await fireEvent.press(screen.getByText('pick'));
    expect(screen.getByText('fetching')).toBeTruthy();
    expect(await screen.findByText('pick')).toBeTruthy();
    expect(handleChange).toHaveBeenCalledWith({ lat: 50.4501, lng: 30.5234 });
  });
});

describe('FormWrapper', () => {
  test('a tap on empty space closes the open select; the footer stays outside the scroll', async () => {
    const view = await renderWithProviders(
      <FormWrapper footer={<Text>Submit</Text>}>
        <Text>Field</Text>
      </FormWrapper>,
      { actions: [actions.toggleSelect('zodiac')] },
    );
    // Fired on the content view itself, as when no child has taken the touch; the select opened
    // beforehand has to be closed by it.
    await fireEvent(screen.getByTestId('form-content'), 'responderRelease');
    expect(view.store.getState().formSelectReducer.openedSelect).toBeNull();
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});
