import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../../../localization/app_translations';
import { AppColors, argb } from '../../../../utils/app_colors';
import { useDesignUnits } from '../../../../utils/design_units';
import { Type2BannerAdsWidget } from '../../../../widgets/ads';
import { PrimaryAppbarWidget } from '../../../../widgets/appbar';
import type { MaterialIconName } from '../../../../widgets/img/app_icon';
import { PrimaryIconBulletTileWidget } from '../../../../widgets/tile';
import { doList, doNotList } from './do_or_do_not_lists';

export const doIconColor = argb(0xff00a651);
export const doNotIconColor = argb(0xfff23321);

type RulesCardProps = {
  rules: readonly string[];
  icon: MaterialIconName;
  iconColor: string;
  testID: string;
};

function RulesCard({ rules, icon, iconColor, testID }: RulesCardProps) {
  const { w, h } = useDesignUnits();
  return (
    <View
      style={[styles.card, { paddingHorizontal: w(12), paddingVertical: h(12), rowGap: h(8) }]}
      testID={testID}
    >
      {rules.map((rule, index) => (
        <PrimaryIconBulletTileWidget
          key={index}
          icon={icon}
          iconColor={iconColor}
          text={rule}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

/** The rules of conduct: what to do, then what not to do. */
export function DoOrDoNotScreen() {
  const { w, h } = useDesignUnits();
  return (
    <View style={styles.screen} testID="do-or-do-not-screen">
      <PrimaryAppbarWidget title={translate('strDoOrDoNot')} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView
          style={styles.body}
          // Nothing on the page takes the focus, so the page itself does: keyboards can scroll it.
          focusable
          contentContainerStyle={{
            paddingHorizontal: w(16),
            paddingVertical: h(16),
            rowGap: h(16),
          }}
        >
          <RulesCard rules={doList} icon="check" iconColor={doIconColor} testID="do-rule" />
          <RulesCard
            rules={doNotList}
            icon="clear"
            iconColor={doNotIconColor}
            testID="do-not-rule"
          />
        </ScrollView>
        <Type2BannerAdsWidget />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackground },
  body: { flex: 1 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    boxShadow: `0px 0px 5px 0.5px ${AppColors.shadow}`,
  },
});
