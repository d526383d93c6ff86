import { translate, translateWithParams } from '../../localization/app_translations';
import { AppConstants } from '../../utils/app_constants';
import { AppUtils } from '../../utils/app_utils';
import { deploymentSettings } from '../../platform/deployment_settings';

/** What a support row of the about screen does, in the order of the rows. */
export enum SupportType {
  website = 'website',
  youtube = 'youtube',
  facebook = 'facebook',
  share = 'share',
  rate = 'rate',
  updates = 'updates',
  moreApps = 'moreApps',
}

export type MakerPages = {
  webSite: string;
  youtubeChannel: string;
  facebookPage: string;
  developerPage: string;
};

/** The maker's pages, deployment settings; a page left out is the empty text. */
export function makerPages(): MakerPages {
  const raw = deploymentSettings().maker;
  const section = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (name: keyof MakerPages): string => {
    const value = section[name];
    return typeof value === 'string' ? value : '';
  };
  return {
    webSite: text('webSite'),
    youtubeChannel: text('youtubeChannel'),
    facebookPage: text('facebookPage'),
    developerPage: text('developerPage'),
  };
}

/** The promotional text handed to the share sheet; it ends with the store page address. */
export function shareAppText(): string {
  return translateWithParams('strShareAppUrlLabel', {
    playStoreURL: AppConstants.playStoreOrAppStoreURL,
  });
}

/** Runs the action of a support row; none is awaited and none reports back. */
export function runSupportAction(type: SupportType): void {
  const pages = makerPages();
  switch (type) {
    case SupportType.website:
      void AppUtils.launchURL(pages.webSite);
      return;
    case SupportType.youtube:
      void AppUtils.launchURL(pages.youtubeChannel);
      return;
    case SupportType.facebook:
      void AppUtils.launchURL(pages.facebookPage);
      return;
    case SupportType.share:
      void AppUtils.shareText(shareAppText(), translate('strShareAppMessage'));
      return;
    case SupportType.rate:
    case SupportType.updates:
      void AppUtils.launchURL(AppConstants.playStoreOrAppStoreURL);
      return;
    case SupportType.moreApps:
      void AppUtils.launchURL(pages.developerPage);
      return;
  }
}
