import { useMemo } from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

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
  /** Text size: scales with the window width, like width units. */
  sp(value: number): number;
  readonly width: number;
  readonly height: number;
  readonly design: DesignSize;
};

export function designUnitsFor(width: number, height: number): DesignUnits {
  const design = designSizeFor(width);
  const widthRatio = width / design.width;
  const heightRatio = height / design.height;
  return {
    w: (value) => value * widthRatio,
    h: (value) => value * heightRatio,
    sp: (value) => value * widthRatio,
    width,
    height,
    design,
  };
}

/** Design units for the current window; components using it re-render when the window changes. */
export function useDesignUnits(): DesignUnits {
  const { width, height } = useWindowDimensions();
  return useMemo(() => designUnitsFor(width, height), [width, height]);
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
