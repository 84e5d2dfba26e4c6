/*
 * Serves /main-menu/help-answer-questions with the main menu module's help page, passing no props.
 */
import { HelpAnswerQuestionsScreen } from '@/modules/main-menu';

export default function HelpAnswerQuestionsRouter() {
  return <HelpAnswerQuestionsScreen />;
}
