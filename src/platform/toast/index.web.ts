import type { ReactNode } from 'react';

import type { ToastApi, ToastStyle } from './types';

export type { ToastApi, ToastStyle } from './types';

/** The toast lives outside the app's tree on the web, so the app needs no host for it. */
export function ToastHost({ children }: { children?: ReactNode }) {
  return children;
}

/** The fade in and out, as the phones' toast draws it. */
export const TOAST_FADE_MILLIS = 200;
/** Above the message's bottom edge, from the bottom of the window. */
const BOTTOM_OFFSET_PX = 20;
// The toolkit's default text face, which the message was always drawn in.
const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, css);
  return element;
}

/**
 * Browsers: the toast is a few plain elements laid over the page with a CSS fade, so the first
 * page carries no animation library for a message the rider sees only after a wrong tap. It
 * sits 20 px above the bottom, centred, at most 80 % of the window wide, fades in, stays for its
 * time, then fades out and is removed; a tap on it takes it away at once. Screen readers
 * announce it as an alert.
 */
export const toast = {
  show(message: string, style: ToastStyle) {
    if (typeof document === 'undefined' || document.body == null) return;
    const strip = styled('div', {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: `${BOTTOM_OFFSET_PX}px`,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      pointerEvents: 'none',
    });
    strip.setAttribute('role', 'alert');
    strip.setAttribute('aria-label', message);
    const box = styled('div', {
      boxSizing: 'border-box',
      margin: '0 10%',
      padding: '10px',
      borderRadius: '5px',
      backgroundColor: style.backgroundColor,
      opacity: '0',
      transition: `opacity ${TOAST_FADE_MILLIS}ms ease-out`,
      pointerEvents: 'auto',
    });
    const text = styled('div', {
      display: 'inline',
      margin: '0',
      padding: '0',
      font: `${style.fontSize}px ${SYSTEM_FONT_STACK}`,
      color: style.textColor,
      textAlign: 'center',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
    });
    text.dir = 'auto';
    text.textContent = message;
    box.appendChild(text);
    strip.appendChild(box);
    document.body.appendChild(strip);

    let hidden = false;
    let stay: ReturnType<typeof setTimeout> | undefined;
    const hide = () => {
      if (hidden) return;
      hidden = true;
      clearTimeout(stay);
      box.style.pointerEvents = 'none';
      box.style.transition = `opacity ${TOAST_FADE_MILLIS}ms ease-in`;
      box.style.opacity = '0';
      setTimeout(() => strip.remove(), TOAST_FADE_MILLIS);
    };
    box.addEventListener('click', hide);
    // Drawn once at opacity 0 first, so the change to 1 is animated.
    void box.offsetWidth;
    box.style.opacity = '1';
    stay = setTimeout(hide, TOAST_FADE_MILLIS + style.durationMillis);
  },
} satisfies ToastApi;
