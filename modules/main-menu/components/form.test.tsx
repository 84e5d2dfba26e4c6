/*
 * Checks that the form's members render inside a `Form` and that each throws the context error
 * when rendered alone.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/app-text';

import { Divider, Form, FORM_CONTEXT_ERROR, SectionTitle, Spacer } from './form';

test('the form renders its members', () => {
  render(
    <Form>
      <Form.SectionTitle>Title</Form.SectionTitle>
      <Form.Spacer />
      <Form.Divider />
      <AppText>Body</AppText>
    </Form>,
  );
  expect(screen.getByText('Title')).toBeTruthy();
  expect(screen.getByTestId('form-divider')).toBeTruthy();
});

// The members are rendered through their direct exports here, with no `Form` above them.
test.each([
  ['SectionTitle', <SectionTitle key="t">x</SectionTitle>],
  ['Spacer', <Spacer key="s" />],
  ['Divider', <Divider key="d" />],
])('%s outside a Form fails', (_name, element) => {
  // React logs an error thrown during rendering, so the console is silenced for this expected
  // failure and restored afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(element)).toThrow(FORM_CONTEXT_ERROR);
  jest.mocked(console.error).mockRestore();
});
