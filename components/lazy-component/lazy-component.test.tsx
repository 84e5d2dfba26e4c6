/*
 * Checks that a lazy component loads its code once, whether the load starts with the first draw or
 * ahead of it through the shared list, and that a failed load does not block the next one. Each
 * test counts the calls of its own `load` mock. The list is shared by the tests in this module, so
 * a test reads its own entry right after making the component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, lazyComponentLoads } from './index';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('draws nothing until the code has loaded, then the component with its props; loads once', async () => {
  // The promise's resolver is kept outside, so the test decides when the code arrives and can look
  // at the empty drawing first.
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

test('a load made ahead is the one the first draw uses', async () => {
  const load = jest.fn(async () => Greeting);
  const LazyGreeting = lazyComponent(load);
  // New entries are pushed at the end, so the last one belongs to the component made just above.
  const ahead = lazyComponentLoads().at(-1);
  await act(async () => {
    await ahead?.load();
  });
  render(<LazyGreeting name="Cy" />);
  expect(await screen.findByText('Hello Cy')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load made ahead that failed is made again by the first draw', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('Loading module greeting.js failed.'))
    .mockResolvedValue(Greeting);
  const LazyGreeting = lazyComponent(load);
  const ahead = lazyComponentLoads().at(-1);
  await expect(ahead?.load()).rejects.toThrow('Loading module greeting.js failed.');
  render(<LazyGreeting name="Di" />);
  expect(await screen.findByText('Hello Di')).toBeTruthy();
  // One failed call and one good one: the rejection cleared the remembered promise, so the draw
  // called `load` again.
  expect(load).toHaveBeenCalledTimes(2);
});
