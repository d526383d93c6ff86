import { StyleSheet, View } from 'react-native';

import { Type2BannerAdsWidget } from '@/ads/slots';
import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import { argb } from '@/theme/app_colors';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { forcedColorsEdge } from '@/widgets/forced_colors';
import type { MaterialIconName } from '@/widgets/img/app_icon';
import { ReadingPageWidget } from '@/widgets/reading_page_widget';
import { PrimaryIconBulletTileWidget } from '@/widgets/tile';

import { doList, doNotList } from './do_or_do_not_lists';

export const doIconColor = argb(0xff00a651);
export const doNotIconColor = argb(0xfff23321);

type RulesCardProps = {
  rules: readonly string[];
  icon: MaterialIconName;
  iconColor: string;
  /** Which list it is, as each of its rules says it ("Do: …"). */
  spoken: (rule: string) => string;
  listName: string;
  testID: string;
};

function RulesCard({ rules, icon, iconColor, spoken, listName, testID }: RulesCardProps) {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  return (
    <View
      {...forcedColorsEdge}
      style={[
        [
          styles.card,
          { backgroundColor: palette.surface, boxShadow: `0px 0px 5px 0.5px ${palette.shadow}` },
        ],
        { paddingHorizontal: w(12), paddingVertical: h(12), rowGap: h(8) },
      ]}
      testID={testID}
      role="list"
      aria-label={listName}
    >
      {rules.map((rule, index) => (
        <PrimaryIconBulletTileWidget
          key={index}
          icon={icon}
          iconColor={iconColor}
          text={rule}
          accessibilityLabel={spoken(rule)}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

/** The rules of conduct: what to do, then what not to do. */
export function DoOrDoNotScreen() {
  return (
    <ReadingPageWidget
      title={translate('strDoOrDoNot')}
      testID="do-or-do-not-screen"
      rowGap={16}
      footer={<Type2BannerAdsWidget />}
    >
      <RulesCard
        rules={doList()}
        icon="check"
        iconColor={doIconColor}
        spoken={AppLabels.doItem}
        listName={translate('strDoS')}
        testID="do-rule"
      />
      <RulesCard
        rules={doNotList()}
        icon="clear"
        iconColor={doNotIconColor}
        spoken={AppLabels.doNotItem}
        listName={translate('strDoNot')}
        testID="do-not-rule"
      />
    </ReadingPageWidget>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
  },
});
