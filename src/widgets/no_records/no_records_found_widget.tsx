import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization/app_translations';
import { BoldTextType } from '@/theme/app_text_font_styles';
import { useDesignUnits } from '@/theme/design_units';

import { PrimaryAssetWidget } from '../img/primary_asset_widget';
import { PrimaryBoldTextWidget } from '../text/primary_text_widgets';

const noRecordsImage = require('../../../assets/img/no_records.png');

export type NoRecordsFoundWidgetProps = { testID?: string };

/** The empty-list notice: an illustration and "No Records Found.". */
export function NoRecordsFoundWidget({ testID = 'no-records-found' }: NoRecordsFoundWidgetProps) {
  const units = useDesignUnits();
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.imageBox}>
        <PrimaryAssetWidget
          asset={noRecordsImage}
          height={units.h(120)}
          width={units.h(120)}
          fit="contain"
        />
      </View>
      <View style={{ height: units.h(12) }} />
      <PrimaryBoldTextWidget
        text={translate('strNoRecordsFound')}
        type={BoldTextType.bold16}
        textAlign="center"
        accessibilityLiveRegion="polite"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  imageBox: { alignItems: 'center' },
});
