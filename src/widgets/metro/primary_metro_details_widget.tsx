import { SemiBoldTextType } from '@/theme/app_text_font_styles';

import { PrimarySemiBoldTextWidget } from '../text';

import { MetroDetailsCard } from './metro_details_card';

export type PrimaryMetroDetailsWidgetProps = {
  title: string;
  description: string;
  testID?: string;
};

/** A titled card with one paragraph. */
export function PrimaryMetroDetailsWidget({
  title,
  description,
  testID,
}: PrimaryMetroDetailsWidgetProps) {
  return (
    <MetroDetailsCard title={title} testID={testID}>
      <PrimarySemiBoldTextWidget
        text={description}
        type={SemiBoldTextType.semiBold14}
        testID={testID && `${testID}-description`}
      />
    </MetroDetailsCard>
  );
}
