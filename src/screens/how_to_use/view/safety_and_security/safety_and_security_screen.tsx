import { Type1BannerAdsWidget } from '@/ads/slots';
import { translate, type TranslationKey } from '@/localization/app_translations';
import { SecondaryMetroDetailsWidget } from '@/widgets/metro/secondary_metro_details_widget';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';

const safetyPointKeys: readonly TranslationKey[] = [
  'strSafetyAndSecurityP1I1',
  'strSafetyAndSecurityP1I2',
  'strSafetyAndSecurityP1I3',
  'strSafetyAndSecurityP1I4',
  'strSafetyAndSecurityP1I5',
  'strSafetyAndSecurityP1I6',
  'strSafetyAndSecurityP1I7',
  'strSafetyAndSecurityP1I8',
  'strSafetyAndSecurityP1I9',
  'strSafetyAndSecurityP1I10',
  'strSafetyAndSecurityP1I11',
  'strSafetyAndSecurityP1I12',
];

const emergencyPointKeys: readonly TranslationKey[] = [
  'strSafetyAndSecurityP2I1',
  'strSafetyAndSecurityP2I2',
  'strSafetyAndSecurityP2I3',
  'strSafetyAndSecurityP2I4',
  'strSafetyAndSecurityP2I5',
];

/** The metro's safety measures and what to do in an emergency. */
export function SafetyAndSecurityScreen() {
  return (
    <ReadingPageWidget
      title={translate('strSafetyAndSecurity')}
      testID="safety-security-screen"
      rowGap={16}
      footer={<Type1BannerAdsWidget />}
    >
      <SecondaryMetroDetailsWidget
        title={translate('strSafetyAndSecurityP1')}
        description=""
        points={safetyPointKeys.map((key) => translate(key))}
        testID="safety-measures"
      />
      <SecondaryMetroDetailsWidget
        title={translate('strSafetyAndSecurityP2')}
        description=""
        points={emergencyPointKeys.map((key) => translate(key))}
        testID="safety-emergency"
      />
    </ReadingPageWidget>
  );
}
