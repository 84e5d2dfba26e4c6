/*
 * Runs the browser web view against a fake iframe, so a test decides which address the frame shows
 * and whether it can be read. The shared setup renders the view and hands back the fake and the
 * mocks; a test then changes the fake and lets a load event, the poll or stopLoading carry the
 * change through.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformWebView } from './platform-webview.web';

const START = 'http://127.0.0.1:4000/p/questionnaire?type=epds&token=t';

function fakeFrame() {
  const frame = {
    readable: true,
    href: START,
    stop: jest.fn(),
    // Built anew on every access, as the view asks for the window again at each read, so a change
    // to readable or href takes effect at the next load or poll.
    get contentWindow() {
      const readable = frame.readable;
      return {
        stop: frame.stop,
        get location() {
          if (!readable) throw new Error('cross-origin frame');
          return { href: frame.href };
        },
        document: { title: 'Questionnaire' },
      };
    },
  };
  return frame;
}

// The fake clock has to be in place before the render, because the view starts its poll interval
// in an effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const frame = fakeFrame();
  const onNavigationStateChange = jest.fn();
  const onLoadEnd = jest.fn();
  const ref = createRef<{ stopLoading: () => void; reload: () => void }>();
  render(
    <PlatformWebView
      ref={ref}
      source={{ uri: START }}
      testID="web"
      startInLoadingState
      renderLoading={() => <View />}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? frame : null) },
  );
  const urls = () => onNavigationStateChange.mock.calls.map((call) => call[0].url);
  return { frame, urls, onLoadEnd, ref };
}

test('reports the starting address, then the same-origin address the page moves to', () => {
  const { frame, urls, onLoadEnd } = setup();
  expect(urls()).toEqual([START]);
  frame.href = 'http://127.0.0.1:4000/p/questionnaire?completed=true';
  fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(urls()).toEqual([START, 'http://127.0.0.1:4000/p/questionnaire?completed=true']);
});

test('a light poll notices an address change without a load event; repeats are not reported', () => {
  const { frame, urls } = setup();
  frame.href = 'http://127.0.0.1:4000/p/questionnaire?exit=true';
  // With a 400 ms poll, 1000 ms holds ticks at 400 and 800: the first reports the new address, the
  // second finds it equal to the last one reported.
  act(() => jest.advanceTimersByTime(1000));
  expect(urls()).toEqual([START, 'http://127.0.0.1:4000/p/questionnaire?exit=true']);
});

test('a page of another origin cannot be read and is not a failure', () => {
  const { frame, urls } = setup();
  frame.readable = false;
  // The poll and the load below both hit the throwing location getter; the view swallows the error
  // and reports no further address.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
  expect(urls()).toEqual([START]);
});

test('after stopLoading nothing more is reported, a load of the frame neither', () => {
  const { frame, urls, ref, onLoadEnd } = setup();
  act(() => ref.current?.stopLoading());
  expect(frame.stop).toHaveBeenCalled();
  frame.href = 'http://127.0.0.1:4000/p/other';
  act(() => jest.advanceTimersByTime(1000));
  // Once stopped, the load handler returns before its callbacks, hence no onLoadEnd either.
  fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
  expect(urls()).toEqual([START]);
  expect(onLoadEnd).not.toHaveBeenCalled();
});
