// The kit's controls as a screen reader finds them: by role, name and state, in two languages.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, createStore } from 'jotai';

import { BottomNav } from '@/components/bottom-nav/bottom-nav';
import { activeTabAtom } from '@/components/bottom-nav/atoms';
import { ListItem } from '@/components/list-item';
import { Modal } from '@/components/modal';
import { Tabs } from '@/components/tabs';

import { startInLanguage } from './in-language';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

// Each row holds a language code, three tab texts and the close button's name; the whole group
// runs once per row.
describe.each([
  ['en', ['Today', 'Week', 'Month'], 'Close'],
  ['ar', ['اليوم', 'الأسبوع', 'الشهر'], 'إغلاق'],
])('in %s', (code, periods, close) => {
  // Must come before the render in each test, so the close button's name is drawn in the row's
  // language.
  beforeEach(() => startInLanguage(code));

  test('tabs are tabs, the pressed one selected', () => {
    render(<Tabs options={periods.map((text) => ({ text }))} />);
    // No choice was passed and nothing was pressed, so the first option has to start as the
    // selected one.
    expect(screen.getByRole('tab', { name: periods[0], selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: periods[2] }));
    expect(screen.getByRole('tab', { name: periods[2], selected: true })).toBeTruthy();
    // Shows that the selection moved: the tab selected at first must now say it is not, rather
    // than stay selected beside the third.
    expect(screen.getByRole('tab', { name: periods[0], selected: false })).toBeTruthy();
  });

  test("the bottom navigation's tabs say which one is shown", () => {
    const store = createStore();
    // Set before the render, in the store given to the Provider, so the second tab is the active
    // one from the first draw.
    store.set(activeTabAtom, 'messages');
    render(
      <Provider store={store}>
        <BottomNav type="post-op" />
      </Provider>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    // The order is the drawing order. A tab that carries no state at all would give undefined,
    // which does not equal false, so this also requires the inactive tab to state that it is
    // inactive.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true]);
  });

  test("a panel's round close button is named", () => {
    const onPress = jest.fn();
    render(
      <Modal visible closeButton onPress={onPress}>
        <Text>panel</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByRole('button', { name: close }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('list rows', () => {
  test.each([
    ['on', true],
    ['off', false],
  ])('a toggle row turned %s is a switch that says so', (variant, checked) => {
    // Only the variant differs between the two runs; the checked state has to follow from it.
    render(<ListItem text="Push notifications" showToggle variant={variant} onPress={jest.fn()} />);
    expect(screen.getByRole('switch', { name: 'Push notifications', checked })).toBeTruthy();
  });

  // The first row gets its radio role from `selected` alone; the second leaves `selected` out, so
  // its role and state can come only from the caller's props.
  test('a row with the tick is the checked choice; a caller role and state win', () => {
    render(
      <>
        <ListItem text="English" selected onPress={jest.fn()} />
        <ListItem
          text="Svenska"
          accessibilityRole="radio"
          accessibilityState={{ checked: false }}
          onPress={jest.fn()}
        />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Svenska', checked: false })).toBeTruthy();
  });

  test('a row without a press action is read as its texts, not offered as a button', () => {
    render(<ListItem text="Dr Grey" subtext="Surgeon" />);
    // queryByRole gives null where getByRole would throw, which lets the test assert absence.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Dr Grey')).toBeTruthy();
  });
});
