import type { MapLabelTexts } from '../map_labels';

export const hiMapLabels: MapLabelTexts = {
  fromHere: 'यहाँ से',
  toHere: 'यहाँ तक',
  mapStationHint: 'स्टेशन की जानकारी खोलता है; देर तक दबाने पर "यहाँ से" और "यहाँ तक" मिलते हैं',
  mapStationKeyHint: 'स्टेशन की जानकारी खोलता है; Shift+F10 दबाने पर "यहाँ से" और "यहाँ तक" मिलते हैं',
};
