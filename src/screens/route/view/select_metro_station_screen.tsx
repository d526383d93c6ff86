import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Type2BannerAdsWidget } from '@/ads/slots';
import { AppLabels } from '@/localization/app_labels';
import { translate } from '@/localization/app_translations';
import { PlannerLabels } from '@/localization/planner_labels';
import type { Station } from '@/models/metro_station_model';
import { savedStationIds } from '@/models/rider_history';
import { useDialogs } from '@/navigation/dialog_stack';
import { NavigationService } from '@/navigation/navigation_service';
import { escapeKey } from '@/platform/escape_key';
import { useDesignUnits } from '@/theme/design_units';
import { usePalette } from '@/theme/palette';
import { useStore } from '@/utils/store';
import { PrimaryAppbarWidget } from '@/widgets/appbar';
import { MaterialIcons } from '@/widgets/img/material_icons';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { PoliteAnnouncementWidget } from '@/widgets/text';
import { PrimaryTextInputPrefixSuffixWidget } from '@/widgets/text_input';

import { SelectRouteController } from '../controller/select_route_controller';
import { useRiderHistory } from '../controller/use_rider_history';
import { perceivedLengthFormatter } from '../widgets/perceived_length_formatter';
import { StationPickerList } from '../widgets/station_picker_list';

/** Longest search text, in characters as the rider sees them. */
const SEARCH_MAX_LENGTH = 100;
/** The list follows the search field once typing pauses this long. */
export const SEARCH_DEBOUNCE_MS = 500;

const searchFormatters = [perceivedLengthFormatter(SEARCH_MAX_LENGTH)];

/** The station picker: closes with the tapped station, or with nothing on back. */
export function SelectMetroStationScreen() {
  const palette = usePalette();
  const { w, h } = useDesignUnits();
  const [history, historyStore] = useRiderHistory();
  // Filled before the first frame, so the list shows at once.
  const [controller] = useState(() => {
    const created = new SelectRouteController();
    created.setSavedStationIds(savedStationIds(historyStore.current));
    created.fetchStationList();
    return created;
  });
  const [searchController, setSearchController] = useState('');
  // Whether the list has followed the rider's typing yet: the first list is no search result.
  const [searched, setSearched] = useState(false);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searchInput = useRef<{ blur(): void } | null>(null);

  const loading = useStore(controller.loading);
  const suffixIconEnabled = useStore(controller.suffixIconEnabled);
  const filteredStationList = useStore(controller.filteredStationList);

  const cancelPendingFilter = useCallback(() => {
    if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    debounceTimer.current = null;
  }, []);

  // A filter run still pending when the picker closes must not fire.
  useEffect(() => cancelPendingFilter, [cancelPendingFilter]);
  // Escape leaves the picker as the back button does: no station chosen. A dialog above it
  // takes the key for itself.
  const dialogs = useDialogs();
  useEffect(
    () =>
      escapeKey.subscribe(() => {
        if (!dialogs.isOpen()) NavigationService.goBack();
      }),
    [dialogs],
  );

  const onSearchChanged = (text: string) => {
    setSearchController(text);
    controller.setSuffixIconEnabled(text !== '');
    cancelPendingFilter();
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      controller.filterStationListByKeyword(text);
      setSearched(true);
    }, SEARCH_DEBOUNCE_MS);
  };

  const clearSearch = () => {
    searchInput.current?.blur();
    Keyboard.dismiss();
    setSearchController('');
    controller.setSuffixIconEnabled(false);
    // A run still pending from the last keystrokes would bring the old filter back.
    cancelPendingFilter();
    controller.filterStationListByKeyword('');
  };

  const choose = (station: Station) => NavigationService.goBackWithResult(station);

  const savedIds = useMemo(() => savedStationIds(history), [history]);
  useEffect(() => controller.setSavedStationIds(savedIds), [controller, savedIds]);
  const toggleSaved = (station: Station, saved: boolean) =>
    void historyStore.setStationSaved(station.id, saved);

  const clearIcon = suffixIconEnabled ? (
    <Pressable
      onPress={clearSearch}
      accessibilityRole="button"
      accessibilityLabel={AppLabels.clearSearch}
      testID="select-metro-station-clear"
      hitSlop={8}
      style={{ paddingHorizontal: w(8) }}
    >
      <MaterialIcons name="cancel" size={h(32)} color={palette.primary} />
    </Pressable>
  ) : undefined;

  const found = filteredStationList.length;
  const announcement = searched && !loading && found > 0 ? PlannerLabels.stationsFound(found) : '';

  return (
    <ScreenScaffold
      testID="select-metro-station-screen"
      appBar={<PrimaryAppbarWidget title={translate('strSelectMetroStation')} />}
      banner={<Type2BannerAdsWidget />}
    >
      <View style={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(12) }}>
        <PrimaryTextInputPrefixSuffixWidget
          value={searchController}
          hint={translate('strSearchStationHint')}
          prefixIcon="search"
          suffixIcon={clearIcon}
          keyboardType="default"
          textInputAction="done"
          inputFormatters={searchFormatters}
          onChanged={onSearchChanged}
          inputRef={(node) => {
            searchInput.current = node;
          }}
          testID="select-metro-station-search"
        />
      </View>
      <View style={styles.listArea}>
        <StationPickerList
          loading={loading}
          stations={filteredStationList}
          savedIds={savedIds}
          onChoose={choose}
          onToggleSaved={toggleSaved}
        />
      </View>
      <PoliteAnnouncementWidget text={announcement} testID="select-metro-station-found" />
      <View style={{ height: h(12) }} />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1 },
});
