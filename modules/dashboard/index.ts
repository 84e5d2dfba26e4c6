// What the care plan's home shares with the shell: the message poll its area layout runs.
export { useMessagesPolling } from './queries/use-messages-polling';
