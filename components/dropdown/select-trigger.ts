/**
 * What the select control's pressable field must say to be read as what it is: a field that
 * opens a list of options (a select-only combobox, its shown text the chosen option) and whether
 * that list is open. The control itself takes only a name for it.
 */
export function selectTriggerAttributes(open: boolean): Record<string, string> {
  return { role: 'combobox', 'aria-haspopup': 'listbox', 'aria-expanded': String(open) };
}
