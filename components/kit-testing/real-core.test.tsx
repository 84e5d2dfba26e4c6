// The kit's pieces side by side on one screen, on the real core entry (theme, styles, texts).
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createStore, Provider } from 'jotai';

import { Button } from '@/components/button';
import { PhoneCallingCodeModal } from '@/components/country-picker';
import { Input, PasswordInput } from '@/components/input';
import { ListItem } from '@/components/list-item';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { isFilterVisibleAtom } from '@/components/phone-input/atoms';
import { PhoneInput } from '@/components/phone-input';
import { SmsCodeInput } from '@/components/code-input';

// Stands in for the router, so the pieces can be drawn without a navigation tree around them.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

test('pieces render with the real theme and texts', () => {
  const store = createStore();
  // The flag goes into the same store the Provider hands down, and before the render, so the first
  // draw already reads it; nothing is pressed before the country texts are looked for.
  store.set(isFilterVisibleAtom, true);
  render(
    <Provider store={store}>
      <PageContainer>
        <Button variant="orange" text="Next" />
        <Input label="Email" placeholder="you@example.org" onChangeText={jest.fn()} />
        <PasswordInput onChangeText={jest.fn()} />
        <ListItem text="Help" showArrow />
        <PhoneInput />
        <SmsCodeInput onChangeText={jest.fn()} />
        <Loading />
      </PageContainer>
      <PhoneCallingCodeModal />
    </Provider>,
  );
  // The style prop may hold nested arrays, so it is flattened first; toMatchObject compares these
  // two keys and ignores the others.
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
    backgroundColor: '#FE5935',
    height: 56,
  });
  expect(screen.getByText('Phone number')).toBeTruthy();
  expect(screen.getByText('Select Country Code')).toBeTruthy();
  // Asks for exactly one match; the plus and the brackets are escaped because they have a meaning
  // of their own in a pattern.
  expect(screen.getAllByText(/Afghanistan \(\+93\)/)).toHaveLength(1);
  // Searches by calling code instead of by name.
  fireEvent.changeText(screen.getByTestId('country-search'), '+44');
  expect(screen.getByText('United Kingdom (+44)')).toBeTruthy();
});
