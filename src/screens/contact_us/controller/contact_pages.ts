import { operatorText } from '@/platform/deployment_settings';

/** The operator's contact web page, a deployment setting. */
export function operatorContactPage(): string {
  return operatorText('contactPage');
}
