import { deploymentText } from '../deployment_settings';

import type { WebAddressApi } from './types';

// Phones have no address bar; their links to the web app go to the deployment's web address.
export const webAddress = {
  normalize: () => undefined,
  origin: () => deploymentText('webAppURL').replace(/\/+$/, ''),
} satisfies WebAddressApi;
