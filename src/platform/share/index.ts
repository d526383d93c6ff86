import { Share } from 'react-native';

import type { ShareApi, ShareOutcome } from './types';

export type { ShareApi, ShareOutcome } from './types';

export const share = {
  async share(content: { message: string; title: string }): Promise<ShareOutcome> {
    // The subject is what e-mail apps take as the subject line (iOS); Android shows it as the
    // title of the chooser.
    const result = await Share.share(content, {
      subject: content.title,
      dialogTitle: content.title,
    });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareApi;
