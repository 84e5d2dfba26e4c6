/*
 * Checks the select field by rendering it and calling the handlers it hands to the library's
 * control, so no list is really opened. What the field shows is then read back from the control's
 * props, the chevron's rotation and the frame's border. The icon placing is tested as a plain
 * function. The browser form of the trigger hook is imported by its own path and run against a
 * fake element, since the phone form does nothing.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewInstance } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Dropdown as SelectControl } from 'react-native-element-dropdown';

import { THEMES } from '@/native';

import { Dropdown, placeIcons, type DropdownOption } from './index';
import { useSelectTriggerAttributes as useWebTriggerAttributes } from './trigger-attributes.web';

// The kit's input module pulls in the router, which these tests do not need.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

const { colors } = THEMES.light;
/**
 * The last option has no value on purpose: it must stay distinct from "nothing chosen", and
 * picking it must report undefined.
 */
const data: DropdownOption[] = [
  { label: 'Morning', value: 'am' },
  { label: 'Evening', value: 'pm' },
  { label: 'No answer' },
];

const control = () => screen.UNSAFE_getByType(SelectControl);
/**
 * The chevron's test id is the field's own id, "dropdown" by default, with "-chevron" added.
 */
const chevronTurn = () =>
  StyleSheet.flatten(screen.getByTestId('dropdown-chevron').props.style).transform;
/**
 * The control's parent is the framed view, whose open style comes after the base style, so
 * flattening yields the border colour that wins.
 */
const frameBorder = () => StyleSheet.flatten(control().parent?.props.style).borderColor;

test('without a value the placeholder shows and no row is marked chosen', async () => {
  render(<Dropdown data={data} placeholder="Pick a time" label="Time" />);
  await act(async () => {});
  expect(screen.getByText('Pick a time')).toBeTruthy();
  // An option without a value does not pass for "nothing chosen".
  expect(screen.queryByText('No answer')).toBeNull();
  expect(screen.getByText('Time')).toBeTruthy();
  // With `value` undefined the lookup is skipped and the control gets null. Searching for
  // undefined would have matched "No answer" at index 2 and shown it as chosen.
  expect(control().props.value).toBeNull();
  expect(control().props.maxHeight).toBe(300);
});

test('the chevron turns and the frame turns violet only while the list is open', async () => {
  render(<Dropdown data={data} />);
  await act(async () => {});
  expect(chevronTurn()).toEqual([{ rotate: '0deg' }]);
  expect(frameBorder()).toBe('rgba(0, 0, 0, 0.08)');
  // Calling the control's handler directly sets the open state; the chevron and the frame both
  // read that one flag, so they change together.
  act(() => control().props.onFocus());
  expect(chevronTurn()).toEqual([{ rotate: '180deg' }]);
  expect(frameBorder()).toBe(colors.violet1);
  act(() => control().props.onBlur());
  expect(chevronTurn()).toEqual([{ rotate: '0deg' }]);
  expect(frameBorder()).toBe('rgba(0, 0, 0, 0.08)');
});

test('a pick reports the option’s value, or nothing for an option without one', async () => {
  const onChange = jest.fn();
  render(<Dropdown data={data} value="am" onChange={onChange} />);
  await act(async () => {});
  expect(screen.getByText('Morning')).toBeTruthy();
  // The control hands back the item it was given, which carries the place key added by the field;
  // the owner must receive the option's value and not that key.
  act(() => control().props.onChange({ ...data[1], key: '1' }));
  expect(onChange).toHaveBeenLastCalledWith('pm');
  act(() => control().props.onChange({ ...data[2], key: '2' }));
  expect(onChange).toHaveBeenLastCalledWith(undefined);
});

test('without onChange a pick leaves the field showing what value says', async () => {
  render(<Dropdown data={data} value="am" />);
  await act(async () => {});
  // The pick raises the count used as the control's React key, so the control is mounted afresh
  // and reads `value` again. That is still "am", key "0", so "Morning" stays although "Evening"
  // was picked.
  await act(async () => control().props.onChange({ ...data[1], key: '1' }));
  expect(screen.getByText('Morning')).toBeTruthy();
  expect(screen.queryByText('Evening')).toBeNull();
});

test('option rows: the chosen one on grey, each with a thin bottom line', () => {
  render(<Dropdown data={data} value="pm" />);
  // The row renderer is taken from the control's props and rendered by itself, with the chosen
  // flag passed by hand, because the rows are not on screen while the list is closed.
  const { renderItem } = control().props;
  const chosen = render(
    renderItem({ ...data[1], key: '1' }, true),
  ).toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(chosen.props.style)).toMatchObject({
    backgroundColor: colors.gray9,
    borderBottomWidth: 0.5,
    borderBottomColor: '#CFCFCF',
    paddingVertical: 16,
    paddingHorizontal: 8,
  });
  const other = render(
    renderItem({ ...data[0], key: '0' }, false),
  ).toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(other.props.style).backgroundColor).toBeUndefined();
});

test('search: the control gets the flag, the placeholder and the change handler', async () => {
  const onSearchChange = jest.fn();
  render(
    <Dropdown
      data={data}
      withSearch
      searchPlaceholder="Search"
      onSearchChange={onSearchChange}
      maxHeight={200}
    />,
  );
  await act(async () => {});
  expect(control().props).toMatchObject({
    search: true,
    searchPlaceholder: 'Search',
    maxHeight: 200,
  });
  // The handler is passed through unwrapped, so the typed text arrives as it is.
  control().props.onChangeText('mor');
  expect(onSearchChange).toHaveBeenCalledWith('mor');
});

describe('placeIcons', () => {
  const start = () => null;
  const chevron = () => null;

  test('left to right: the start icon at the left, the chevron at the right', () => {
    expect(placeIcons(start, chevron, false)).toEqual({
      renderLeftIcon: start,
      renderRightIcon: chevron,
    });
  });

  test('right to left: the chevron at the left, the start icon at the right', () => {
    const placed = placeIcons(start, chevron, true);
    expect(placed.renderLeftIcon).toBe(chevron);
    expect(placed.renderRightIcon).toBe(start);
  });

  test("right to left without a start icon: the right place draws nothing, not the control's arrow", () => {
    // Left undefined, the right place would fall back to the control's own arrow, giving two
    // arrows; hence a renderer that returns null is expected there.
    const placed = placeIcons(undefined, chevron, true);
    expect(placed.renderLeftIcon).toBe(chevron);
    expect(placed.renderRightIcon()).toBeNull();
  });
});

describe('the field read as a select control', () => {
  test('is named by the label shown above it', async () => {
    render(<Dropdown data={data} placeholder="Pick a time" label="Time" />);
    await act(async () => {});
    expect(screen.getByLabelText('Time')).toBeTruthy();
  });

  test.each([
    [false, 'false'],
    [true, 'true'],
  ])('in the browser, open %s: a combobox with a list, expanded "%s"', (open, expanded) => {
    // A map records the attributes in place of a DOM element, and the fake root notes the
    // selector, which shows that the field is looked up by its test id inside the container.
    const set = new Map<string, string>();
    const field = { setAttribute: (name: string, value: string) => set.set(name, value) };
    const queried: string[] = [];
    const root = {
      querySelector: (selector: string) => {
        queried.push(selector);
        return field;
      },
    };
    renderHook(() =>
      useWebTriggerAttributes(
        { current: root as unknown as ViewInstance },
        'observation-activity',
        open,
      ),
    );
    expect(queried).toEqual(['[data-testid="observation-activity"]']);
    // Comparing the whole map also proves that no further attribute is set. The expanded state is
    // the text "true" or "false", as attributes hold strings.
    expect(Object.fromEntries(set)).toEqual({
      role: 'combobox',
      'aria-haspopup': 'listbox',
      'aria-expanded': expanded,
    });
  });
});
