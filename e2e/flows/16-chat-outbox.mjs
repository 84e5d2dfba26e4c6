// The chat on a network that drops: a message whose send goes unanswered survives a reload.
import { assertNoPageErrors } from '../flow-helpers.mjs';
import { chatMessageSurvivesReload } from '../steps/chat-outbox.mjs';

export const FLOWS = [
  {
    name: 'chat-outbox-survives-reload',
    enabled: true,
    async run(context) {
      await chatMessageSurvivesReload(context);
      assertNoPageErrors(context.pageErrors);
    },
  },
];
