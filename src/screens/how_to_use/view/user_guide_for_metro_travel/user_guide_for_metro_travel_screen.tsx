import { Fragment } from 'react';
import { View } from 'react-native';

import { Type2BannerAdsWidget } from '@/ads/slots';
import { translate, type TranslationKey } from '@/localization/app_translations';
import { UserGuideForMetroTravelHeadingWidget } from '@/screens/how_to_use/widgets/user_guide_for_metro_travel_heading_widget';
import { argb } from '@/theme/app_colors';
import { BoldTextType, NormalTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';
import { PrimaryBoldTextWidget, PrimaryNormalTextWidget } from '@/widgets/text';

/**
 * A line under a step heading. A bullet is "•", a space and the text; a joined bullet has no
 * space between the two.
 */
export type GuideLine =
  | { kind: 'subHeading'; key: TranslationKey }
  | { kind: 'paragraph'; key: TranslationKey }
  | { kind: 'bullet'; key: TranslationKey }
  | { kind: 'joinedBullet'; key: TranslationKey };

export type GuideStep = {
  numberKey: TranslationKey;
  headingKey: TranslationKey;
  color: string;
  lines: readonly GuideLine[];
};

const sub = (key: TranslationKey): GuideLine => ({ kind: 'subHeading', key });
const para = (key: TranslationKey): GuideLine => ({ kind: 'paragraph', key });
const bullet = (key: TranslationKey): GuideLine => ({ kind: 'bullet', key });
const joined = (key: TranslationKey): GuideLine => ({ kind: 'joinedBullet', key });

/** The journey from planning to leaving the destination, step by step. */
export const userGuideSteps: readonly GuideStep[] = [
  {
    numberKey: 'strSrNo1',
    headingKey: 'strPlanYourTrip',
    color: argb(0xff007dbe),
    lines: [
      para('strFindYourNearestMetroP1'),
      joined('strFindYourNearestMetroP4'),
      joined('strFindYourNearestMetroP3'),
    ],
  },
  {
    numberKey: 'strSrNo2',
    headingKey: 'strBuyTickets',
    color: argb(0xff00a651),
    lines: [
      sub('strSmartCardOrToken'),
      para('strSmartCardOrToken1'),
      bullet('strSmartCardOrToken2'),
      sub('strSmartCardBenefits'),
      bullet('strSmartCardBenefits1'),
      bullet('strSmartCardBenefits2'),
      sub('strHowToGetASmartCard'),
      bullet('strHowToGetASmartCard2'),
    ],
  },
  {
    numberKey: 'strSrNo3',
    headingKey: 'strReachPlatform',
    color: argb(0xffee1c24),
    lines: [
      sub('strReachPlatform1'),
      bullet('strReachPlatform2'),
      bullet('strReachPlatform3'),
      bullet('strReachPlatform4'),
      bullet('strReachPlatform5'),
    ],
  },
  {
    numberKey: 'strSrNo4',
    headingKey: 'strBoardTheTrain',
    color: argb(0xff57a3d3),
    lines: [
      sub('strDoorsOpen'),
      bullet('strDoorsOpen1'),
      bullet('strDoorsOpen2'),
      bullet('strDoorsOpen3'),
      bullet('strDoorsOpen4'),
      sub('strClosingTime'),
      bullet('strClosingTime1'),
      bullet('strClosingTime2'),
    ],
  },
  {
    numberKey: 'strSrNo5',
    headingKey: 'strReachDestination',
    color: argb(0xfff15b40),
    lines: [
      sub('strReachDestination1'),
      sub('strReachDestination2'),
      bullet('strReachDestination3'),
      bullet('strReachDestination4'),
    ],
  },
  {
    numberKey: 'strSrNo6',
    headingKey: 'strReachDestination',
    color: argb(0xffffcb05),
    lines: [
      sub('strDisembarking'),
      bullet('strDisembarkingP1'),
      sub('strReachingTheConcourse'),
      bullet('strReachingTheConcourseP1'),
      sub('strFarePayment'),
      bullet('strFarePaymentP1'),
      bullet('strFarePaymentP2'),
      sub('strFindingYourWay'),
      bullet('strFindingYourWayP1'),
    ],
  },
];

/** The text a guide line shows. */
export function guideLineText(line: GuideLine): string {
  const text = translate(line.key);
  if (line.kind === 'bullet') return `${translate('strBullet')} ${text}`;
  if (line.kind === 'joinedBullet') return `${translate('strBullet')}${text}`;
  return text;
}

function GuideLineWidget({ line, testID }: { line: GuideLine; testID: string }) {
  const text = guideLineText(line);
  if (line.kind === 'subHeading') {
    return (
      <PrimaryBoldTextWidget
        text={text}
        type={BoldTextType.bold14}
        textAlign="left"
        accessibilityRole="header"
        testID={testID}
      />
    );
  }
  return <PrimaryNormalTextWidget text={text} type={NormalTextType.normal12} testID={testID} />;
}

/** A journey on the metro in six numbered steps. */
export function UserGuideForMetroTravelScreen() {
  const { h } = useDesignUnits();
  return (
    <ReadingPageWidget
      title={translate('strUserGuideForMetroTravel')}
      testID="plan-your-trip-screen"
      rowGap={6}
      footer={<Type2BannerAdsWidget />}
    >
      {userGuideSteps.map((step, stepIndex) => (
        <Fragment key={stepIndex}>
          {stepIndex > 0 ? <View style={{ height: h(6) }} /> : null}
          <UserGuideForMetroTravelHeadingWidget
            color={step.color}
            number={translate(step.numberKey)}
            title={translate(step.headingKey)}
            testID={`guide-step-${stepIndex + 1}`}
          />
          {step.lines.map((line, lineIndex) => (
            <GuideLineWidget
              key={lineIndex}
              line={line}
              testID={`guide-step-${stepIndex + 1}-line-${lineIndex}`}
            />
          ))}
        </Fragment>
      ))}
    </ReadingPageWidget>
  );
}
