// What the zoomable map view gets for 'lodash' on the web (metro.config.js): the one function it
// uses, instead of the whole library in the map's on-demand script.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const debounce: (run: () => void, wait: number) => () => void = require('lodash/debounce');
