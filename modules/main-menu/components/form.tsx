/*
 * Marks the inside of a form with a boolean context: `Form` provides true, and the three layout
 * pieces each call `useFormContext` first, which throws when no `Form` stands above them. The
 * pieces hang on `Form` as properties and are also exported by name, so both spellings reach the
 * same function.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { createStyleSheet, useStyles } from '@/native';

/**
 * A component with no provider above it reads this default, so false means "outside a form".
 */
const FormContext = createContext(false);

export const FORM_CONTEXT_ERROR = 'Form subcomponents must be used within a Form component';

/** Whether the caller stands inside a `Form`; outside one it throws. */
export function useFormContext(): boolean {
  const inside = useContext(FormContext);
  if (!inside) throw new Error(FORM_CONTEXT_ERROR);
  return inside;
}

const sheet = createStyleSheet((theme) => ({
  title: { marginVertical: 20, textAlign: 'left', alignSelf: 'flex-start' },
  spacer: { height: 32, width: '100%' },
  divider: {
    height: 1,
    width: '100%',
    backgroundColor: theme.colors.gray7,
    marginTop: 30,
    marginBottom: 10,
  },
}));

function SectionTitle({ children }: { children?: ReactNode }) {
  // Called only for its throw; the returned value is not needed.
  useFormContext();
  const { styles } = useStyles(sheet);
  return (
    <AppText role="heading" preset="title4SemiBold" color="blue1" style={styles.title}>
      {children}
    </AppText>
  );
}

function Spacer() {
  useFormContext();
  const { styles } = useStyles(sheet);
  return <View style={styles.spacer} />;
}

function Divider() {
  useFormContext();
  const { styles } = useStyles(sheet);
  return <View testID="form-divider" style={styles.divider} />;
}

/** Groups a detail form's content; adds no view of its own. */
export function Form({ children }: { children?: ReactNode }) {
  // A bare `value` is JSX shorthand for `value={true}`.
  return <FormContext.Provider value>{children}</FormContext.Provider>;
}

Form.SectionTitle = SectionTitle;
Form.Spacer = Spacer;
Form.Divider = Divider;

export { Divider, SectionTitle, Spacer };
