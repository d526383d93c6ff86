// How the test-ad adapters answer: loaded or failed, and after how long. Tests and browser
// runs change it; everything else leaves the defaults (every network loads after a moment).

export type TestAdNetwork = 'AdMob' | 'Facebook' | 'Appodeal' | 'Unity';

export type TestAdBehaviour = {
  /** What a load ends in. */
  outcome: 'loaded' | 'failed';
  /** How long a load (or the SDK start) takes. */
  delayMillis: number;
  /** Whether the SDK start succeeds (Appodeal and Unity report it). */
  sdkReady: boolean;
};

export const TEST_AD_DELAY_MILLIS = 300;

const DEFAULT_BEHAVIOUR: TestAdBehaviour = {
  outcome: 'loaded',
  delayMillis: TEST_AD_DELAY_MILLIS,
  sdkReady: true,
};

let behaviours: Partial<Record<TestAdNetwork, TestAdBehaviour>> = {};

export const testAdControl = {
  behaviour(network: TestAdNetwork): TestAdBehaviour {
    return behaviours[network] ?? DEFAULT_BEHAVIOUR;
  },
  set(network: TestAdNetwork, change: Partial<TestAdBehaviour>): void {
    behaviours = { ...behaviours, [network]: { ...testAdControl.behaviour(network), ...change } };
  },
  /** Makes every load of the network fail. */
  fail(network: TestAdNetwork): void {
    testAdControl.set(network, { outcome: 'failed' });
  },
  /** Makes the network answer only after `millis`. */
  answerAfter(network: TestAdNetwork, millis: number): void {
    testAdControl.set(network, { delayMillis: millis });
  },
  reset(): void {
    behaviours = {};
  },
};

/** Runs `answer` once the network's delay has passed; the returned function cancels it. */
export function afterDelay(network: TestAdNetwork, answer: () => void): () => void {
  const timer = setTimeout(answer, testAdControl.behaviour(network).delayMillis);
  return () => clearTimeout(timer);
}

let serial = 0;

/** A made-up response id, so log lines of successive test ads differ. */
export function nextTestResponseId(network: TestAdNetwork): string {
  serial += 1;
  return `test-${network.toLowerCase()}-${serial}`;
}
