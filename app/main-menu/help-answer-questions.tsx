import { HelpAnswerQuestionsScreen } from '@/modules/main-menu/pending-screens';

export default function HelpAnswerQuestionsRouter() {
  return <HelpAnswerQuestionsScreen />;
}
