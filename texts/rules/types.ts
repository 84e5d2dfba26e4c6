/** What a language's text table must satisfy beyond the shared form. */
export type TableRules = {
  /**
   * Keys ("Namespace.key") that hold line feeds, with the number each holds. Every other key of the
   * table holds none.
   */
  lineBreaks: Record<string, number>;
  /** Keys whose text stays exactly the English text. */
  equalToEnglish: string[];
  /** Whether "PainscoreWizardScreen.emergencyText" ends with a blank before the call button. */
  emergencyTextEndsWithSpace: boolean;
  /**
   * The language's own decimal digits, when its table writes some numbers with them (a character
   * class such as "০-৯"), and the keys that must write their numbers that way (with no ASCII digit).
   * Without it the table holds ASCII digits only.
   */
  nativeDigits?: { range: string; keys: string[] };
  /** Texts that must contain each of the given pieces (product name, units, kept Latin words…). */
  mustContain?: Record<string, string[]>;
  /** Checks of the language's own (script, punctuation…): each returns the problems it finds. */
  extraChecks?: ((table: Record<string, Record<string, string>>) => string[])[];
};
