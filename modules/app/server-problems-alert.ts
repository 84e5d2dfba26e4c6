import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import { translateKey } from '@/native';

export const SERVER_PROBLEMS_TITLE = 'Server Communication Problems';

/** The alert for a backend that could not be reached or answered with an error. */
export function showServerProblemsAlert(): void {
  showAlert(SERVER_PROBLEMS_TITLE, asText(translateKey('Errors.serverUnreachable')), [
    { text: asText(translateKey('General.ok')) },
  ]);
}
