import {
  createContext,
  createElement,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Dimensions, Platform, useWindowDimensions, type ViewStyle } from 'react-native';

import { textScale } from '@/platform/text_scale';

export type DesignSize = { readonly width: number; readonly height: number };

const DesignSizes = {
  phone: { width: 375, height: 812 },
  tablet: { width: 768, height: 1024 },
} as const;

/** Logical width from which the larger design is used. */
const TABLET_BREAKPOINT = 600;

export function designSizeFor(width: number): DesignSize {
  return width < TABLET_BREAKPOINT ? DesignSizes.phone : DesignSizes.tablet;
}

export type DesignUnits = {
  /** Width unit: scales with the window width. */
  w(value: number): number;
  /** Height unit: scales with the window height. */
  h(value: number): number;
  /**
   * Text size: scales with the window width, like width units (on the web never below the
   * design size), and with the rider's text size.
   */
  sp(value: number): number;
  /** A text size that does not follow the window: only the rider's text size changes it. */
  text(value: number): number;
  /** The rider's text size: 1 at the usual setting (in every `sp` and `text`). */
  readonly textScale: number;
  /**
   * How much larger texts are, beside the width units, than the design draws them: 1 as
   * designed; more with a larger text size, or a window narrower than the design on the web.
   * Line limits of the design give way then, and texts wrap instead.
   */
  readonly textGrowth: number;
  readonly width: number;
  readonly height: number;
  readonly design: DesignSize;
};

export type TextSizing = {
  /** The rider's text size (the system font scale, the browser's font size); 1 by default. */
  readonly scale?: number;
  /** Never below the design size, however narrow the window. */
  readonly keepDesignSize?: boolean;
};

export function designUnitsFor(
  width: number,
  height: number,
  { scale = 1, keepDesignSize = false }: TextSizing = {},
): DesignUnits {
  const design = designSizeFor(width);
  const widthRatio = width / design.width;
  const heightRatio = height / design.height;
  const textRatio = (keepDesignSize ? Math.max(1, widthRatio) : widthRatio) * scale;
  return {
    w: (value) => value * widthRatio,
    h: (value) => value * heightRatio,
    sp: (value) => value * textRatio,
    text: (value) => value * scale,
    textScale: scale,
    textGrowth: textRatio / widthRatio,
    width,
    height,
    design,
  };
}

function useWindowDesignUnits(): DesignUnits {
  const { width, height, fontScale } = useWindowDimensions();
  const scaleNow = () => textScale.factor(fontScale);
  const scale = useSyncExternalStore(textScale.subscribe, scaleNow, scaleNow);
  return useMemo(
    () => designUnitsFor(width, height, { scale, keepDesignSize: textScale.keepsDesignSize }),
    [width, height, scale],
  );
}

const DesignUnitsContext = createContext<DesignUnits | null>(null);

/**
 * Holds the one window-size subscription of the app: every `useDesignUnits` below it reads the
 * units it hands down, instead of each text and box listening to the window on its own.
 */
export function DesignUnitsFrame({ children }: { children: ReactNode }) {
  return createElement(DesignUnitsContext.Provider, { value: useWindowDesignUnits() }, children);
}

/**
 * Design units for the current window and the rider's text size; components using it
 * re-render when either changes.
 */
export function useDesignUnits(): DesignUnits {
  // Outside the frame (a widget drawn on its own), the window as it is now.
  return useContext(DesignUnitsContext) ?? windowDesignUnits();
}

/** The design units of the window as it is now, as the frame hands them down. */
export function windowDesignUnits(): DesignUnits {
  const { width, height, fontScale } = Dimensions.get('window');
  return designUnitsFor(width, height, {
    scale: textScale.factor(fontScale),
    keepDesignSize: textScale.keepsDesignSize,
  });
}

/**
 * A Material elevation: the platform shadow on Android, a box shadow elsewhere (the web has no
 * elevation, and iOS draws box shadows the same way).
 */
export function elevation(level: number): ViewStyle {
  if (level <= 0) return {};
  if (Platform.OS === 'android') return { elevation: level };
  const y = Math.round(level / 2);
  return { boxShadow: `0px ${y}px ${level}px rgba(0, 0, 0, 0.24)` };
}
