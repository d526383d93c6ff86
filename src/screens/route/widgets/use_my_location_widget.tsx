import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  NearestStationService,
  type NearestStationOutcome,
} from '@/app_state/nearest_station_finder';
import { PlannerLabels } from '@/localization/planner_labels';
import type { Station } from '@/models/metro_station_model';
import { distanceWords } from '@/models/nearest_station';
import type { Palette } from '@/theme/app_colors';
import { useDesignUnits, type DesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { sharedStyle } from '@/theme/shared_style';
import { NormalTextType, PrimaryNormalTextWidget } from '@/widgets/text';

import { PlannerActionWidget, preparePlannerActionStyles } from './planner_action_widget';

/** What the form says after asking for the position. */
export function nearestStationMessage(outcome: NearestStationOutcome): string {
  switch (outcome.kind) {
    case 'found':
      return PlannerLabels.nearestStation(outcome.station.name, distanceWords(outcome.metres));
    case 'denied':
      return PlannerLabels.locationDenied;
    case 'timeout':
      return PlannerLabels.locationTimeout;
    case 'unavailable':
      return PlannerLabels.locationUnavailable;
    case 'tooFar':
      return PlannerLabels.locationTooFar;
  }
}

export type UseMyLocationWidgetProps = {
  /** Called with the nearest station; on any failure the form is left as it was. */
  onNearestStation: (station: Station) => void;
};

/** "Use my location": asks for the position once and names the nearest station. */
export function UseMyLocationWidget({ onNearestStation }: UseMyLocationWidgetProps) {
  const palette = usePalette();
  const units = useDesignUnits();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const locate = async () => {
    if (busy) return;
    setBusy(true);
    setMessage(PlannerLabels.findingLocation);
    const outcome = await NearestStationService.finder
      .find()
      .catch((): NearestStationOutcome => ({ kind: 'unavailable' }));
    if (!mounted.current) return;
    setBusy(false);
    setMessage(nearestStationMessage(outcome));
    if (outcome.kind === 'found') onNearestStation(outcome.station);
  };

  return (
    <View style={locationGap(units)}>
      <PlannerActionWidget
        label={PlannerLabels.useMyLocation}
        icon="my-location"
        onPress={() => void locate()}
        accessibilityState={{ busy }}
        testID="fare-and-route-use-location"
        layoutStyle={styles.button}
      />
      {message !== undefined ? (
        <PrimaryNormalTextWidget
          text={message}
          type={NormalTextType.normal14}
          color={palette.primary}
          accessibilityLiveRegion="polite"
          role="status"
          testID="fare-and-route-location-message"
        />
      ) : null}
    </View>
  );
}

const locationGap = ({ h }: DesignUnits) => sharedStyle({ rowGap: h(6) });

/** Registers the styles "Use my location" draws with before it has a message (see `sharedStyle`). */
export function prepareUseMyLocationStyles(units: DesignUnits, palette: Palette): void {
  locationGap(units);
  preparePlannerActionStyles(units, palette);
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
