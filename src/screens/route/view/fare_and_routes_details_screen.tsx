import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Type1BannerAdsWidget } from '@/ads/slots';
import { translate, type TranslationKey } from '@/localization/app_translations';
import { savedStationIds } from '@/models/rider_history';
import { useDesignUnits } from '@/theme/design_units';
import { PrimaryAppbarWidget } from '@/widgets/appbar';
import type { MaterialIconName } from '@/widgets/img';
import { NoRecordsFoundWidget } from '@/widgets/no_records';
import { ScreenScaffold } from '@/widgets/screen_scaffold';

import {
  findStationByName,
  useDetailsStationName,
  useStationCatalogue,
} from '../controller/station_details_controller';
import { useRiderHistory } from '../controller/use_rider_history';
import {
  EntryAndExitGateTileHeadingWidget,
  EntryAndExitGateTileWidget,
} from '../widgets/entry_and_exit_gate_tile_widgets';
import {
  FareAndRouteDetailListTileWidget,
  FareAndRouteDetailTileWidget,
} from '../widgets/fare_and_route_detail_tile_widgets';
import { shortestDecimal } from '../widgets/journey_texts';
import { SaveStationStarWidget } from '../widgets/save_station_star_widget';

function yesNo(flag: boolean | undefined): string {
  return translate(flag === true ? 'strYes' : 'strNo');
}

function coordinate(value: number | undefined): string {
  return value === undefined ? '' : shortestDecimal(value);
}

type Tile = { labelKey: TranslationKey; icon: MaterialIconName; value: string };

function tile(labelKey: TranslationKey, icon: MaterialIconName, value: string | undefined): Tile {
  return { labelKey, icon, value: value ?? '' };
}

/** Everything the catalogue knows about one station, found by its display name. */
export function FareAndRoutesDetailsScreen() {
  const units = useDesignUnits();
  const { w, h } = units;
  // With text larger than the design has it, latitude and longitude each take a line.
  const grown = units.textGrowth > 1.001;
  const metroStationName = useDetailsStationName();
  const catalogue = useStationCatalogue();
  const station = useMemo(
    () => findStationByName(metroStationName, catalogue),
    [catalogue, metroStationName],
  );

  const head = [
    tile('strStation', 'train', station?.name),
    tile('strOpenDate', 'access-time', station?.openedOn),
  ];
  const about = [
    tile('strIntroduction', 'info-outline', station?.introduction),
    tile('strAddress', 'add-location-alt', station?.address),
  ];
  const position = [
    tile('strLatitude', 'location-on', coordinate(station?.latitude)),
    tile('strLongitude', 'location-on', coordinate(station?.longitude)),
  ];
  const facts = [
    tile('strFeederBusAvailable', 'directions-bus', yesNo(station?.hasFeederBus)),
    tile('strDivyangFriendly', 'accessible', yesNo(station?.isDivyangFriendly)),
    tile('strParkingAvailable', 'local-parking', yesNo(station?.hasParking)),
    tile('strBicycleFacilityAvailable', 'pedal-bike', yesNo(station?.hasBicycleFacility)),
    tile('strEscalatorAvailable', 'escalator', yesNo(station?.hasEscalator)),
    tile('strElevatorAvailable', 'elevator', yesNo(station?.hasElevator)),
    tile('strLayout', 'layers', station?.layout),
    tile('strPlatformType', 'transfer-within-a-station', station?.platformType),
    tile('strContactNumber', 'phone', station?.contactNumber),
    tile('strAtmsAtStation', 'local-atm', station?.atmsAtStation),
    tile('strStatus', 'check-circle', station?.status),
  ];
  const gates = station?.exitGates ?? [];
  const [history, historyStore] = useRiderHistory();
  const saved = station !== undefined && savedStationIds(history).has(station.id);
  const divyangFriendly = yesNo(station?.isDivyangFriendly);

  const renderTile = (item: Tile) => (
    <FareAndRouteDetailTileWidget
      key={item.labelKey}
      icon={item.icon}
      label={translate(item.labelKey)}
      value={item.value}
      testID={`station-detail-${item.labelKey}`}
    />
  );

  return (
    <ScreenScaffold
      testID="fare-and-route-details-screen"
      appBar={<PrimaryAppbarWidget title={station?.name ?? metroStationName} />}
      banner={<Type1BannerAdsWidget />}
    >
      {station === undefined ? (
        // A name the catalogue does not have names no station: the page states no facts
        // (not even "No" for each facility) about a station that does not exist.
        <View style={[styles.body, { paddingHorizontal: w(16) }]} testID="station-details">
          <NoRecordsFoundWidget />
        </View>
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
          testID="station-details"
          // Nothing inside takes the focus, so the list itself must, for keyboard scrolling.
          focusable
          role="region"
          aria-label={station?.name ?? metroStationName}
        >
          {station ? (
            <View style={styles.saveRow}>
              <SaveStationStarWidget
                stationName={station.name}
                saved={saved}
                onToggle={(next) => void historyStore.setStationSaved(station.id, next)}
                withText
                testID="station-save"
              />
            </View>
          ) : null}
          {head.map(renderTile)}
          <FareAndRouteDetailListTileWidget
            icon="linear-scale"
            label={translate('strLine')}
            values={station?.lines ?? []}
            testID="station-detail-strLine"
          />
          <View style={{ height: h(8) }} />
          {about.map(renderTile)}
          <View style={[styles.pair, grown && styles.stacked, { columnGap: w(8) }]}>
            {position.map((item) => (
              <View key={item.labelKey} style={styles.half}>
                {renderTile(item)}
              </View>
            ))}
          </View>
          {facts.map(renderTile)}
          {gates.length > 0 ? (
            <View style={{ marginTop: h(8) }} testID="station-gates">
              <EntryAndExitGateTileHeadingWidget
                labels={[
                  translate('strEntryPoint'),
                  translate('strEntryAndExit'),
                  translate('strDivyangFriendly'),
                ]}
              />
              {gates.map((gate, index) => (
                <EntryAndExitGateTileWidget
                  key={index}
                  entryPoint={gate.entryPoint}
                  entryOrExit={gate.entryOrExit}
                  divyangFriendly={divyangFriendly}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pair: { flexDirection: 'row' },
  saveRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  half: { flex: 1 },
  stacked: { flexDirection: 'column' },
});
