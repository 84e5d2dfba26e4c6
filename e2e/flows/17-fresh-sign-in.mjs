// A fresh sign-in after a refused token, with its first read failing.
import { freshSignInSurvivesFailedRead } from '../steps/fresh-sign-in.mjs';

export const FLOWS = [
  { name: 'fresh-sign-in-kept', enabled: true, run: freshSignInSurvivesFailedRead },
];
