import { ScrollView } from 'react-native';

import type { Station } from '@/models/metro_station_model';
import { PrimaryProgressIndicatorWidget } from '@/widgets/indicator';
import { NoRecordsFoundWidget } from '@/widgets/no_records';

import { SelectRouteItemWidget } from './select_route_item_widget';

export type StationPickerListProps = {
  /** True while the list is being made: a progress indicator stands in its place. */
  loading: boolean;
  /** The stations the search finds, in the order shown. */
  stations: readonly Station[];
  savedIds: ReadonlySet<number>;
  onChoose: (station: Station) => void;
  onToggleSaved: (station: Station, saved: boolean) => void;
};

/** The picker's list: the stations found, each chosen by a tap and saved by its star. */
export function StationPickerList({
  loading,
  stations,
  savedIds,
  onChoose,
  onToggleSaved,
}: StationPickerListProps) {
  if (loading) return <PrimaryProgressIndicatorWidget />;
  if (stations.length === 0) return <NoRecordsFoundWidget />;
  // The line's few stations fit a plain scrolling view, every row drawn at once.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="select-metro-station-list">
      {stations.map((item, index) => (
        <SelectRouteItemWidget
          key={item.id}
          station={item}
          isFirst={index === 0}
          onTap={onChoose}
          saved={savedIds.has(item.id)}
          onToggleSaved={onToggleSaved}
          testID={`select-metro-station-item-${item.id}`}
        />
      ))}
    </ScrollView>
  );
}
