import { AppConstants } from '@/app_state/app_constants';
import type { DeviceActions } from '@/app_state/app_utils';
import { translate, translateWithParams } from '@/localization/app_translations';
import { makerText } from '@/platform/deployment_settings';

/** What a support row of the about screen does, in the order of the rows. */
export enum SupportType {
  website = 'website',
  youtube = 'youtube',
  facebook = 'facebook',
  share = 'share',
  rate = 'rate',
  updates = 'updates',
  moreApps = 'moreApps',
  /** Reopens the consent form; shown only where the platform asks for it. */
  privacyChoices = 'privacyChoices',
}

export type MakerPages = {
  webSite: string;
  youtubeChannel: string;
  facebookPage: string;
  developerPage: string;
};

/** The maker's pages, deployment settings; a page left out is the empty text. */
export function makerPages(): MakerPages {
  return {
    webSite: makerText('webSite'),
    youtubeChannel: makerText('youtubeChannel'),
    facebookPage: makerText('facebookPage'),
    developerPage: makerText('developerPage'),
  };
}

/** The promotional text handed to the share sheet; it ends with the store page address. */
function shareAppText(): string {
  return translateWithParams('strShareAppUrlLabel', {
    playStoreURL: AppConstants.playStoreOrAppStoreURL,
  });
}

/** Runs the action of a support row; none is awaited and none reports back. */
export function runSupportAction(device: DeviceActions, type: SupportType): void {
  const pages = makerPages();
  switch (type) {
    case SupportType.website:
      void device.launchURL(pages.webSite);
      return;
    case SupportType.youtube:
      void device.launchURL(pages.youtubeChannel);
      return;
    case SupportType.facebook:
      void device.launchURL(pages.facebookPage);
      return;
    case SupportType.share:
      void device.shareText(shareAppText(), translate('strShareAppMessage'));
      return;
    case SupportType.rate:
    case SupportType.updates:
      void device.launchURL(AppConstants.playStoreOrAppStoreURL);
      return;
    case SupportType.moreApps:
      void device.launchURL(pages.developerPage);
      return;
    case SupportType.privacyChoices:
      // The consent form is the app state's, not a device action: the screen opens it.
      return;
  }
}
