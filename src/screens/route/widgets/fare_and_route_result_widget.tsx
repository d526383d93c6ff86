import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/app_state/app_constants';
import { translate } from '@/localization/app_translations';
import type { Station } from '@/models/metro_station_model';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { MaterialIcons } from '@/widgets/img/material_icons';
import {
  BoldTextType,
  NormalTextType,
  PrimaryBoldTextWidget,
  PrimaryNormalTextWidget,
} from '@/widgets/text';
import { PrimaryHorizontalDetailTileWidget } from '@/widgets/tile';

import { FareAndRouteResultItemWidget } from './fare_and_route_result_item_widget';
import {
  cardFareText,
  changeCountText,
  distanceText,
  stationCountText,
  tokenFareText,
} from './journey_texts';

const distanceImage = require('../../../../assets/img/distance.png');
const interchangeImage = require('../../../../assets/img/interchange.png');
const stopsImage = require('../../../../assets/img/stops.png');

export type FareAndRouteResultWidgetProps = {
  source: Station;
  destination: Station;
  timeTaken: string;
  fare: number;
  cardFare: number;
  stationCount: number;
  distanceKm: number;
  changeCount: number;
  /** Read instead of the parts, as one summary. */
  accessibilityLabel?: string;
};

/** A journey at a glance: both ends and the time, the two fares, distance, stops and changes. */
export function FareAndRouteResultWidget({
  source,
  destination,
  timeTaken,
  fare,
  cardFare,
  stationCount,
  distanceKm,
  changeCount,
  accessibilityLabel,
}: FareAndRouteResultWidgetProps) {
  const units = useDesignUnits();
  // Text larger than the design has it: the two ends, the fares and the figures each take a
  // line of their own instead of sharing one.
  const grown = units.textGrowth > 1.001;
  return (
    <View
      accessible={accessibilityLabel !== undefined}
      accessibilityRole="summary"
      accessibilityLabel={accessibilityLabel}
      testID="journey-summary"
    >
      <JourneyEnds source={source} destination={destination} timeTaken={timeTaken} grown={grown} />
      <JourneyFares fare={fare} cardFare={cardFare} grown={grown} />
      <JourneyFigures
        distanceKm={distanceKm}
        stationCount={stationCount}
        changeCount={changeCount}
        grown={grown}
      />
    </View>
  );
}

type Grown = {
  /** Text larger than the design has it: the parts stack instead of sharing a line. */
  grown: boolean;
};

/** Both ends of the journey in their lines' colours, the course between them and the time. */
function JourneyEnds({
  source,
  destination,
  timeTaken,
  grown,
}: Grown & { source: Station; destination: Station; timeTaken: string }) {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  const sourceColor = AppConstants.getColorBasedOnMultipleStationLines(source.lines, palette);
  const destinationColor = AppConstants.getColorBasedOnMultipleStationLines(
    destination.lines,
    palette,
  );
  const badge = w(32);
  return (
    <View
      style={[
        styles.ends,
        grown && styles.stacked,
        { paddingHorizontal: w(16), paddingTop: h(16), columnGap: w(8) },
      ]}
    >
      {/* The trailing line break keeps a short name level with a long one. */}
      <PrimaryBoldTextWidget
        text={`${source.name}\n`}
        type={BoldTextType.bold16}
        color={sourceColor}
        maxLines={3}
        overflow="ellipsis"
        layoutStyle={styles.end}
        testID="journey-summary-source"
      />
      <View style={styles.middle}>
        {/* The dashes and the train only draw the course; the label says it. */}
        <View
          style={styles.track}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <PrimaryBoldTextWidget
            text={translate('strDashLineWithDotAtStart')}
            type={BoldTextType.bold14}
            color={sourceColor}
          />
          <View
            style={[
              styles.badge,
              { backgroundColor: palette.materialPink500 },
              { width: badge, height: badge, borderRadius: badge / 2, marginHorizontal: w(4) },
            ]}
          >
            <MaterialIcons name="train" size={w(18)} color={palette.onColor} />
          </View>
          <PrimaryBoldTextWidget
            text={translate('strDashLineWithDotAtEnd')}
            type={BoldTextType.bold14}
            color={destinationColor}
          />
        </View>
        <PrimaryNormalTextWidget
          text={timeTaken}
          type={NormalTextType.normal12}
          color={palette.accent}
          textAlign="center"
          testID="journey-summary-time"
        />
      </View>
      <PrimaryBoldTextWidget
        text={`${destination.name}\n`}
        type={BoldTextType.bold16}
        color={destinationColor}
        textAlign="right"
        maxLines={3}
        overflow="ellipsis"
        layoutStyle={styles.end}
        testID="journey-summary-destination"
      />
    </View>
  );
}

/** The token fare and the smart card fare, side by side. */
function JourneyFares({ fare, cardFare, grown }: Grown & { fare: number; cardFare: number }) {
  const { w, h } = useDesignUnits();
  return (
    <View
      style={[
        styles.fares,
        grown && styles.stacked,
        { paddingHorizontal: w(16), paddingTop: h(8), columnGap: w(8), rowGap: h(8) },
      ]}
    >
      <View style={styles.half}>
        <PrimaryHorizontalDetailTileWidget
          label={translate('strRegularFare')}
          value={tokenFareText(fare)}
          testID="journey-summary-fare"
        />
      </View>
      <View style={styles.half}>
        <PrimaryHorizontalDetailTileWidget
          label={translate('strSmartCardFare')}
          value={cardFareText(cardFare)}
          testID="journey-summary-card-fare"
        />
      </View>
    </View>
  );
}

/** The distance, the number of stations and the changes, in one band. */
function JourneyFigures({
  distanceKm,
  stationCount,
  changeCount,
  grown,
}: Grown & { distanceKm: number; stationCount: number; changeCount: number }) {
  const { w, h } = useDesignUnits();
  const palette = usePalette();
  return (
    <View
      style={[
        [styles.band, { backgroundColor: palette.secondaryLight }],
        grown && styles.stacked,
        { paddingHorizontal: w(8), paddingVertical: h(12), marginBottom: h(8), rowGap: h(8) },
      ]}
    >
      <FareAndRouteResultItemWidget
        asset={distanceImage}
        text={distanceText(distanceKm)}
        testID="journey-summary-distance"
      />
      <FareAndRouteResultItemWidget
        asset={stopsImage}
        text={stationCountText(stationCount)}
        testID="journey-summary-stations"
      />
      <FareAndRouteResultItemWidget
        asset={interchangeImage}
        text={changeCountText(changeCount)}
        testID="journey-summary-changes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ends: { flexDirection: 'row', alignItems: 'flex-start' },
  end: { flex: 1 },
  middle: { alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  fares: { flexDirection: 'row' },
  half: { flex: 1 },
  band: { flexDirection: 'row' },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
});
