// On the phone the provider tree is part of the one bundle.
export { AppShell } from './app-shell';
