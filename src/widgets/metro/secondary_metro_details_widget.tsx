import { translate } from '@/localization/app_translations';
import { NormalTextType, SemiBoldTextType } from '@/theme/app_text_font_styles';
import { usePalette } from '@/theme/palette';

import { PrimaryNormalTextWidget, PrimarySemiBoldTextWidget } from '../text';

import { MetroDetailsCard } from './metro_details_card';

export type SecondaryMetroDetailsWidgetProps = {
  title: string;
  /** Left out entirely when empty. */
  description: string;
  points: readonly string[];
  testID?: string;
};

/** A titled card with an optional paragraph and a list of bullet points. */
export function SecondaryMetroDetailsWidget({
  title,
  description,
  points,
  testID,
}: SecondaryMetroDetailsWidgetProps) {
  const bullet = translate('strBullet2');
  const { textDark } = usePalette();
  return (
    <MetroDetailsCard title={title} testID={testID}>
      {description !== '' ? (
        <PrimarySemiBoldTextWidget
          text={description}
          type={SemiBoldTextType.semiBold14}
          testID={testID && `${testID}-description`}
        />
      ) : null}
      {points.map((point, index) => (
        <PrimaryNormalTextWidget
          key={index}
          text={`${bullet} ${point}`}
          type={NormalTextType.normal14}
          color={textDark}
          testID={testID && `${testID}-point-${index}`}
        />
      ))}
    </MetroDetailsCard>
  );
}
