// The stations' names in Devanagari, under the catalogue keys of their English names (ids 1 to
// 11 in line order). The Hindi catalogue takes its station names from here, and the picker's
// search finds a station by either script in both languages.
export const devanagariStationNames = {
  strVarrowTerminal: 'वैरो टर्मिनल',
  strQuellingColony: 'क्वेलिंग कॉलोनी',
  strOsterby: 'ऑस्टरबी',
  strFennickChowk: 'फ़ेनिक चौक',
  strSablemoorVihar: 'सेबलमूर विहार',
  strTollandVillage: 'टॉलैंड विलेज',
  strGreywaterPark: 'ग्रेवॉटर पार्क',
  strMarrowby: 'मैरोबी',
  strCindral: 'सिंड्रल',
  strCorrinVale: 'कोरिन वेल',
  strHollisport: 'हॉलिसपोर्ट',
} as const;
