/*
 * Drives a rendered Pager through its buttons and through made-up visibility reports, with the
 * list's scrollToIndex and the phone's vibration replaced by spies. Because the scroll is mocked,
 * nothing moves by itself: a press only records a scroll target, and the current page changes when
 * settleOn hands the list a report. A test that pages on therefore presses first, reads the target
 * with lastScrollTarget, and then settles on that page before the next press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, Vibration, type ListViewToken } from 'react-native';

import { Pager, type PagerActionsProps } from './index';

// The button's back control reads the router, which these tests do not need.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/**
 * Four pages, so step indices run from 0 to 3 and 3 is the last step in these tests.
 */
const pages = ['One', 'Two', 'Three', 'Four'].map((name) => <Text key={name}>{name}</Text>);

let scrollToIndex: jest.SpyInstance;
let vibrate: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches the call whichever list instance the pager holds, and the
  // empty implementation keeps the list from really scrolling.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  // The platform's vibration is a mock already in tests; start every test with no calls.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  vibrate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** What the list reports once it has moved so that `index` is the first visible page. */
function settleOn(index: number | null) {
  // The handler is called straight from the list's props, since no native scroll happens here to
  // trigger it. Null stands for a report with no visible page, which is an empty array and not an
  // item without an index.
  const list = screen.UNSAFE_getByType(FlatList);
  const viewableItems = index === null ? [] : [{ index, isViewable: true } as ListViewToken];
  // act applies the state updates before returning, so the expectations that follow already see
  // the new page.
  act(() => list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

/**
 * Gives the argument of the latest scroll, or undefined when nothing has scrolled yet.
 */
const lastScrollTarget = () => scrollToIndex.mock.calls.at(-1)?.[0];

test('the next button scrolls one page on; the change of page is reported once the list moved', () => {
  const onStepChange = jest.fn();
  const onLastStepReach = jest.fn();
  render(
    <Pager
      pages={pages}
      initialStep={1}
      onStepChange={onStepChange}
      onLastStepReach={onLastStepReach}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.initialScrollIndex).toBe(1);

  // The report for the first page shown matches the current step: nothing follows.
  settleOn(1);
  expect(onStepChange).not.toHaveBeenCalled();
  expect(vibrate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('>'));
  // The target is the current step plus one, 1 + 1 = 2.
  expect(lastScrollTarget()).toEqual({ index: 2, animated: true, viewPosition: 0 });
  // The press alone reports nothing; the owner hears of page 2 only after the list's own report.
  expect(onStepChange).not.toHaveBeenCalled();
  settleOn(2);
  expect(onStepChange).toHaveBeenLastCalledWith(2);
  expect(onLastStepReach).not.toHaveBeenCalled();
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(vibrate).toHaveBeenLastCalledWith(250);

  // This press counts from step 2, which the report above made current, so its target is 3, the
  // last page.
  fireEvent.press(screen.getByText('>'));
  expect(lastScrollTarget()).toMatchObject({ index: 3 });
  settleOn(3);
  expect(onStepChange).toHaveBeenLastCalledWith(3);
  expect(onLastStepReach).toHaveBeenCalledTimes(1);
  // Jest numbers calls with one counter shared by all mocks, so these numbers can be compared
  // across them. Reaching page 3 must run in this order: the second step change, then the first
  // last-step call, then the second vibration.
  expect(onStepChange.mock.invocationCallOrder[1]).toBeLessThan(
    onLastStepReach.mock.invocationCallOrder[0],
  );
  expect(onLastStepReach.mock.invocationCallOrder[0]).toBeLessThan(
    vibrate.mock.invocationCallOrder[1],
  );
  expect(screen.getByTestId('pager-next-button')).toBeDisabled();
});

test('a drag that settles back, or a report without pages, changes nothing', () => {
  const onStepChange = jest.fn();
  render(<Pager pages={pages} initialStep={0} onStepChange={onStepChange} />);
  settleOn(0);
  // An empty report must keep the current page; reading it as page 0 would go unnoticed here only
  // because 0 is already current.
  settleOn(null);
  expect(onStepChange).not.toHaveBeenCalled();
  expect(vibrate).not.toHaveBeenCalled();
  expect(screen.getByTestId('pager-prev-button')).toBeDisabled();
  expect(screen.getByTestId('pager-next-button')).not.toBeDisabled();
});

test('the list pages one window width at a time, from known positions', () => {
  render(<Pager pages={pages} initialStep={0} />);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props).toMatchObject({
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    bounces: false,
    initialNumToRender: 1,
    maxToRenderPerBatch: 1,
    windowSize: 3,
    viewabilityConfig: { itemVisiblePercentThreshold: 50, minimumViewTime: 0 },
  });
  // Page 2 starts after two window widths, 2 × 750 = 1500.
  expect(list.props.getItemLayout(null, 2)).toEqual({ length: 750, offset: 1500, index: 2 });
});

describe('a buttons component of the owner', () => {
  // Written anew on every render of Actions, so a call through it uses the latest current step.
  let nav: PagerActionsProps | undefined;
  const onComplete = jest.fn();
  function Actions(props: PagerActionsProps) {
    nav = props;
    return <Text>{`${props.currentStep}/${props.lastStep}`}</Text>;
  }

  test('replaces the default buttons and gets the navigation record', () => {
    render(<Pager pages={pages} initialStep={2} actions={Actions} onComplete={onComplete} />);
    expect(screen.queryByText('<')).toBeNull();
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(nav?.onComplete).toBe(onComplete);

    // The start is the initial step, here 2, and not page 0.
    act(() => nav?.goToStart());
    expect(lastScrollTarget()).toMatchObject({ index: 2 });
    act(() => nav?.goToEnd());
    expect(lastScrollTarget()).toMatchObject({ index: 3 });
    // No report came after the scrolls above, so the current step is still 2 and going back aims
    // at 1, although the last target was 3.
    act(() => nav?.goBack());
    expect(lastScrollTarget()).toMatchObject({ index: 1 });
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('goBack on the first page and goForward on the last do nothing', () => {
    render(<Pager pages={pages} initialStep={0} actions={Actions} />);
    act(() => nav?.goBack());
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The report alone moves the current step from 0 to 3, so no scroll has been recorded before
    // goForward is tried.
    settleOn(3);
    expect(screen.getByText('3/3')).toBeTruthy();
    act(() => nav?.goForward());
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

test('default buttons show the given labels and icons', () => {
  render(
    <Pager
      pages={pages}
      initialStep={0}
      prevButtonLabel="Back"
      nextButtonLabel="Next"
      nextButtonIcon={<Text>→</Text>}
    />,
  );
  expect(screen.getByText('Back')).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
  expect(screen.getByText('→')).toBeTruthy();
});

test('each page is as tall as the list shows, so what lies at its foot stays inside', () => {
  render(<Pager pages={pages} initialStep={0} />);
  const list = screen.getByTestId('pager-list');
  // Nothing is measured in a test render, so the height has to be supplied by a layout event.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 395 } } });
  // Two parents up from the text is the element whose style carries the page height.
  const page = screen.getByText('One').parent?.parent;
  expect(StyleSheet.flatten(page?.props.style)).toMatchObject({ height: 395 });
});
