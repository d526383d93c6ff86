import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/app_state/app_constants';
import { translate } from '@/localization/app_translations';
import {
  FareAndRouteResultHeadingModel,
  type FareAndRouteDisplayItem,
} from '@/models/fare_and_route_result_model';
import { Station } from '@/models/metro_station_model';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { NormalTextType, PrimaryNormalTextWidget } from '@/widgets/text';
import { PrimaryAssetImageTileWidget } from '@/widgets/tile';

import { FareAndRouteResultJourneyItemWidget } from './fare_and_route_result_journey_item_widget';

const interchangeImage = require('../../../../assets/img/interchange.png');

export type JourneyStopsWidgetProps = {
  items: readonly FareAndRouteDisplayItem[];
  /** Item index to its "Towards …": under the first stop and under each change heading. */
  directions: ReadonlyMap<number, string>;
  onTapStation: (station: Station) => void;
  /** The id of the text that says what a tap on a stop does. */
  hintId: string;
};

/**
 * A journey's stop list: a timeline row per station, a "Change To" tile per line change. A line
 * has a few dozen stops at most, so every row is drawn at once in a plain scrolling view.
 */
export function JourneyStopsWidget({
  items,
  directions,
  onTapStation,
  hintId,
}: JourneyStopsWidgetProps) {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  // Each stop's place among the stops alone: the change headings between them are not stops.
  let stopsSoFar = 0;
  const stopPositions = items.map((item) => (item instanceof Station ? ++stopsSoFar : 0));
  const stopCount = stopsSoFar;
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={{ paddingTop: h(12) }}
      role="list"
      testID="journey-stops"
    >
      {items.map((item, index) => {
        if (item instanceof Station) {
          return (
            <FareAndRouteResultJourneyItemWidget
              key={index}
              station={item}
              isFirst={index === 0}
              isLast={index === items.length - 1}
              onTap={onTapStation}
              position={stopPositions[index]}
              count={stopCount}
              hintId={hintId}
              direction={directions.get(index)}
              testID={`journey-stop-${index}`}
            />
          );
        }
        if (item instanceof FareAndRouteResultHeadingModel) {
          const color = AppConstants.getColorBasedOnMultipleStationLines([item.lineName], palette);
          const direction = directions.get(index);
          return (
            <View key={index} style={{ marginVertical: h(8) }} role="listitem">
              <PrimaryAssetImageTileWidget
                text={`${translate('strChangeTo')} ${item.lineName}`}
                asset={interchangeImage}
                color={color}
                asHeading
                testID={`journey-change-${index}`}
              />
              {direction !== undefined ? (
                <PrimaryNormalTextWidget
                  text={direction}
                  type={NormalTextType.normal12}
                  color={palette.secondary}
                  layoutStyle={{ marginTop: h(4), marginHorizontal: w(16) }}
                  testID={`journey-change-${index}-direction`}
                />
              ) : null}
            </View>
          );
        }
        return null;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
