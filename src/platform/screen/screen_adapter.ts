import { makeAutoObservable } from 'mobx';

/** Design canvas the sizes of every page are drawn on. */
export interface DesignSize {
  width: number;
  height: number;
}

export const phoneDesign: DesignSize = { width: 750, height: 1624 };
export const wideDesign: DesignSize = { width: 1024, height: 1366 };

/** A window wider than 600 logical pixels gets the larger canvas; exactly 600 stays on the phone one. */
export function designFor(windowWidth: number): DesignSize {
  return windowWidth > 600 ? wideDesign : phoneDesign;
}

export interface ScreenFactors {
  design: DesignSize;
  /** width factor: widths, left and right insets */
  sw: number;
  /** height factor: top and bottom insets, spacer heights */
  sh: number;
  /** text factor: font sizes, radii, borders (follows the width, minimum-text adaptation is off) */
  st: number;
  /** the smaller of the width and height factors */
  smin: number;
}

export function computeFactors(windowWidth: number, windowHeight: number): ScreenFactors {
  const design = designFor(windowWidth);
  const sw = windowWidth / design.width;
  const sh = windowHeight / design.height;
  return { design, sw, sh, st: sw, smin: Math.min(sw, sh) };
}

class ScreenAdapter {
  factors: ScreenFactors = computeFactors(750, 1624);

  constructor() {
    makeAutoObservable(this);
  }

  update(width: number, height: number): void {
    this.factors = computeFactors(width, height);
    if (typeof document !== 'undefined') {
      const s = document.documentElement.style;
      s.setProperty('--sw', String(this.factors.sw));
      s.setProperty('--sh', String(this.factors.sh));
      s.setProperty('--st', String(this.factors.st));
      s.setProperty('--smin', String(this.factors.smin));
    }
  }
}

export const screenAdapter = new ScreenAdapter();

let installed = false;

/** Writes the factors as CSS variables now and whenever the window is resized. */
export function installScreenAdapter(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const apply = () => screenAdapter.update(window.innerWidth, window.innerHeight);
  apply();
  window.addEventListener('resize', apply);
}

// CSS values for design pixels; components use these and never multiply by hand.
const css = (factor: string, n: number) => `calc(${n}px * var(${factor}, 1))`;
/** width-scaled */
export const w = (n: number): string => css('--sw', n);
/** height-scaled */
export const h = (n: number): string => css('--sh', n);
/** text-scaled (font sizes, radii, border widths) */
export const sp = (n: number): string => css('--st', n);
/** scaled by the smaller of the width and height factors */
export const smin = (n: number): string => css('--smin', n);

/** The same sizes as numbers of logical pixels, for the few places that need a number (canvas, gestures). */
export const px = {
  w: (n: number) => n * screenAdapter.factors.sw,
  h: (n: number) => n * screenAdapter.factors.sh,
  sp: (n: number) => n * screenAdapter.factors.st,
  smin: (n: number) => n * screenAdapter.factors.smin,
};
