import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './index';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('draws nothing until the code has loaded, then the component with its props; loads once', async () => {
  let resolve: (component: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
  const LazyGreeting = lazyComponent(load);

  const view = render(<LazyGreeting name="Ann" />);
  expect(view.toJSON()).toBeNull();
  await act(async () => resolve(Greeting));
  expect(screen.getByText('Hello Ann')).toBeTruthy();

  view.rerender(<LazyGreeting name="Bo" />);
  expect(screen.getByText('Hello Bo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
