// What the care plan's home shares with the shell: the message poll its area layout runs, and the
// chat outbox's sender, which sends what an earlier run left waiting.
export { useMessagesPolling } from './queries/use-messages-polling';
export { useChatOutboxSender } from './mutations/chat-outbox';
