/*
 * Checks the decisions behind the home tab and the readiness ring with tables of inputs and
 * expected results. Each row becomes a test of its own, and its leading values fill the
 * placeholders in the title. The functions take plain values and return plain values, so nothing
 * is rendered or set up, and no row depends on another.
 */
import { getActivitiesLayout, getDayCount, getWelcomeName } from './home';
import {
  formatProgressText,
  getCardRingSide,
  getMessageGroup,
  getReadinessSubtitle,
  getRingValue,
  getStatusRingSide,
  isFastingDisabled,
} from './readiness';

test.each([
  ['absent', undefined, undefined],
  ['null', null, undefined],
  ['12 days before', -12, 12],
  ['the day before', -1, 1],
  ['the operation day', 0, 0],
  ['after the operation', 3, 0],
])('day count, %s', (_, dayno, count) => {
  // toBe tells 0 from -0. For day 0 the function negates to -0, and Math.max(0, -0) turns that
  // into the plain 0 expected here.
  expect(getDayCount(dayno)).toBe(count);
});

// An undefined discharge state counts as not done. Without a date that state has no effect, as the
// last two rows show.
test.each([
  [true, true, true, true, ['countdown', 'dischargeDone', 'status']],
  [true, true, false, true, ['countdown', 'status', 'dischargeTodo']],
  [true, true, undefined, true, ['countdown', 'status', 'dischargeTodo']],
  [true, false, true, true, ['countdown', 'dischargeDone', 'status']],
  [true, false, false, true, ['countdown', 'status', 'dischargeTodo']],
  [false, true, true, true, ['dateNotSet', 'knowMore', 'status']],
  [false, false, true, false, ['notScheduled', 'status']],
])('layout: date %s, name %s, discharge done %s', (date, name, done, welcome, items) => {
  expect(getActivitiesLayout(date, name, done)).toEqual({ welcome, items });
});

test.each([
  ['Ben', 'Hartley', 'Ben Hartley'],
  ['Ben', undefined, 'Ben'],
  [undefined, undefined, ''],
])('welcome name of %s %s', (first, last, name) => {
  expect(getWelcomeName(first, last)).toBe(name);
});

// 62.45 becomes about 624.5 when multiplied by ten, and the nudge makes sure it rounds to 625, so
// "62.5". NaN falls back to "0.0".
test.each([
  [0, '0.0'],
  [20, '20.0'],
  [100 / 3, '33.3'],
  [62.45, '62.5'],
  [62.5, '62.5'],
  [100, '100.0'],
  [Number.NaN, '0.0'],
])('progress text of %s', (mean, text) => {
  expect(formatProgressText(mean)).toBe(text);
});

// The disabled row has a mean of 40 to show that the enabled check comes before the mean.
test.each([
  ['disabled', false, 40, '05/03/2024', 'start', 'ActivityPreOpStatus.messageStart'],
  ['nothing done', true, 0, '05/03/2024', 'start', 'ActivityPreOpStatus.messageStart'],
  ['all done', true, 100, '', 'completed', 'ActivityPreOpStatus.messageCompleted'],
  ['halfway', true, 20, '05/03/2024', 'halfway', 'ActivityPreOpStatus.messageHalfway'],
  ['halfway without a last update', true, 20, '', 'halfway', undefined],
])('message group: %s', (_, enabled, mean, lastUpdated, group, messageKey) => {
  const result = getMessageGroup(enabled, mean, lastUpdated);
  expect(result.group).toBe(group);
  expect(result.messageKey).toBe(messageKey);
  // The emoji follows from the group alone, so it is looked up here and not repeated in each row.
  expect(result.emoji).toBe({ start: '👀', halfway: '👍', completed: '🤩' }[group]);
});

// 99.9 still gives the start text, as the limit is 100 itself.
test.each([
  [false, 100, 'ActivityPreOpStatus.preOpSubtitleStart'],
  [true, 99.9, 'ActivityPreOpStatus.preOpSubtitleStart'],
  [true, 100, 'ActivityPreOpStatus.preOpSubtitleEnd'],
])('subtitle: enabled %s, mean %s', (enabled, mean, key) => {
  expect(getReadinessSubtitle(enabled, mean)).toBe(key);
});

// Both sides are the width less 100 until a cap applies: 380 gives 280, cut to 250 on the card
// only. A width of 60 would give -40 and is raised to 0.
test.each([
  [300, 200, 200],
  [360, 250, 260],
  [350, 250, 250],
  [380, 250, 280],
  [400, 250, 300],
  [420, 250, 300],
  [60, 0, 0],
])('ring sides for a width of %s: card %s, status screen %s', (width, card, status) => {
  expect(getCardRingSide(width)).toBe(card);
  expect(getStatusRingSide(width)).toBe(status);
});

// Disabling changes the value shown but not the colour: "20.0" turns to zero and stays violet.
test.each([
  ['0.0', false, { value: 'zero', color: 'gray2', caption: false }],
  ['20.0', false, { value: 'progress', color: 'violet1', caption: true }],
  ['20.0', true, { value: 'zero', color: 'violet1', caption: false }],
  ['0.0', true, { value: 'zero', color: 'gray2', caption: false }],
])('ring value of %s, disabled %s', (text, disabled, expected) => {
  expect(getRingValue(text, disabled)).toEqual(expected);
});

// The distance counts in both directions, so the day after the operation is still on. A missing
// day number counts as distance 0, and loading wins over any day.
test.each([
  [false, -2, true],
  [false, -1, false],
  [false, 0, false],
  [false, 1, false],
  [false, 2, true],
  [false, null, false],
  [false, undefined, false],
  [true, -1, true],
])('fasting disabled while loading %s with day number %s: %s', (loading, dayno, disabled) => {
  expect(isFastingDisabled(loading, dayno)).toBe(disabled);
});
