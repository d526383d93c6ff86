// When trains run, as the train-timing texts state it: from the terminals from 06:00 to 22:00
// every day, every 4 to 5 minutes in weekday peak hours and 6 to 8 off-peak, every 8 to 10 at
// weekend peaks and 12 to 15 off-peak. The texts keep their own wording; these are the same
// facts as numbers, so the results can say what holds at this moment.

/** Minutes after midnight. */
export type DayMinute = number;

export type Headway = { readonly fromMinutes: number; readonly toMinutes: number };

const ServiceHours = {
  /** The line runs on India Standard Time, UTC+05:30 all year (no daylight saving). */
  timeZone: 'Asia/Kolkata',
  utcOffsetMinutes: 5 * 60 + 30,
  /** First and last departures from both terminals. */
  firstTrain: 6 * 60,
  lastTrain: 22 * 60,
  /**
   * Peak hours. The timetable texts give peak and off-peak headways but not the hours; these
   * are the operator's rush hours, morning and evening, start included and end excluded.
   */
  peakPeriods: [
    [8 * 60, 11 * 60],
    [17 * 60, 20 * 60],
  ] as readonly (readonly [DayMinute, DayMinute])[],
  headways: {
    weekday: { peak: { fromMinutes: 4, toMinutes: 5 }, offPeak: { fromMinutes: 6, toMinutes: 8 } },
    weekend: {
      peak: { fromMinutes: 8, toMinutes: 10 },
      offPeak: { fromMinutes: 12, toMinutes: 15 },
    },
  },
  /** How long before the last train the results say when it leaves. */
  lastTrainWarning: 30,
} as const;

export type DayKind = 'weekday' | 'weekend';
export type PeakKind = 'peak' | 'offPeak';

/** The line's local day and time at an instant, whatever zone the device is set to. */
export function lineLocalTime(epochMillis: number): { dayOfWeek: number; minute: DayMinute } {
  const local = new Date(epochMillis + ServiceHours.utcOffsetMinutes * 60_000);
  return {
    dayOfWeek: local.getUTCDay(),
    minute: local.getUTCHours() * 60 + local.getUTCMinutes(),
  };
}

/** Saturdays and Sundays run the weekend service. */
function dayKindOf(dayOfWeek: number): DayKind {
  return dayOfWeek === 0 || dayOfWeek === 6 ? 'weekend' : 'weekday';
}

function peakKindAt(minute: DayMinute): PeakKind {
  return ServiceHours.peakPeriods.some(([from, to]) => minute >= from && minute < to)
    ? 'peak'
    : 'offPeak';
}

/** What the service is doing at a station at one instant. */
export type ServiceState =
  | { readonly kind: 'beforeFirstTrain'; readonly firstTrain: DayMinute }
  | {
      readonly kind: 'afterLastTrain';
      readonly lastTrain: DayMinute;
      readonly firstTrain: DayMinute;
    }
  | {
      readonly kind: 'running';
      readonly dayKind: DayKind;
      readonly peakKind: PeakKind;
      readonly headway: Headway;
      /** Set within the warning time before the last train: when it leaves this station. */
      readonly lastTrainSoon?: DayMinute;
    };

/**
 * The service at a station whose trains leave `minutesFromTerminal` after they leave the
 * terminal they start from. A train that leaves at the minute counts as not yet gone.
 */
export function serviceStateAt(epochMillis: number, minutesFromTerminal: number): ServiceState {
  const { dayOfWeek, minute } = lineLocalTime(epochMillis);
  const firstTrain = ServiceHours.firstTrain + minutesFromTerminal;
  const lastTrain = ServiceHours.lastTrain + minutesFromTerminal;
  if (minute < firstTrain) return { kind: 'beforeFirstTrain', firstTrain };
  if (minute > lastTrain) return { kind: 'afterLastTrain', lastTrain, firstTrain };
  const dayKind = dayKindOf(dayOfWeek);
  const peakKind = peakKindAt(minute);
  return {
    kind: 'running',
    dayKind,
    peakKind,
    headway: ServiceHours.headways[dayKind][peakKind],
    ...(lastTrain - minute <= ServiceHours.lastTrainWarning ? { lastTrainSoon: lastTrain } : {}),
  };
}

/** "06:00 am", "10:00 pm", "12:30 pm": as the timetable texts write times. */
export function clockText(minute: DayMinute): string {
  const inDay = ((minute % 1440) + 1440) % 1440;
  const hours = Math.floor(inDay / 60);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour12)}:${pad(inDay % 60)} ${hours < 12 ? 'am' : 'pm'}`;
}
