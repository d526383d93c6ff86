import type { PlannerLabelTexts } from '../planner_labels';

export const hiPlannerLabels: PlannerLabelTexts = {
  towards: (terminal) => `${terminal} की ओर`,
  trainsEvery: (from, to, day, peak) =>
    `अभी ट्रेनें हर ${from} से ${to} मिनट में चल रही हैं (${day === 'weekday' ? 'कामकाजी दिन' : 'सप्ताहांत'}, ${peak ? 'भीड़ का समय' : 'सामान्य समय'})।`,
  firstTrainLeaves: (station, time) => `${station} से पहली ट्रेन ${time} पर चलेगी।`,
  lastTrainLeaves: (station, time) => `${station} से आख़िरी ट्रेन ${time} पर चलेगी।`,
  lastTrainGone: (station, last, first) =>
    `${station} से आख़िरी ट्रेन ${last} पर जा चुकी है; कल पहली ट्रेन ${first} पर चलेगी।`,
  shareJourney: 'यात्रा शेयर करें',
  sharedJourney: (journey, fare, cardFare, distance, stations, time) =>
    `${journey}: ${fare} (कार्ड ${cardFare}), ${distance}, ${stations}, ${time}`,
  recentJourneys: 'हाल की यात्राएँ',
  clearHistory: 'इतिहास मिटाएँ',
  journeyArrow: (source, destination) => `${source} → ${destination}`,
  saveStation: (station) => `${station} सहेजें`,
  saveStationText: 'स्टेशन सहेजें',
  useMyLocation: 'मेरी लोकेशन इस्तेमाल करें',
  findingLocation: 'आपकी लोकेशन ढूँढी जा रही है…',
  nearestStation: (station, distance) => `सबसे नज़दीकी स्टेशन: ${station}, ${distance}`,
  locationDenied:
    'लोकेशन की अनुमति नहीं दी गई, इसलिए सबसे नज़दीकी स्टेशन नहीं ढूँढा जा सकता। आप सेटिंग में इसकी अनुमति दे सकते हैं।',
  locationTimeout: 'आपकी लोकेशन 10 सेकंड में नहीं मिल सकी। कृपया फिर से कोशिश करें।',
  locationUnavailable: 'इस डिवाइस पर अभी लोकेशन उपलब्ध नहीं है।',
  stationsFound: (count) => (count === 1 ? '1 स्टेशन मिला' : `${count} स्टेशन मिले`),
  locationTooFar: 'आप लाइन के हर स्टेशन से 20 किमी से ज़्यादा दूर हैं।',
};
