// The phones carry the update dialog in their one bundle.
export { showAppUpdateDialog } from './app_update_dialog';
