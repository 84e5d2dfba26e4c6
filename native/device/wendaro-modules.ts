// Platforms without a device module of their own keep everything in memory for the session.
export { memoryWendaroModules as WendaroModules } from './memory-backing';
