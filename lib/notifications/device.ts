// Only a physical phone handles pushes; an emulator shows them and nothing more.
export { isPhysicalDevice } from '@/native/device/physical-device';
