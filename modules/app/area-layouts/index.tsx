// On the phone the area layouts are part of the one bundle.
export { DashboardArea, PreOpArea } from './area-layouts';
