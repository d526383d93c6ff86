import { PlannerLabels } from '@/localization/planner_labels';
import { clockText, type ServiceState } from '@/models/service_hours';

/** What the results say of the service at the rider's first station now, one line each. */
export function serviceHoursTexts(state: ServiceState | undefined, station: string): string[] {
  if (state === undefined) return [];
  switch (state.kind) {
    case 'beforeFirstTrain':
      return [PlannerLabels.firstTrainLeaves(station, clockText(state.firstTrain))];
    case 'afterLastTrain':
      return [
        PlannerLabels.lastTrainGone(
          station,
          clockText(state.lastTrain),
          clockText(state.firstTrain),
        ),
      ];
    case 'running': {
      const { fromMinutes, toMinutes } = state.headway;
      const every = PlannerLabels.trainsEvery(
        fromMinutes,
        toMinutes,
        state.dayKind,
        state.peakKind === 'peak',
      );
      return state.lastTrainSoon === undefined
        ? [every]
        : [every, PlannerLabels.lastTrainLeaves(station, clockText(state.lastTrainSoon))];
    }
  }
}
