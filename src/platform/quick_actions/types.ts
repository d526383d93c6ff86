/** The pictures an entry can carry; each phone draws them its own way. */
export type QuickActionIcon = 'route' | 'map' | 'history';

/** One entry of the menu a long press on the app icon opens. */
export type QuickAction = {
  /** Stable id; the system keys its entries by it. */
  id: string;
  title: string;
  /** The app's own link the entry opens ("kestrava-metro://map"). */
  link: string;
  icon: QuickActionIcon;
};

export interface QuickActionsApi {
  /** The link of the entry that started the app, when one did. */
  launchLink(): string | undefined;
  /** Calls `listener` with the link of each entry chosen while the app runs. */
  subscribe(listener: (link: string) => void): () => void;
  /** Replaces the entries the app sets while it runs; the fixed ones of the build stay. */
  setDynamic(actions: readonly QuickAction[]): Promise<void>;
}
