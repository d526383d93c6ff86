// The parts of the Firebase JS SDK the app uses, in one module so that the web build loads
// them as one chunk, on demand, and never with the first page.
export { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
export {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from 'firebase/remote-config';
